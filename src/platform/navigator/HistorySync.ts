import { addPostFrameCallback } from '../frame.ts';
import { developerLog } from '../log.ts';
import type { NavigatorState, NavigatorStack } from './NavigatorStack.ts';
import type { RouteEntry } from './RouteEntry.ts';
import type { HardwareBackButton, HistoryPlace, SessionHistory } from './SessionHistory.ts';
import { reportUncaught } from './reportUncaught.ts';
import type { AddressBook } from './types.ts';

// A move we asked for that the browser never reports (it went through a frame's own entries, or
// had nowhere to go) must not block the history for good.
const moveTimeoutMs = 2000;

/**
 * Keeps the session history one entry per stack depth, and turns the user's moves back through
 * it, and the hardware back key, into back presses on the stack. With an address book, each
 * entry also shows the address of its page and carries the trail of pages below it: a reload
 * builds the stack again from it, a move forward opens the page again, and a page's address
 * opened anew opens that page over the first route.
 */
export class HistorySync {
  readonly #stack: NavigatorStack;
  readonly #history: SessionHistory;
  readonly #backButton: HardwareBackButton;
  /** The depth of the browser's current entry; -1 for an entry not made here. */
  #browserDepth = 0;
  /** The depth a move of ours is on its way to. */
  #movingTo: number | undefined;
  /** A move of ours that timed out: a late report of it landing there is still ours. */
  #lateMoveTo: number | undefined;
  #moveTimer: ReturnType<typeof setTimeout> | undefined;
  /** Back presses queued or under way; the history waits for them. */
  #pressesPending = 0;
  #pressQueue: Promise<void> = Promise.resolve();
  /** The user went back past the first route, onto an entry not made here, and nothing kept them. */
  #leftStack = false;
  #stopped = false;
  readonly #book: AddressBook | undefined;
  /** The trail of the browser's current entry, as it was marked. */
  #trail: (string | null)[] = [];
  /** A page opened again by a move forward: the depth of the stack once it has been pushed. */
  #opening: number | undefined;

  constructor(
    stack: NavigatorStack,
    history: SessionHistory,
    backButton: HardwareBackButton,
    book?: AddressBook,
  ) {
    this.#stack = stack;
    this.#history = history;
    this.#backButton = backButton;
    this.#book = book;
  }

