import { type DeviceOrientation, type Orientation } from '../platform/orientation.ts';
import { StateHolder } from '../platform/state/StateHolder.ts';

/** The media player's status as the app shares it; absent until a player sets one. */
export class PlayerStatus {
  readonly status: string | undefined;

  constructor(status?: string) {
    this.status = status;
  }

  copyWith(status?: string): PlayerStatus {
    return new PlayerStatus(status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerStatus && other.status === this.status;
  }
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Listening screens stay upright; every other screen turns freely. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  const listening = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
  return listening ? portraitOnly : anyOrientation;
}

/** The app-wide player status; told of every route that becomes visible. */
export class PlayerStatusHolder extends StateHolder<PlayerStatus> {
  readonly #orientation: Orientation;

  constructor(initial: PlayerStatus, screenOrientation: Orientation) {
    super(initial);
    this.#orientation = screenOrientation;
  }

  onRouteChanged(routeName: string | undefined): void {
    if (routeName !== undefined) {
      void this.#orientation.setPreferredOrientations(orientationsForRoute(routeName));
    }
    // A player that stopped is reset once the user moves on; equal states are dropped.
    this.emit(this.state.status === 'stopped' ? new PlayerStatus('') : this.state.copyWith());
  }
}
