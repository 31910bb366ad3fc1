/** What a screen can do with a running web view. */
export interface WebViewController {
  /** Loads a file of the app's assets ("assets/error_page.html") as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  /** Loads an address as a new history entry. */
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The current entry's address; undefined before the first load. */
  getUrl(): Promise<string | undefined>;
  /** Whether the history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` entries through the history; does nothing when there is no such entry. */
  goBackOrForward(steps: number): Promise<void>;
}

export type NavigationKind = 'link' | 'form' | 'script' | 'window.open';

/** A navigation the page asks for, before it happens. */
export interface NavigationRequest {
  /**
   * The address as the page wrote it: a link's or `window.open`'s text unchanged; for form and
   * script navigations the destination, given as its asset path when it is a file of the app.
   */
  readonly url: string;
  readonly kind: NavigationKind;
}

export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewCallbacks {
  readonly onLoadStop?: (url: string) => void;
  /**
   * A load that failed: a missing file of the app, an unreachable address, an unknown scheme, or a
   * file of the app that did not load after all (an answer that is not 2xx, a network error, a
   * redirect to another origin). A load started from this callback takes the failed one's place;
   * when none is started, the view shows a message of its own with the way back.
   */
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  /** Progress of the current load, a whole number from 0 to 100. */
  readonly onProgressChanged?: (progress: number) => void;
  /** Asked for every navigation of the page; without it every navigation is allowed. */
  readonly decideNavigation?: (request: NavigationRequest) => Promise<NavigationDecision>;
}

/** Load error codes, as the platform web views number them. */
export const loadErrorCodes = {
  unknown: -1,
  hostLookup: -2,
  connect: -6,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;
