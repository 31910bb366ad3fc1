import { rawFileRequestHeaders } from '../assets.ts';
import type { HistoryEntry } from './WebViewHistory.ts';
import { WebViewHistory } from './WebViewHistory.ts';
import {
  loadErrorCodes,
  type NavigationRequest,
  type WebViewCallbacks,
  type WebViewController,
} from './WebViewController.ts';
import { addressKind, assetPath, isPageFile } from './webViewAddress.ts';

/**
 * The frame on show: a file of the app, a page from elsewhere, nothing while a failed load's
 * replacement is on its way, or the view's own message when nothing replaces it.
 */
export interface FrameState {
  /** New for every load, so every load gets a fresh frame and leaves no browser history. */
  readonly key: number;
  readonly url: string;
  readonly kind: 'app' | 'external' | 'failed' | 'unavailable';
  readonly post?: HistoryEntry['post'];
}

export interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

export type ProbeResult = { readonly ok: true } | ({ readonly ok: false } & LoadFailure);

/** Checks before a load that the file exists (app) or the host answers at all (external). */
export type Probe = (url: string, kind: 'app' | 'external') => Promise<ProbeResult>;

/** Whether a file of the app, by its asset path, is known to exist before any check of it. */
export type KnownFile = (assetPath: string) => boolean;

export interface PageNavigation {
  readonly request: NavigationRequest;
  /** The resolved address to load when the navigation is allowed. */
  readonly destination: string;
  readonly post?: HistoryEntry['post'];
  /** Set for a move within the shown document: makes the move without a new frame. */
  readonly inPlace?: (url: string) => void;
}

const started = 10;
const contentLoaded = 80;
const finished = 100;

/** The web view's engine: history, loads and the page's navigations, apart from the frame. */
export class FrameWebView implements WebViewController {
  readonly #history = new WebViewHistory();
  readonly #appBase: string;
  readonly #probe: Probe;
  readonly #isKnownFile: KnownFile;
  /** Asset paths of the files whose check has passed in this view. */
  readonly #found = new Set<string>();
  readonly #listeners = new Set<() => void>();
  #callbacks: WebViewCallbacks = {};
  #frame: FrameState | undefined;
  #checking = false;
  #nextKey = 0;
  #stoppedKey = -1;
  /** What a frame told while its address was being checked, told on once the check passes. */
  #heldBack = { contentLoaded: false, loaded: false };

  constructor(appBase: string, probe: Probe = probeAddress, isKnownFile: KnownFile = () => false) {
    this.#appBase = appBase;
    this.#probe = probe;
    this.#isKnownFile = isKnownFile;
  }

  get frame(): FrameState | undefined {
    return this.#frame;
  }

  /** True while the frame on show loads out of sight: its address is still being checked. */
  get checking(): boolean {
    return this.#checking;
  }

  setCallbacks(callbacks: WebViewCallbacks): void {
    this.#callbacks = callbacks;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  loadFile(assetPath: string): Promise<void> {
    return this.loadUrl(new URL(assetPath, this.#appBase).href);
  }

  async loadUrl(url: string): Promise<void> {
    const entry = { url };
    this.#history.push(entry);
    await this.#show(entry);
  }

  async reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== undefined) await this.#show(current);
  }

  async getUrl(): Promise<string | undefined> {
    return this.#history.current?.url;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canStep(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const entry = this.#history.step(steps);
    if (entry !== undefined) await this.#show(entry);
  }

  /** A navigation the page of frame `key` asked for: decided first, then made. */
  async navigate(key: number, navigation: PageNavigation): Promise<void> {
    const decide = this.#callbacks.decideNavigation;
    const decision = decide === undefined ? 'allow' : await decide(navigation.request);
    if (decision !== 'allow') return;
    const entry: HistoryEntry = {
      url: navigation.destination,
      post: navigation.post,
      byPage: true,
    };
    if (navigation.inPlace !== undefined && this.#frame?.key === key) {
      this.#history.push(entry);
      navigation.inPlace(entry.url);
      return;
    }
    this.#history.push(entry);
    await this.#show(entry);
  }

  /** The frame's document has been parsed. */
  frameContentLoaded(key: number): void {
    if (this.#holdsBack(key)) {
      this.#heldBack.contentLoaded = true;
      return;
    }
    if (key === this.#frame?.key && key !== this.#stoppedKey) {
      this.#callbacks.onProgressChanged?.(contentLoaded);
    }
  }

