/*
 * Builds the app's base theme from the colour scheme, once, on first read. Text and icons take the
 * scheme's onBackground colour, and their primary variants reuse the same shape with the colour
 * that suits the primary surface. The activity themes start from this result and derive their
 * scheme colours through the same function.
 */
import {
  ScreenTheme,
  type AppBarStyleSpec,
  type ColorSchemeSpec,
  type ScreenThemeSpec,
  type TextScale,
  type TextThemeSpec,
} from '../definition/ScreenTheme.ts';
import type { Argb, IconThemeSpec } from '../definition/values.ts';
import { appColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme.ts';
import { lazy } from './lazy.ts';

/** The colours a theme takes from its colour scheme. */
export type SchemeColors = Pick<
  ScreenThemeSpec,
  'colorScheme' | 'primaryColor' | 'onPrimaryColor' | 'dividerColor'
>;

export function colorsFromScheme(scheme: ColorSchemeSpec): SchemeColors {
  return {
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    onPrimaryColor: onPrimarySurfaceColor(scheme),
    dividerColor: withOpacity(scheme.onSurface, 0.12),
  };
}

/**
 * The text scale is declared further down, which works because this function runs on a later call.
 * Calling appTheme while this module is still loading would fail on the uninitialised constant.
 */
export const appTheme = lazy(() => {
  const scheme = appColorScheme();
  const text: TextThemeSpec = {
    fontFamily: 'Roboto',
    fontWeight: 300,
    fontStyle: 'normal',
    scale: textScale,
    color: scheme.onBackground,
  };
  const icons: IconThemeSpec = { color: scheme.onBackground, size: 20, opacity: 1.0 };
  const barIcons: IconThemeSpec = { color: 0xffffffff, size: 34, opacity: 1.0 };
  const appBarStyle: AppBarStyleSpec = {
    backgroundColor: 0xff288aff,
    iconTheme: barIcons,
    actionsIconTheme: barIcons,
    titleStyle: {
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xffffffff,
    },
    darkBar: true,
  };
  return new ScreenTheme({
    ...colorsFromScheme(scheme),
    textTheme: text,
    primaryTextTheme: { ...text, color: onPrimarySurfaceColor(scheme) },
    iconTheme: icons,
    primaryIconTheme: { ...icons, color: onPrimarySurfaceColor(scheme) },
    cardStyle: { color: 0xffb5daea, radius: 5, borderColor: 0xff15473a, borderWidth: 1.0 },
    appBarStyle,
  });
});

// Headline large and label medium are left to the toolkit.
const textScale: TextScale = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/**
 * Replaces the colour's alpha, dropping the old one; opacity runs from 0 to 1. For black at 0.12,
 * 0.12 * 255 rounds to 31, or 0x1f, giving 0x1f000000. The final unsigned shift matters from an
 * alpha of 128 up, where the result would otherwise be negative and differ from the same colour
 * written as a literal.
 */
function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}
