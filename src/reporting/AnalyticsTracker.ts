import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { navigationHub, type NavigationListener } from '../navigation/NavigationHub.ts';
import { sharedPreferences } from './sharedPreferences.ts';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch; true when nothing is stored. Fails on a value that is not a truth value. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  const stored = await (await sharedPreferences()).getBool(analyticsEnabledKey);
  return stored ?? true;
}

/** Listens to every navigation; never takes one over and records nothing. */
export class AnalyticsTracker implements NavigationListener {
  enabled = true;

  constructor() {
    // A failed read leaves the tracker enabled and reaches the guarded scope.
    void readAnalyticsEnabled().then((value) => {
      this.enabled = value;
    });
  }

  async beforeNavigation(_activity: ActivityDefinition, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_activity: ActivityDefinition): void {}
}

let shared: AnalyticsTracker | undefined;

/** The process-wide tracker, made on the first call. */
export function analyticsTracker(): AnalyticsTracker {
  shared ??= new AnalyticsTracker();
  return shared;
}

/** Appends the tracker to the hub's listeners, after every listener that joined before. */
export function addAnalyticsTracker(): void {
  const hub = navigationHub();
  const tracker = analyticsTracker();
  if (!hub.listeners.includes(tracker)) hub.listeners.push(tracker);
}