  /**
   * The frame's load event: also every later load of a page from elsewhere that moved on its own.
   * A file of the app may have failed to load after all: then `failure` says how.
   */
  frameLoaded(key: number, failure?: LoadFailure): void {
    const frame = this.#frame;
    if (frame === undefined || key !== frame.key) return;
    if (frame.kind !== 'app' && frame.kind !== 'external') return;
    if (failure !== undefined) return this.#fail(key, frame.url, failure);
    if (this.#holdsBack(key)) {
      this.#heldBack.loaded = true;
      return;
    }
    this.#stoppedKey = key;
    this.#callbacks.onProgressChanged?.(finished);
    this.#callbacks.onLoadStop?.(this.#history.current?.url ?? frame.url);
  }

  async #show(entry: HistoryEntry): Promise<void> {
    const key = ++this.#nextKey;
    const kind = addressKind(entry.url, this.#appBase);
    if (kind === 'unsupported') {
      return this.#fail(key, entry.url, {
        code: loadErrorCodes.unsupportedScheme,
        message: 'net::ERR_UNKNOWN_URL_SCHEME',
      });
    }
    // On purpose, a page opens only the app's page files: any other file of the app (its own
    // index.html above all) counts as missing, so no page can start a second copy of the app.
    if (kind === 'app' && entry.byPage === true && !isPageFile(entry.url, this.#appBase)) {
      return this.#fail(key, entry.url, {
        code: loadErrorCodes.fileNotFound,
        message: 'net::ERR_FILE_NOT_FOUND',
      });
    }
    this.#callbacks.onProgressChanged?.(started);
    const frame: FrameState = {
      key,
      url: entry.url,
      kind: kind === 'app' ? 'app' : 'external',
      post: entry.post,
    };
    if (kind === 'inline') return this.#setFrame(frame);
    // A file known to exist loads while it is checked, out of sight, so the check does not hold
    // the load up. Any other file waits for its check: a host may answer a missing file with some
    // other page (a single-page app's host with the app itself), whose scripts must never run.
    // A post waits as well: nothing is sent to a page that is not there.
    const path = kind === 'app' ? assetPath(entry.url, this.#appBase) : undefined;
    const early = path !== undefined && entry.post === undefined && this.#isKnown(path);
    if (early) {
      this.#heldBack = { contentLoaded: false, loaded: false };
      this.#setFrame(frame, true);
    }
    const result = await this.#probe(entry.url, kind);
    if (result.ok && path !== undefined) this.#found.add(path);
    // A later load has taken over meanwhile, or the frame's own load has failed already.
    if (key !== this.#nextKey || (early && !this.#holdsBack(key))) return;
    if (!result.ok) return this.#fail(key, entry.url, result);
    this.#setFrame(frame);
    if (!early) return;
    const { contentLoaded, loaded } = this.#heldBack;
    if (contentLoaded) this.frameContentLoaded(key);
    if (loaded) this.frameLoaded(key);
  }

  #isKnown(path: string): boolean {
    return this.#found.has(path) || this.#isKnownFile(path);
  }

  #holdsBack(key: number): boolean {
    return this.#checking && this.#frame?.key === key;
  }

  #fail(key: number, url: string, failure: LoadFailure): void {
    this.#setFrame({ key, url, kind: 'failed' });
    this.#callbacks.onLoadError?.(url, failure.code, failure.message);
    // No load took its place (its error page failed as well): the view shows its own message.
    if (key === this.#nextKey) this.#setFrame({ key, url, kind: 'unavailable' });
  }

  #setFrame(frame: FrameState, checking = false): void {
    this.#frame = frame;
    this.#checking = checking;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The probe of the browser: a HEAD request for files of the app, a no-cors one elsewhere. */
export async function probeAddress(url: string, kind: 'app' | 'external'): Promise<ProbeResult> {
  try {
    if (kind === 'app') {
      const response = await fetch(url, {
        method: 'HEAD',
        headers: rawFileRequestHeaders,
        cache: 'no-cache',
      });
      if (response.ok) return { ok: true };
      return {
        ok: false,
        code: loadErrorCodes.fileNotFound,
        message: `net::ERR_FILE_NOT_FOUND (${response.status})`,
      };
    }
    // An opaque answer, whatever its status, proves the host is there; only a network error fails.
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-cache', credentials: 'omit' });
    return { ok: true };
  } catch (error) {
    return {
      ok: false,
      code: kind === 'app' ? loadErrorCodes.fileNotFound : loadErrorCodes.hostLookup,
      message: error instanceof Error ? error.message : String(error),
    };
  }
}
