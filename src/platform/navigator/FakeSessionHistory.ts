import type { HardwareBackButton, HistoryPlace, SessionHistory, Trail } from './SessionHistory.ts';

interface FakeEntry {
  readonly depth: number | undefined;
  readonly address: string;
  readonly trail?: Trail;
  /** The load of the page that marked it. */
  readonly load: number;
}

/**
 * An in-memory session history for tests. The navigator's own moves are reported a microtask
 * later, as a browser reports them after the call; the user's moves at once.
 */
export class FakeSessionHistory implements SessionHistory {
  // The page's own entry, before the navigator marks it.
  #entries: FakeEntry[];
  #index = 0;
  #load = 0;
  #loads = 0;
  readonly #listeners = new Set<() => void>();

  /** `address`: where the page was opened. */
  constructor(address = '/') {
    this.#entries = [{ depth: undefined, address, load: 0 }];
  }

  /** The marks of the entries from the first one to the current one. */
  get behind(): readonly (number | undefined)[] {
    return this.#entries.slice(0, this.#index + 1).map((entry) => entry.depth);
  }

  /** The addresses of the entries from the first one to the current one. */
  get addresses(): readonly string[] {
    return this.#entries.slice(0, this.#index + 1).map((entry) => entry.address);
  }

  currentDepth(): number | undefined {
    return this.#own()?.depth;
  }

  currentTrail(): Trail | undefined {
    const own = this.#own();
    return own === undefined ? undefined : (own.trail ?? []);
  }

  currentAddress(): string {
    return this.#entries[this.#index].address;
  }

  resume(): number | undefined {
    const { depth, load } = this.#entries[this.#index];
    if (depth === undefined) return undefined;
    this.#load = load;
    return depth;
  }

  replace(depth: number, place?: HistoryPlace): void {
    this.#entries[this.#index] = this.#mark(depth, place);
  }

  push(depth: number, place?: HistoryPlace): void {
    this.#entries.splice(this.#index + 1, Infinity, this.#mark(depth, place));
    this.#index++;
  }

  go(delta: number): void {
    queueMicrotask(() => this.#move(delta));
  }

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The browser's back button. */
  back(steps = 1): void {
    this.#move(-steps);
  }

  forward(steps = 1): void {
    this.#move(steps);
  }

  /** An entry someone else made above the current one (a link to an anchor, say). */
  pushForeign(): void {
    const address = this.currentAddress();
    this.#entries.splice(this.#index + 1, Infinity, { depth: undefined, address, load: -1 });
    this.#index++;
  }

  /** The page loads again: the entries stay, their marks are an earlier load's. */
  reload(): void {
    this.#listeners.clear();
    this.#load = ++this.#loads;
  }

  #own(): FakeEntry | undefined {
    const entry = this.#entries[this.#index];
    return entry.load === this.#load ? entry : undefined;
  }

  #mark(depth: number, place: HistoryPlace | undefined): FakeEntry {
    const address = place?.address ?? this.currentAddress();
    return { depth, address, trail: place && [...place.trail], load: this.#load };
  }

  #move(delta: number): void {
    const target = this.#index + delta;
    // As in a browser, a move past either end goes nowhere and is not reported.
    if (delta === 0 || target < 0 || target >= this.#entries.length) return;
    this.#index = target;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A hardware back key that tests press. */
export class FakeHardwareBackButton implements HardwareBackButton {
  #onBack: (() => void) | undefined;
  exited = false;

  listen(onBack: () => void): () => void {
    this.#onBack = onBack;
    return () => (this.#onBack = undefined);
  }

  press(): void {
    this.#onBack?.();
  }

  exitApp(): void {
    this.exited = true;
  }
}
