import type { ReactNode } from 'react';
import type { BackHandler, LocalHistoryEntry, Route } from './types.ts';

interface RouteEntryOptions {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: Route['kind'];
  /** The address of a page without a name, where its pusher gave one. */
  readonly address?: string;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** Called whenever the entry's local history grows or shrinks. */
  readonly onChange: () => void;
  /** Marks the route as being left; false when it cannot be (see `RouteHandle.leave`). */
  readonly leave: () => boolean;
}

interface LocalEntry {
  readonly onRemove: () => void;
}

/** One route on a navigator's stack, with what its elements registered on it. */
export class RouteEntry {
  readonly route: Route;
  readonly address: string | undefined;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly result: Promise<unknown>;
  readonly leave: () => boolean;
  readonly #complete: (value: unknown) => void;
  readonly #onChange: () => void;
  readonly #backHandlers: { readonly handler: BackHandler }[] = [];
  readonly #localHistory: LocalEntry[] = [];

  constructor(options: RouteEntryOptions) {
    const { id, name, kind, build, barrierDismissible, onChange, leave } = options;
    this.route = Object.freeze({ id, name, kind });
    this.address = options.address;
    this.build = build;
    this.barrierDismissible = barrierDismissible;
    this.#onChange = onChange;
    this.leave = leave;
    let complete: (value: unknown) => void = () => {};
    this.result = new Promise((resolve) => (complete = resolve));
    this.#complete = complete;
  }

  get localHistoryLength(): number {
    return this.#localHistory.length;
  }

  complete(value: unknown): void {
    this.#complete(value);
  }

  // Arrow properties: elements keep these as stable callbacks across renders.
  addBackHandler = (handler: BackHandler): (() => void) => {
    const slot = { handler };
    this.#backHandlers.push(slot);
    return () => {
      const at = this.#backHandlers.indexOf(slot);
      if (at >= 0) this.#backHandlers.splice(at, 1);
    };
  };

  addLocalHistoryEntry = (onRemove: () => void): LocalHistoryEntry => {
    const entry: LocalEntry = { onRemove };
    this.#localHistory.push(entry);
    this.#onChange();
    return {
      remove: () => {
        const at = this.#localHistory.indexOf(entry);
        if (at < 0) return;
        this.#localHistory.splice(at, 1);
        this.#onChange();
      },
    };
  };

  /** Removes the newest local history entry and runs its `onRemove`; false when there is none. */
  popLocalHistoryEntry(): boolean {
    const entry = this.#localHistory.pop();
    if (entry === undefined) return false;
    this.#onChange();
    entry.onRemove();
    return true;
  }

  /** Asks the handlers, newest first, until one answers that it handled the back key. */
  async askBackHandlers(): Promise<boolean> {
    for (const { handler } of [...this.#backHandlers].reverse()) {
      if (await handler()) return true;
    }
    return false;
  }
}
