/** A generated value: built on its first read, then the same instance on every read. */
export type Lazy<T> = () => T;

export function lazy<T>(build: () => T): Lazy<T> {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T;
  return () => {
    if (state === 'built') return value;
    // A value that needs itself would recurse without end; say which fault it is instead.
    if (state === 'building') throw new Error('A generated value was read while it was built');
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'unbuilt';
      throw error;
    }
    state = 'built';
    return value;
  };
}
