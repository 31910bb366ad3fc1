import { preferences, type Preferences } from '../platform/preferences.ts';

let kept: Promise<Preferences> | undefined;

/** The app's key-value preferences: fetched from the platform on the first call, then kept. */
export function sharedPreferences(): Promise<Preferences> {
  kept ??= Promise.resolve().then(() => preferences());
  return kept;
}
