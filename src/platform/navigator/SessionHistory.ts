/**
 * The browser's session history as a navigator keeps it in step: each entry it makes carries the
 * stack depth it stands for.
 */
export interface SessionHistory {
  /** The depth mark on the current entry; undefined for an entry this history did not make. */
  currentDepth(): number | undefined;
  /** The trail on the current entry (see `HistoryPlace`); undefined as for `currentDepth`. */
  currentTrail(): Trail | undefined;
  /** The current entry's address from its path on, decoded ("/a/b c.html?q"). */
  currentAddress(): string;
  /**
   * Takes over the marks that an earlier load of the page (before a reload) left, when the
   * current entry carries one: they count as this history's own from now on. Answers the
   * current entry's depth then, undefined otherwise.
   */
  resume(): number | undefined;
  /** Marks the current entry; with a place, also sets its address and trail. */
  replace(depth: number, place?: HistoryPlace): void;
  push(depth: number, place?: HistoryPlace): void;
  /** Moves through the history; the move is reported later, through `listen`. */
  go(delta: number): void;
  /** Calls `listener` after each move through the history, the navigator's or the user's. */
  listen(listener: () => void): () => void;
}

/**
 * What the stack held up to an entry, one item per depth above the first route: the address of
 * the page at that depth, or null for a popup, a local history entry or a page without one.
 */
export type Trail = readonly (string | null)[];

/** Where an entry stands: the address it shows and its trail. */
export interface HistoryPlace {
  readonly address: string;
  readonly trail: Trail;
}

/** The device's own back key, where it has one. */
export interface HardwareBackButton {
  listen(onBack: () => void): () => void;
  /** Leaves the app: the back key found nothing to pop. */
  exitApp(): void;
}
