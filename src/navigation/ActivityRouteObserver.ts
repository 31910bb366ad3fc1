import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { AnyActivityEntry } from '../app/definition/ActivityEntry.ts';
import type { NavigatorObserver, Route } from '../platform/navigator/types.ts';
import type { NavigationHub } from './NavigationHub.ts';

/** Each entry's activity under its route; a later entry with the same route wins. */
export function buildRouteActivityMap(
  entries: readonly AnyActivityEntry[],
): Map<string, ActivityDefinition> {
  const activitiesByRoute = new Map<string, ActivityDefinition>();
  for (const { activity } of entries) activitiesByRoute.set(activity.route, activity);
  return activitiesByRoute;
}

/** Sends every pop through the hub, so its listeners see returns as well as forward moves. */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly activitiesByRoute: ReadonlyMap<string, ActivityDefinition>;
  readonly hub: NavigationHub;
  #lastRouteName: string | undefined;

  constructor(activitiesByRoute: ReadonlyMap<string, ActivityDefinition>, hub: NavigationHub) {
    this.activitiesByRoute = activitiesByRoute;
    this.hub = hub;
  }

  get lastRouteName(): string | undefined {
    return this.#lastRouteName;
  }

  didPush(route: Route, _previous?: Route): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
  }

  didPop(route: Route, previous: Route | undefined): void {
    // A popup or unnamed page counts as the last named route: closing a dialog is dispatched too.
    if (route.name !== undefined) this.#lastRouteName = route.name;
    const left =
      this.#lastRouteName === undefined
        ? undefined
        : this.activitiesByRoute.get(this.#lastRouteName);
    if (previous === undefined || left === undefined) return;
    // Not awaited; a failure of the dispatch reaches the guarded scope.
    void this.hub.dispatchNavigation(left, () => {});
  }
}
