/*
 * Builds a complete screen theme from at most two colours, so that a test names only the ones it
 * is about. The primary colour fills three places in the theme at once, and the rest is fixed.
 * Colours are numbers with the alpha in the top byte.
 */
import { ScreenTheme, type ScreenThemeSpec } from '../app/definition/ScreenTheme.ts';
import type { Argb } from '../app/definition/values.ts';

/**
 * Serves both text themes; the primary one is a copy with only the colour replaced, so a change
 * here reaches both.
 */
const text = {
  fontFamily: 'Roboto',
  fontWeight: 400,
  fontStyle: 'normal',
  scale: { titleLarge: 20, bodyLarge: 16, bodyMedium: 14 },
  color: 0xff000000,
} as const;

/**
 * The base of every icon theme below; the ones for coloured bars override the colour and keep size
 * and opacity.
 */
const icons = { color: 0xff000000, size: 24, opacity: 1 };

/** A small light theme for tests; `appBar` gives it an app-bar style of that colour. */
export function testTheme({
  primary = 0xff206150,
  appBar,
}: { primary?: Argb; appBar?: Argb } = {}) {
  // Defaults stand in only for undefined, so a fully transparent primary of 0 is kept. Without
  // `appBar` the bar style stays undefined as a whole.
  const spec: ScreenThemeSpec = {
    colorScheme: {
      brightness: 'light',
      primary,
      onPrimary: 0xffffffff,
      primaryVariant: primary,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryVariant: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
    },
    primaryColor: primary,
    onPrimaryColor: 0xffffffff,
    dividerColor: 0x1f000000,
    textTheme: text,
    primaryTextTheme: { ...text, color: 0xffffffff },
    iconTheme: icons,
    primaryIconTheme: { ...icons, color: 0xffffffff },
    cardStyle: { color: 0xffb5daea, radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    appBarStyle:
      appBar === undefined
        ? undefined
        : {
            backgroundColor: appBar,
            iconTheme: { ...icons, color: 0xffffffff },
            actionsIconTheme: { ...icons, color: 0xffffffff },
            titleStyle: {
              fontFamily: 'Lato',
              fontSize: 20,
              fontWeight: 700,
              fontStyle: 'normal',
              color: 0xffffffff,
            },
            darkBar: true,
          },
  };
  return new ScreenTheme(spec);
}
