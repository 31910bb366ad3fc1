import type { ReactNode } from 'react';
import { developerLog } from '../log.ts';
import { StateHolder } from '../state/StateHolder.ts';
import { RouteEntry } from './RouteEntry.ts';
import type { NavigatorApi, NavigatorObserver, PageOptions, PopupOptions, Route } from './types.ts';
import { reportUncaught } from './reportUncaught.ts';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorState {
  readonly entries: readonly RouteEntry[];
  /** Routes plus local history entries, less one: how many back presses the stack can take. */
  readonly depth: number;
  /** The top route while a navigation begun on it has not pushed yet; it takes no taps. */
  readonly leaving?: RouteEntry;
}

/** A route being left takes taps again after this long without the push: that navigation failed. */
export const leavingLimitMs = 5000;

/** What one back press did: popped a route or entry, was kept by a handler, or found nothing. */
export type BackOutcome = 'popped' | 'kept' | 'bubbled';

interface NavigatorStackOptions {
  readonly initialRoute: string;
  /** Read on every named push, so the latest table is used. */
  readonly routes: () => RouteTable;
  /** Read on every push and pop, so the latest list is told. */
  readonly observers: () => readonly NavigatorObserver[];
}

class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}" in the navigator's route table`);
    this.name = 'UnknownRouteError';
  }
}

/** The stack of routes behind a `Navigator`; no React and no DOM. */
export class NavigatorStack extends StateHolder<NavigatorState> implements NavigatorApi {
  readonly #routes: () => RouteTable;
  readonly #observers: () => readonly NavigatorObserver[];
  #nextId = 1;
  #started = false;
  #leaving: RouteEntry | undefined;
  #leavingLimit: ReturnType<typeof setTimeout> | undefined;

  constructor({ initialRoute, routes, observers }: NavigatorStackOptions) {
    super({ entries: [], depth: -1 });
    this.#routes = routes;
    this.#observers = observers;
    const build = routes().get(initialRoute);
    if (build === undefined) throw new UnknownRouteError(initialRoute);
    this.#publish([this.#entry(initialRoute, 'page', build, false)]);
  }

  /** Tells the observers of the initial route; only the first call does anything. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#tell('didPush', this.#top.route, undefined);
  }

  pushNamed(name: string): Promise<unknown> {
    const build = this.#routes().get(name);
    if (build === undefined) return Promise.reject(new UnknownRouteError(name));
    return this.#push(this.#entry(name, 'page', build, false));
  }

  push(build: () => ReactNode, options?: PageOptions): Promise<unknown> {
    return this.#push(this.#entry(undefined, 'page', build, false, options?.address));
  }

  showPopup<T>(build: () => ReactNode, options?: PopupOptions): Promise<T | undefined> {
    const entry = this.#entry(undefined, 'popup', build, options?.barrierDismissible ?? true);
    return this.#push(entry) as Promise<T | undefined>;
  }

  pop(value?: unknown): void {
    const top = this.#top;
    if (top.popLocalHistoryEntry()) return;
    const entries = this.state.entries;
    if (entries.length < 2) {
      // The last route stays: an empty navigator would leave a blank screen.
      developerLog('Navigator: pop on the only route ignored');
      return;
    }
    const remaining = entries.slice(0, -1);
    this.#publish(remaining);
    top.complete(value);
    this.#tell('didPop', top.route, remaining[remaining.length - 1].route);
  }

  async maybePop(): Promise<boolean> {
    return (await this.handleBack()) === 'popped';
  }

  canPop(): boolean {
    return this.state.entries.length > 1 || this.#top.localHistoryLength > 0;
  }

  /**
   * One back press. An open local history entry (a drawer) closes first, without asking the
   * handlers, since it covers the page they belong to.
   */
  async handleBack(): Promise<BackOutcome> {
    const top = this.#top;
    if (top.popLocalHistoryEntry()) return 'popped';
    if (await top.askBackHandlers()) return 'kept';
    // The stack moved while the handlers were asked: that move answers this press.
    if (this.#top !== top) return 'kept';
    if (!this.canPop()) return 'bubbled';
    this.pop();
    return 'popped';
  }

  get #top(): RouteEntry {
    const { entries } = this.state;
    return entries[entries.length - 1];
  }

  #entry(
    name: string | undefined,
    kind: Route['kind'],
    build: () => ReactNode,
    barrierDismissible: boolean,
    address?: string,
  ): RouteEntry {
    const onChange = () => this.#publish(this.state.entries);
    const entry: RouteEntry = new RouteEntry({
      id: this.#nextId++,
      name,
      kind,
      address,
      build,
      barrierDismissible,
      onChange,
      leave: () => this.#beginLeaving(entry),
    });
    return entry;
  }

  // Only the top route can be left, and only by one navigation at a time: by choice, a second
  // tap on a screen being left does nothing rather than start a second navigation.
  #beginLeaving(entry: RouteEntry): boolean {
    if (entry !== this.#top || this.#leaving !== undefined) return false;
    this.#leaving = entry;
    this.#leavingLimit = setTimeout(() => {
      this.#leaving = undefined;
      this.#publish(this.state.entries);
    }, leavingLimitMs);
    this.#publish(this.state.entries);
    return true;
  }

  #push(entry: RouteEntry): Promise<unknown> {
    const previous = this.#top;
    this.#publish([...this.state.entries, entry]);
    this.#tell('didPush', entry.route, previous.route);
    return entry.result;
  }

  #publish(entries: readonly RouteEntry[]): void {
    // A route is left for as long as it is on top: a push covers it, a pop removes it.
    if (this.#leaving !== entries[entries.length - 1]) {
      this.#leaving = undefined;
      clearTimeout(this.#leavingLimit);
    }
    const depth = entries.reduce((sum, entry) => sum + 1 + entry.localHistoryLength, -1);
    this.emit({ entries, depth, leaving: this.#leaving });
  }

  #tell(event: keyof NavigatorObserver, route: Route, previous: Route | undefined): void {
    for (const observer of this.#observers()) {
      try {
        observer[event](route, previous);
      } catch (error) {
        // One failing observer must not keep the others from hearing of the move.
        reportUncaught(error);
      }
    }
  }
}
