import { retryingLazy } from '../platform/retryingLazy.tsx';

/** A lazy part whose code fails to arrive `failures` times, then arrives; counts the loads. */
export function flakyPart(failures: number) {
  const part = { loads: 0 };
  const Part = retryingLazy(async () => {
    part.loads += 1;
    if (part.loads <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return () => <p>the part</p>;
  });
  return { part, Part };
}
