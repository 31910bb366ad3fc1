/**
 * The browser's session history as a navigator keeps it in step: each entry it makes carries the
 * stack depth it stands for.
 */
export interface SessionHistory {
  /** The depth mark on the current entry; undefined for an entry this history did not make. */
  currentDepth(): number | undefined;
  replace(depth: number): void;
  push(depth: number): void;
  /** Moves through the history; the move is reported later, through `listen`. */
  go(delta: number): void;
  /** Calls `listener` after each move through the history, the navigator's or the user's. */
  listen(listener: () => void): () => void;
}

/** The device's own back key, where it has one. */
export interface HardwareBackButton {
  listen(onBack: () => void): () => void;
  /** Leaves the app: the back key found nothing to pop. */
  exitApp(): void;
}
