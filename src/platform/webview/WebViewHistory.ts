/** One entry of a web view's history: an address and, for a form post, what was sent. */
export interface HistoryEntry {
  readonly url: string;
  readonly post?: readonly (readonly [string, string | File])[];
  /** Set when the page asked for it, rather than the app. */
  readonly byPage?: boolean;
}

/** A web view's own back-forward list. */
export class WebViewHistory {
  #entries: HistoryEntry[] = [];
  #index = -1;

  get current(): HistoryEntry | undefined {
    return this.#entries[this.#index];
  }

  get length(): number {
    return this.#entries.length;
  }

  /** Adds an entry after the current one; entries ahead of it are dropped. */
  push(entry: HistoryEntry): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), entry];
    this.#index = this.#entries.length - 1;
  }

  /** Replaces the current entry's address (an in-page move that keeps the document). */
  replaceCurrent(entry: HistoryEntry): void {
    if (this.#index < 0) return this.push(entry);
    this.#entries[this.#index] = entry;
  }

  canStep(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.#entries.length;
  }

  /** Moves by `steps` and returns the entry reached, or undefined (and stays) when it can't. */
  step(steps: number): HistoryEntry | undefined {
    if (!this.canStep(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
