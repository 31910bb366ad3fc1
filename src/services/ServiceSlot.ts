/** Holds one value for the process, installed once. */
export class ServiceSlot<T> {
  #value: { readonly installed: T } | undefined;

  install(value: T): void {
    if (this.#value !== undefined) throw new Error('A service slot is installed only once');
    this.#value = { installed: value };
  }

  /** The value; before `install` fails with "<what> is not initialised". */
  get(what: string): T {
    if (this.#value === undefined) throw new Error(`${what} is not initialised`);
    return this.#value.installed;
  }
}