  /**
   * Marks the current entry as the first route, or takes over the entries of the load before a
   * reload; returns the function that stops the sync.
   */
  start(): () => void {
    const resumed = this.#book === undefined ? undefined : this.#history.resume();
    if (resumed === undefined) this.#startAtFirstRoute();
    else this.#resume(resumed);
    const stops = [
      this.#stack.subscribe(() => this.#sync()),
      this.#history.listen(() => this.#onMove()),
      this.#backButton.listen(() => this.#queuePress(() => this.#hardwareBack())),
    ];
    this.#sync();
    return () => {
      this.#stopped = true;
      clearTimeout(this.#moveTimer);
      for (const stop of stops) stop();
    };
  }

  #startAtFirstRoute(): void {
    const opened = this.#history.currentAddress();
    this.#history.replace(0, this.#placeAt(0));
    const book = this.#book;
    if (book === undefined || opened === this.#firstAddress(book)) return;
    // The page of the address opens over the first route, once that one is on screen.
    addPostFrameCallback(() => {
      if (!this.#stopped) book.visit(opened, this.#stack);
    });
  }

  #resume(depth: number): void {
    this.#browserDepth = depth;
    this.#readTrail();
    const book = this.#book;
    const pages = this.#trail.filter((address) => address !== null);
    if (book === undefined || pages.length === 0) return;
    // Popups and drawers are not built again: the sync then steps back to the top page's entry.
    this.#queuePress(async () => {
      await new Promise<void>((resolve) => addPostFrameCallback(resolve));
      for (const address of pages) {
        if (this.#stopped) return;
        await book.restore(address, this.#stack);
      }
    });
  }

  #onMove(): void {
    const landed = this.#history.currentDepth() ?? -1;
    const late = this.#lateMoveTo === landed;
    this.#lateMoveTo = undefined;
    if (this.#movingTo !== undefined || late) {
      this.#endMove(landed);
      return;
    }
    // Until the page opened again has been pushed, a move is from the depth below it.
    const from = this.#opening === undefined ? this.#browserDepth : this.#opening - 1;
    this.#opening = undefined;
    const steps = from - landed;
    this.#browserDepth = landed;
    this.#readTrail();
    if (steps > 0) this.#queuePress(() => this.#userBack(steps, landed < 0));
    // A move forward (onto an entry left above a pop) opens its page again where the address
    // book can; the sync undoes any other.
    else if (steps === 0 || !this.#reopen(from + 1)) this.#sync();
  }

  /** Opens again the page of the entry at `depth`, from the current entry's trail. */
  #reopen(depth: number): boolean {
    const book = this.#book;
    const address = this.#trail[depth - 1];
    if (book === undefined || typeof address !== 'string') return false;
    if (this.#pressesPending > 0 || this.#stack.state.depth !== depth - 1) return false;
    this.#opening = depth;
    if (book.visit(address, this.#stack)) return true;
    this.#opening = undefined;
    return false;
  }

  async #userBack(steps: number, offStack: boolean): Promise<void> {
    let outcome = await this.#stack.handleBack();
    for (let step = 1; step < steps && outcome === 'popped'; step++) {
      outcome = await this.#stack.handleBack();
    }
    if (offStack && outcome === 'bubbled') this.#leftStack = true;
  }

  async #hardwareBack(): Promise<void> {
    if ((await this.#stack.handleBack()) === 'bubbled') this.#backButton.exitApp();
  }

  #queuePress(press: () => Promise<void>): void {
    this.#pressesPending++;
    this.#pressQueue = this.#pressQueue
      .then(press)
      .catch((error: unknown) => {
        // A failing back handler keeps its route; the error still reaches the error listeners.
        reportUncaught(error);
      })
      .finally(() => {
        this.#pressesPending--;
        this.#sync();
      });
  }

  #sync(): void {
    if (this.#stopped || this.#movingTo !== undefined || this.#pressesPending > 0) return;
    // After a change of the stack, a move landing there is the user's.
    this.#lateMoveTo = undefined;
    const target = this.#stack.state.depth;
    if (this.#opening !== undefined) {
      if (target === this.#opening - 1) return;
      this.#opening = undefined;
    }
    if (this.#leftStack) {
      if (target === 0) return;
      this.#leftStack = false;
    }
    if (this.#browserDepth > target) {
      this.#movingTo = target;
      this.#moveTimer = setTimeout(() => this.#onMoveTimeout(), moveTimeoutMs);
      this.#history.go(target - this.#browserDepth);
      return;
    }
    this.#markCurrent();
    while (this.#browserDepth < target) {
      const depth = ++this.#browserDepth;
      this.#history.push(depth, this.#placeAt(depth));
    }
  }

  /** Marks the current entry again when its page is no longer the one there (a pop and a push). */
  #markCurrent(): void {
    const depth = this.#browserDepth;
    if (this.#book === undefined || depth < 1) return;
    const address = this.#slotAddress(depth);
    if (this.#trail[depth - 1] !== address) {
      this.#history.replace(depth, this.#placeAt(depth, address));
    }
  }

  /** The address and trail of the entry at `depth`; none without an address book. */
  #placeAt(depth: number, address = this.#slotAddress(depth)): HistoryPlace | undefined {
    const book = this.#book;
    if (book === undefined) return undefined;
    // Kept in place: the history copies the trail as it marks the entry.
    if (depth > 0) {
      this.#trail.length = depth - 1;
      this.#trail.push(address);
    } else this.#trail.length = 0;
    return { address: shownAddress(this.#trail) ?? this.#firstAddress(book), trail: this.#trail };
  }

  /** The address of the page at `depth` of the stack; null when that depth is no page's own. */
  #slotAddress(depth: number): string | null {
    const entry = entryAtDepth(this.#stack.state, depth);
    const book = this.#book;
    if (entry === undefined || book === undefined || entry.route.kind !== 'page') return null;
    const { name } = entry.route;
    return name === undefined ? (entry.address ?? null) : book.addressOf(name);
  }

  #firstAddress(book: AddressBook): string {
    return book.addressOf(this.#stack.state.entries[0].route.name ?? '');
  }

  #readTrail(): void {
    const depth = Math.max(this.#browserDepth, 0);
    const trail = this.#history.currentTrail() ?? [];
    this.#trail = Array.from({ length: depth }, (_, index) => trail[index] ?? null);
  }

  #endMove(landed: number): void {
    clearTimeout(this.#moveTimer);
    this.#moveTimer = undefined;
    this.#movingTo = undefined;
    this.#browserDepth = landed;
    this.#readTrail();
    this.#sync();
  }

  #onMoveTimeout(): void {
    const expected = this.#movingTo;
    const now = this.#history.currentDepth() ?? -1;
    if (now !== this.#browserDepth) {
      this.#endMove(now);
      return;
    }
    developerLog('Navigator: the browser did not move back through its history');
    this.#moveTimer = undefined;
    this.#movingTo = undefined;
    this.#lateMoveTo = expected;
  }
}

/** The route whose own depth (its page, not its local history entries) is `depth`, if any. */
function entryAtDepth(state: NavigatorState, depth: number): RouteEntry | undefined {
  let end = state.depth;
  // From the top: the depth asked for is nearly always the top's.
  for (let index = state.entries.length - 1; index >= 0 && depth <= end; index--) {
    const entry = state.entries[index];
    const start = end - entry.localHistoryLength;
    if (depth === start) return entry;
    end = start - 1;
  }
  return undefined;
}

/** The address an entry shows: that of the nearest page below or at it that has one. */
function shownAddress(trail: readonly (string | null)[]): string | undefined {
  for (let index = trail.length - 1; index >= 0; index--) {
    const address = trail[index];
    if (address !== null) return address;
  }
  return undefined;
}
