/*
 * Runs the same cases on both implementations, so code tested with the in-memory one meets the
 * same truth values and the same error as with the plugin.
 */
import { CapacitorBackedPreferences, MemoryPreferences, type Preferences } from './preferences.ts';

describe.each<[string, () => Preferences]>([
  ['the plugin-backed preferences', () => new CapacitorBackedPreferences()],
  ['the in-memory preferences', () => new MemoryPreferences()],
])('%s', (_, make) => {
  // The plugin-backed preferences write to local storage here, which outlives a test: without
  // this, one case would read the 'shown' of another.
  beforeEach(() => localStorage.clear());

  it.each([
    ['nothing stored', undefined, undefined],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('read a truth value from %s', async (_, stored, expected) => {
    const preferences = make();
    if (stored !== undefined) await preferences.setString('shown', stored);
    expect(await preferences.getBool('shown')).toBe(expected);
  });

  it('fail on a stored text that is not a truth value', async () => {
    const preferences = make();
    await preferences.setString('shown', 'yes');
    await expect(preferences.getBool('shown')).rejects.toThrow(
      new TypeError('Preference "shown" holds "yes", not a truth value'),
    );
  });

  it('store a truth value as its text', async () => {
    const preferences = make();
    await preferences.setBool('shown', false);
    // Read as a string first, since getBool alone would not show which text was stored.
    expect(await preferences.getString('shown')).toBe('false');
    expect(await preferences.getBool('shown')).toBe(false);
  });
});
