import { StateHolder } from './StateHolder.ts';

/**
 * A state holder driven by events: `add` queues an event and the events are handled one at a
 * time, asynchronously, in the order they were added.
 */
export abstract class EventHolder<E, S> extends StateHolder<S> {
  readonly #queue: E[] = [];
  #running = false;

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (!this.#running) void this.#drain();
  }

  protected abstract handle(event: E): Promise<void> | void;

  /** Resolves once every event added so far has been handled. */
  async settled(): Promise<void> {
    while (this.#running || this.#queue.length > 0) await new Promise((r) => setTimeout(r, 0));
  }

  async #drain(): Promise<void> {
    this.#running = true;
    try {
      // Handling starts after the caller has returned, as with any queued event.
      // eslint-disable-next-line @typescript-eslint/await-thenable -- a plain value: one step, no more
      await null;
      while (this.#queue.length > 0 && !this.isClosed) {
        const event = this.#queue.shift() as E;
        await this.handle(event);
      }
    } finally {
      this.#running = false;
      this.#queue.length = 0;
    }
  }
}
