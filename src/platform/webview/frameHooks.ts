import type { FrameWebView, LoadFailure, PageNavigation } from './FrameWebView.ts';
import { loadErrorCodes, type NavigationKind } from './WebViewController.ts';
import { decisionAddress, resolveAddress } from './webViewAddress.ts';

// Set on a window while the hooks are attached to it.
const hooked = Symbol('webViewHooks');

/** Whether the frame's current window has the hooks (a post's answer may get a new window). */
export function hasFrameHooks(frame: Window): boolean {
  return (frame as unknown as Record<symbol, unknown>)[hooked] === true;
}

/** How far, in pixels, a pull from the top must go to refresh. */
export const pullDistance = 80;

interface FrameHookOptions {
  readonly view: FrameWebView;
  readonly key: number;
  readonly appBase: string;
  readonly onPull: () => void;
}

/**
 * Routes every navigation of a same-origin frame through the view. Attached when the frame is
 * inserted: the window of its first blank document lives on into the page, so the hooks are in
 * place before any script of the page runs.
 */
export function attachFrameHooks(frame: Window, options: FrameHookOptions): () => void {
  const { view, key, appBase } = options;
  // Removers rather than an abort signal: a signal of another window's realm may be refused.
  const removers: (() => void)[] = [];
  const listen = listenerAdder(removers);
  // The one navigation the hooks make themselves (a move within the page), let through once.
  let ownMove: string | undefined;

  const ask = (navigation: PageNavigation) => {
    void view.navigate(key, navigation);
  };
  const inPlace = (url: string) => {
    ownMove = url;
    frame.location.replace(url);
  };
  const isSameDocument = (url: string) => withoutHash(url) === withoutHash(frame.location.href);
  const askForLink = (written: string, kind: NavigationKind) => {
    const destination = resolveAddress(written, frame.document.baseURI) ?? written;
    ask({
      request: { url: written, kind },
      destination,
      inPlace: isSameDocument(destination) && destination.includes('#') ? inPlace : undefined,
    });
  };

  // Links first: their address is read as written (the browser lower-cases schemes).
  listen(frame, 'click', (event: Event) => {
    if (event.defaultPrevented) return;
    const link = linkOf(event.target);
    const written = link?.getAttribute('href');
    if (link === undefined || written == null || isScriptAddress(written)) return;
    if (link.hasAttribute('download')) return;
    event.preventDefault();
    askForLink(written, 'link');
  });

  const navigation = frame.navigation as Navigation | undefined;
  if (navigation !== undefined) {
    listen(navigation, 'navigate', (navigate: Event) => {
      const event = navigate as NavigateEvent;
      const destination = event.destination.url;
      if (ownMove === destination) {
        ownMove = undefined;
        return;
      }
      if (!event.cancelable || event.navigationType === 'traverse') return;
      if (event.downloadRequest !== null) return;
      // The page's own history calls (pushState) keep their document and need no decision.
      if (event.destination.sameDocument && !event.hashChange) return;
      event.preventDefault();
      if (event.navigationType === 'reload') {
        void view.reload();
        return;
      }
      const source = event.sourceElement;
      const link = linkOf(source);
      const written = link?.getAttribute('href');
      if (written != null) return askForLink(written, 'link');
      const isForm = event.formData !== null || source?.localName === 'form';
      ask({
        request: { url: decisionAddress(destination, appBase), kind: isForm ? 'form' : 'script' },
        destination,
        post: event.formData === null ? undefined : [...event.formData.entries()],
        inPlace: event.hashChange ? inPlace : undefined,
      });
    });
  }

  frame.open = (url?: string | URL) => {
    const written = url === undefined ? '' : String(url);
    if (written !== '') askForLink(written, 'window.open');
    return null;
  };

  // The page's history calls step the view's own history.
  frame.history.back = () => void view.goBackOrForward(-1);
  frame.history.forward = () => void view.goBackOrForward(1);
  frame.history.go = (delta = 0) =>
    void (delta === 0 ? view.reload() : view.goBackOrForward(delta));

  listen(frame, 'DOMContentLoaded', () => view.frameContentLoaded(key));
  // Escape is the app's back key with the focus inside the page too, once the page has let it be.
  listen(frame, 'keydown', (key: Event) => {
    const event = key as KeyboardEvent;
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const { repeat, isComposing } = event;
    frame.frameElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, repeat, isComposing }),
    );
  });
  attachPull(frame, options.onPull, listen);
  const marks = frame as unknown as Record<symbol, unknown>;
  marks[hooked] = true;
  return () => {
    // A frame that went on to another origin's document took the listeners away with its window.
    if (!isReachable(frame)) return;
    for (const remove of removers.splice(0)) remove();
    delete marks[hooked];
  };
}

/**
 * How a loaded frame of the app's files failed to show the file, if it did: it ended on another
 * origin's document (a network error's or a redirect's), or on an answer that is not 2xx.
 */
export function documentLoadFailure(element: HTMLIFrameElement): LoadFailure | undefined {
  const document = element.contentDocument;
  if (document === null) return { code: loadErrorCodes.unknown, message: 'net::ERR_FAILED' };
  const [entry] = document.defaultView?.performance.getEntriesByType('navigation') ?? [];
  // 0 where the browser does not tell.
  const status = (entry as PerformanceNavigationTiming | undefined)?.responseStatus ?? 0;
  if (status === 0 || (status >= 200 && status < 300)) return undefined;
  return {
    code: loadErrorCodes.unknown,
    message: `net::ERR_HTTP_RESPONSE_CODE_FAILURE (${status})`,
  };
}

function isReachable(frame: Window): boolean {
  try {
    return frame.document !== null;
  } catch {
    return false;
  }
}

/** A pull down from the top of the page, released far enough, refreshes. */
function attachPull(frame: Window, onPull: () => void, listen: Listen): void {
  let startY: number | undefined;
  listen(
    frame,
    'touchstart',
    (touch: Event) => {
      const event = touch as TouchEvent;
      startY =
        frame.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : undefined;
    },
    { passive: true },
  );
  listen(
    frame,
    'touchend',
    (touch: Event) => {
      const event = touch as TouchEvent;
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== undefined && endY !== undefined && endY - startY >= pullDistance) onPull();
      startY = undefined;
    },
    { passive: true },
  );
}

type Listen = (
  target: EventTarget,
  type: string,
  handler: (event: Event) => void,
  options?: AddEventListenerOptions,
) => void;

function listenerAdder(removers: (() => void)[]): Listen {
  return (target, type, handler, options) => {
    target.addEventListener(type, handler, options);
    removers.push(() => target.removeEventListener(type, handler, options));
  };
}

/** The link element an event came from; elements of the frame's realm, so no `instanceof`. */
function linkOf(target: EventTarget | null): Element | undefined {
  const element = target as Element | null;
  if (typeof element?.closest !== 'function') return undefined;
  return element.closest('a[href], area[href]') ?? undefined;
}

function isScriptAddress(written: string): boolean {
  return /^\s*javascript:/i.test(written);
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}
