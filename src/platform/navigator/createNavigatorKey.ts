import type { NavigatorKey } from './types.ts';

/** A key to hand to one `Navigator`; `current` is its api while it is mounted. */
export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
