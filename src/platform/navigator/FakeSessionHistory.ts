import type { HardwareBackButton, SessionHistory } from './SessionHistory.ts';

/**
 * An in-memory session history for tests. The navigator's own moves are reported a microtask
 * later, as a browser reports them after the call; the user's moves at once.
 */
export class FakeSessionHistory implements SessionHistory {
  // The page's own entry, before the navigator marks it.
  #entries: (number | undefined)[] = [undefined];
  #index = 0;
  readonly #listeners = new Set<() => void>();

  /** The marks of the entries from the first one to the current one. */
  get behind(): readonly (number | undefined)[] {
    return this.#entries.slice(0, this.#index + 1);
  }

  currentDepth(): number | undefined {
    return this.#entries[this.#index];
  }

  replace(depth: number): void {
    this.#entries[this.#index] = depth;
  }

  push(depth: number): void {
    this.#entries.splice(this.#index + 1, Infinity, depth);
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
    this.#entries.splice(this.#index + 1, Infinity, undefined);
    this.#index++;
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
