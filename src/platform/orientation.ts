import { Capacitor } from '@capacitor/core';
import {
  ScreenOrientation as NativeScreenOrientation,
  type OrientationLockType,
  type ScreenOrientationPlugin,
} from '@capacitor/screen-orientation';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web.js';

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

export class CapacitorOrientation implements Orientation {
  // On the web the plugin's web implementation is used directly: no chunk to fetch at start.
  #plugin: ScreenOrientationPlugin | undefined;

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lockType = lockTypeFor(orientations);
    this.#plugin ??=
      Capacitor.getPlatform() === 'web' ? new ScreenOrientationWeb() : NativeScreenOrientation;
    const ScreenOrientation = this.#plugin;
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
