export interface ReplaceableService<T> {
  /** The service, made on first use. */
  readonly get: () => T;
  /** Puts a stand-in in its place (tests); undefined brings the real one back on next use. */
  readonly replace: (replacement: T | undefined) => void;
}

/** A process-wide service of the platform layer that tests can replace. */
export function replaceableService<T>(make: () => T): ReplaceableService<T> {
  let shared: T | undefined;
  return {
    get: () => (shared ??= make()),
    replace: (replacement) => {
      shared = replacement;
    },
  };
}
