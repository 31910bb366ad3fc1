import { navigationHub, type NavigationListener } from '../navigation/NavigationHub.ts';
import { MemoryPreferences, setPreferencesForTesting } from '../platform/preferences.ts';
import {
  addAnalyticsTracker,
  analyticsTracker,
  AnalyticsTracker,
  readAnalyticsEnabled,
} from './AnalyticsTracker.ts';

const stored = new MemoryPreferences();
setPreferencesForTesting(stored);

beforeEach(() => stored.values.clear());

describe('readAnalyticsEnabled', () => {
  it.each([
    ['absent', undefined, true],
    ['true', 'true', true],
    ['false', 'false', false],
  ])('answers %s as %s', async (_, value, expected) => {
    if (value !== undefined) stored.values.set('FIREBASE_ANALYTICS_ENABLED', value);
    await expect(readAnalyticsEnabled()).resolves.toBe(expected);
  });

  it('fails on a stored value that is not a truth value', async () => {
    stored.values.set('FIREBASE_ANALYTICS_ENABLED', 'yes');
    await expect(readAnalyticsEnabled()).rejects.toThrow('not a truth value');
  });
});

describe('AnalyticsTracker', () => {
  it.each([
    ['absent', undefined, true],
    ['false', 'false', false],
  ])(
    'is enabled until the read completes, then follows the preference (%s)',
    async (_, value, expected) => {
      if (value !== undefined) stored.values.set('FIREBASE_ANALYTICS_ENABLED', value);
      const tracker = new AnalyticsTracker();
      expect(tracker.enabled).toBe(true);
      await vi.waitFor(() => expect(tracker.enabled).toBe(expected));
    },
  );

  it('joins the hub once, last, and never takes a navigation over', async () => {
    const first: NavigationListener = {
      beforeNavigation: async () => false,
      afterNavigation: () => {},
    };
    navigationHub().listeners.push(first);
    addAnalyticsTracker();
    addAnalyticsTracker();
    expect(navigationHub().listeners).toEqual([first, analyticsTracker()]);
    let proceeded = false;
    const taken = await analyticsTracker().beforeNavigation({} as never, () => (proceeded = true));
    expect([taken, proceeded]).toEqual([false, false]);
  });
});
