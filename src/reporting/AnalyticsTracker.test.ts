/*
 * Checks that the stored analytics switch is read with true as its default, and that the tracker
 * takes the value over once its own read completes. The cases share one in-memory preference
 * store, replaced before each case, so a value has to be put into it before the reader or the
 * tracker runs. The last case joins a tracker to a real hub and calls its hook directly.
 */
import { NavigationHub, type NavigationListener } from '../navigation/NavigationHub.ts';
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import { MemoryPreferences } from '../platform/preferences.ts';
import { addAnalyticsTracker, AnalyticsTracker, readAnalyticsEnabled } from './AnalyticsTracker.ts';

let stored: MemoryPreferences;
beforeEach(() => (stored = new MemoryPreferences()));

describe('readAnalyticsEnabled', () => {
  it.each([
    ['absent', undefined, true],
    ['true', 'true', true],
    ['false', 'false', false],
  ])('answers %s as %s', async (_, value, expected) => {
    if (value !== undefined) stored.values.set('FIREBASE_ANALYTICS_ENABLED', value);
    await expect(readAnalyticsEnabled(stored)).resolves.toBe(expected);
  });

  it('fails on a stored value that is not a truth value', async () => {
    stored.values.set('FIREBASE_ANALYTICS_ENABLED', 'yes');
    await expect(readAnalyticsEnabled(stored)).rejects.toThrow('not a truth value');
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
      const tracker = new AnalyticsTracker(stored);
      // The read settles after the constructor has returned, so this check still sees the initial
      // true even when 'false' is stored.
      expect(tracker.enabled).toBe(true);
      await vi.waitFor(() => expect(tracker.enabled).toBe(expected));
    },
  );

  it('joins the hub once, last, and never takes a navigation over', async () => {
    const first: NavigationListener = {
      beforeNavigation: async () => false,
      afterNavigation: () => {},
    };
    const hub = new NavigationHub(new RecordingFlurry(() => undefined));
    const tracker = new AnalyticsTracker(stored);
    hub.addListener(first);
    addAnalyticsTracker(hub, tracker);
    // The second call finds the tracker among the hub's listeners and adds nothing, so the list
    // stays at two.
    addAnalyticsTracker(hub, tracker);
    expect(hub.listeners).toEqual([first, tracker]);
    let proceeded = false;
    const taken = await tracker.beforeNavigation({} as never, () => (proceeded = true));
    expect([taken, proceeded]).toEqual([false, false]);
  });
});
