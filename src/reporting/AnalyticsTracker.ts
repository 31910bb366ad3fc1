import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { NavigationHub, NavigationListener } from '../navigation/NavigationHub.ts';
import type { Preferences } from '../platform/preferences.ts';

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch; true when nothing is stored. Fails on a value that is not a truth value. */
export async function readAnalyticsEnabled(preferences: Preferences): Promise<boolean> {
  const stored = await preferences.getBool(analyticsEnabledKey);
  return stored ?? true;
}

/** Listens to every navigation; never takes one over and records nothing. */
export class AnalyticsTracker implements NavigationListener {
  enabled = true;

  constructor(preferences: Preferences) {
    // A failed read leaves the tracker enabled and reaches the guarded scope.
    void readAnalyticsEnabled(preferences).then((value) => {
      this.enabled = value;
    });
  }

  async beforeNavigation(_activity: ActivityDefinition, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_activity: ActivityDefinition): void {}
}

/** Appends the tracker to the hub's listeners, after every listener that joined before. */
export function addAnalyticsTracker(hub: NavigationHub, tracker: AnalyticsTracker): void {
  if (!hub.listeners.includes(tracker)) hub.addListener(tracker);
}
