import type { NavigatorObserver, Route } from '../platform/navigator/types.ts';
import type { PlayerStatusHolder } from './PlayerStatusHolder.ts';

/** Hands the name of the route that becomes visible to the player status holder. */
export class OrientationRouteObserver implements NavigatorObserver {
  readonly playerStatus: PlayerStatusHolder;

  constructor(playerStatus: PlayerStatusHolder) {
    this.playerStatus = playerStatus;
  }

  didPush(route: Route, _previous?: Route): void {
    this.playerStatus.onRouteChanged(route.name);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    this.playerStatus.onRouteChanged(previous?.name);
  }
}
