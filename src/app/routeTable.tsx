import type { ReactNode } from 'react';
import { ConcurrentModificationError } from '../navigation/NavigationHub.ts';
import { RouteScreen } from '../screens/buildScreen.tsx';
import type { AnyActivityEntry } from './definition/ActivityEntry.ts';

/** One named route per entry; a later entry with the same route replaces the earlier builder. */
export function routeTable(entries: readonly AnyActivityEntry[]): Map<string, () => ReactNode> {
  const routes = new Map<string, () => ReactNode>();
  const count = entries.length;
  for (let i = 0; i < count; i++) {
    if (entries.length !== count) throw new ConcurrentModificationError();
    const entry = entries[i];
    routes.set(entry.activity.route, () => <RouteScreen entry={entry} />);
  }
  if (entries.length !== count) throw new ConcurrentModificationError();
  return routes;
}
