import type { ScreenTheme } from '../app/definition/ScreenTheme.ts';

/** 0 draws a see-through bar flat; undefined keeps the app bar's own elevation. */
export function appBarElevation(theme: ScreenTheme): number | undefined {
  const color = theme.appBarColor ?? theme.spec.primaryColor;
  return color >>> 24 < 0xff ? 0 : undefined;
}
