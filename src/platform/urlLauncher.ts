import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Hands links that the app does not show itself to the system. */
export interface UrlLauncher {
  /** Whether something on the device accepts the link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

// Schemes a browser hands to a handler of its own; store links ("market://") have none there.
const webSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/** The scheme of a link, in lower case, or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

class BrowserUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && webSchemes.has(scheme);
  }

  async open(url: string): Promise<void> {
    // No opener: the opened page gets no hold on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

class NativeUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

/** Records every link it is asked about and opened; `openable` decides what it can open. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  openable: (url: string) => boolean;

  constructor(openable: (url: string) => boolean = () => true) {
    this.openable = openable;
  }

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** The launcher of the system the app runs on: the native one in a native shell. */
export function systemUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new NativeUrlLauncher() : new BrowserUrlLauncher();
}
