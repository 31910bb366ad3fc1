/*
 * Checks the colours that themes derive from the scheme, and which form of theme the activities
 * carry. The scheme and app theme are tested first on their own, then the two activity forms
 * against the app theme, and last the themes found in the route table.
 */
import { describe, expect, it } from 'vitest';
import type { ColorSchemeSpec } from '../definition/ScreenTheme.ts';
import { plainActivityTheme, styledActivityTheme } from './activityThemes.ts';
import { activityEntries } from './activityEntries.ts';
import { appTheme } from './appTheme.ts';
import { appColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme.ts';

describe('colour scheme', () => {
  it.each([
    ['light', 0xff206150, 0xffffffff],
    ['dark', 0xffb5daea, 0xff000000],
  ] as const)('a %s scheme gives its primary surface colours', (brightness, surface, onSurface) => {
    // Changing the brightness alone is enough to switch pairs: the light scheme gives primary and
    // onPrimary, the dark one surface and onSurface.
    const scheme: ColorSchemeSpec = { ...appColorScheme(), brightness };
    expect([primarySurfaceColor(scheme), onPrimarySurfaceColor(scheme)]).toEqual([
      surface,
      onSurface,
    ]);
  });
});

describe('themes', () => {
  it('the app theme takes its colours from the scheme, with a blue app bar', () => {
    const { spec } = appTheme();
    expect(spec.primaryColor).toBe(0xff206150);
    expect(spec.dividerColor).toBe(0x1f000000);
    expect(spec.appBarStyle?.backgroundColor).toBe(0xff288aff);
    expect(spec.primaryTextTheme.color).toBe(0xffffffff);
  });

  it('the two activity forms differ from the app theme only in the app-bar colour', () => {
    const bar = appTheme().spec.appBarStyle;
    // Compares contents, since the plain form is a new instance and toBe would fail.
    expect(plainActivityTheme().equals(appTheme())).toBe(true);
    expect(styledActivityTheme().spec).toEqual({
      ...appTheme().spec,
      appBarStyle: { ...bar, backgroundColor: 0xff000000 },
    });
  });

  const activities = activityEntries().map((entry) => entry.activity);

  it('gives every activity a theme instance of its own', () => {
    // Activities without a theme drop out here, so 27 activities give 26 themes. The set counts
    // instances, not contents, so equal themes still count separately.
    const themes = activities.flatMap((activity) => activity.theme ?? []);
    expect(themes).toHaveLength(26);
    expect(new Set(themes).size).toBe(26);
  });

  it.each([
    ['custom pages', activities.slice(0, 22), 0xff000000],
    ['dashboards 22 to 24', activities.slice(22, 25), 0xff288aff],
    ['dashboard 25', activities.slice(25, 26), 0xff000000],
  ])('%s show app bars in their colour', (_, group, color) => {
    for (const activity of group) expect(activity.theme?.appBarColor).toBe(color);
  });

  it('the About page has no theme of its own', () => {
    expect(activities[26].theme).toBeUndefined();
  });
});
