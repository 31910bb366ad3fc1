import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen orientations the app allows. */
export interface Orientation {
  /** Allows only `orientations`, in order of preference. Never fails: an unsupported request is dropped. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const lockTypes: Readonly<Record<DeviceOrientation, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-secondary',
  landscapeRight: 'landscape-primary',
};

/** The one lock that allows exactly `orientations`, or undefined for "any". */
function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (allowed.size === 0 || (portrait && landscape)) return undefined;
  if (allowed.size === 1) return lockTypes[orientations[0]];
  return portrait ? 'portrait' : 'landscape';
}

class CapacitorOrientation implements Orientation {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lockType = lockTypeFor(orientations);
    try {
      if (lockType === undefined) await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lockType });
    } catch {
      // Browsers lock only in full screen, some not at all; the app runs on in any orientation.
    }
  }
}

/** Records every request, for tests. */
export class FakeOrientation implements Orientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}

let shared: Orientation | undefined;

export function orientation(): Orientation {
  shared ??= new CapacitorOrientation();
  return shared;
}

export function setOrientationForTesting(replacement: Orientation | undefined): void {
  shared = replacement;
}
