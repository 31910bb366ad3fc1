/*
 * Plays a web view without loading anything: loads only append to a history, which the address and
 * step methods read, and reloads are merely counted.
 */
import type { WebViewController } from './WebViewController.ts';
import { WebViewHistory } from './WebViewHistory.ts';

/** A web view controller for tests: a history of the addresses and files it was given. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  reloads = 0;

  constructor(...urls: string[]) {
    for (const url of urls) this.history.push({ url });
  }

  async loadFile(assetPath: string): Promise<void> {
    // The path is appended as it stands, so one with a leading slash would give a double slash
    // after the host.
    this.history.push({ url: `http://app.test/${assetPath}` });
  }

  async loadUrl(url: string): Promise<void> {
    this.history.push({ url });
  }

  async reload(): Promise<void> {
    this.reloads++;
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current?.url;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canStep(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.history.step(steps);
  }
}
