import type { ActivityEntry } from './ActivityEntry.ts';

/** The first entry whose activity has the route: where two entries share one, the first wins. */
export function entryWithRoute<E extends ActivityEntry>(
  entries: readonly E[],
  route: string,
): E | undefined {
  return entries.find((entry) => entry.activity.route === route);
}
