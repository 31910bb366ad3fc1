/*
 * Defines the app's one colour scheme and picks the colours for primary surfaces from a given
 * scheme by its brightness.
 */
import type { ColorSchemeSpec } from '../definition/ScreenTheme.ts';
import type { Argb } from '../definition/values.ts';
import { lazy } from './lazy.ts';

export const appColorScheme = lazy((): ColorSchemeSpec => ({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
}));

/** The surface colour on a dark scheme, the primary colour on a light one. */
export function primarySurfaceColor(scheme: ColorSchemeSpec): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/**
 * Must test the brightness as primarySurfaceColor does, or text and surface would come from
 * different pairs. The app's light scheme gives white on 0xff206150.
 */
export function onPrimarySurfaceColor(scheme: ColorSchemeSpec): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
