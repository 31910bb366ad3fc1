import type { ReactNode } from 'react';

/** A route on the stack: a page (named or not) or a popup (dialog, menu). */
export interface Route {
  readonly id: number;
  /** The route's name; absent for unnamed pages and for popups. */
  readonly name: string | undefined;
  readonly kind: 'page' | 'popup';
}

/** Told of every push and pop, in the order the observers were given. */
export interface NavigatorObserver {
  didPush(route: Route, previous: Route | undefined): void;
  didPop(route: Route, previous: Route | undefined): void;
}

export interface PageOptions {
  /** The address that names the page, for a page without a route name; see `AddressBook`. */
  readonly address?: string;
}

export interface PopupOptions {
  /** A tap outside the popup closes it (a pop). Default true. */
  readonly barrierDismissible?: boolean;
}

/** What screens use of their navigator. */
export interface NavigatorApi {
  /** Pushes the named route; resolves with the value it is popped with. */
  pushNamed(name: string): Promise<unknown>;
  /** Pushes an unnamed page. */
  push(build: () => ReactNode, options?: PageOptions): Promise<unknown>;
  /** Shows a dialog or menu as a popup route; closing it is a pop. */
  showPopup<T>(build: () => ReactNode, options?: PopupOptions): Promise<T | undefined>;
  /** Pops the top route (or removes the top local history entry first). */
  pop(value?: unknown): void;
  /** Asks the top route's back handlers first; resolves true when something was popped. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
}

/** Answers true when it handled the back key itself, so the route is not popped. */
export type BackHandler = () => boolean | Promise<boolean>;

/** An entry on the current route that a pop removes before it pops the route. */
export interface LocalHistoryEntry {
  /** Removes the entry without running `onRemove`. */
  remove(): void;
}

/** The parts of a route's handle that stay the same for as long as the route is on the stack. */
export interface RouteActions {
  readonly route: Route;
  /** For popups: whether a tap outside closes it. False for pages. */
  readonly barrierDismissible: boolean;
  /** Adds an entry that the next pop of this route removes (running `onRemove`) instead. */
  readonly addLocalHistoryEntry: (onRemove: () => void) => LocalHistoryEntry;
  /** Asked by `maybePop` while this route is on top; returns the function that removes it. */
  readonly addBackHandler: (handler: BackHandler) => () => void;
  /**
   * Marks the route as left by a navigation that starts now and pushes later: until then the
   * route takes no taps. False when the route is not on top or is already being left, so that
   * the tap that asked does nothing.
   */
  readonly leave: () => boolean;
}

/** What an element learns of the route it stands on. */
export interface RouteHandle extends RouteActions {
  /** True while the route is the top of the stack. */
  readonly isCurrent: boolean;
  /** True when this route can be popped: a route stands below it, or it holds local history. */
  readonly canPop: boolean;
  /** True from the start of a navigation away from this route until it pushes. */
  readonly leaving: boolean;
}

/**
 * How the app names its pages in the address bar and opens them again from an address. Given by
 * the app: the navigator knows only that a page has an address.
 */
export interface AddressBook {
  /** The address of a named route; the first route's is the one a bare visit opens ("/"). */
  addressOf(routeName: string): string;
  /** Pushes the page an address names, as it stood before a reload; false when it names none. */
  restore(address: string, navigator: NavigatorApi): Promise<boolean>;
  /**
   * Opens the page an address names, as the user's own move to it; false when it names none.
   * The push itself may come later.
   */
  visit(address: string, navigator: NavigatorApi): boolean;
}

/** Lets code outside the navigator's tree reach it; set while the navigator is mounted. */
export interface NavigatorKey {
  current: NavigatorApi | null;
}
