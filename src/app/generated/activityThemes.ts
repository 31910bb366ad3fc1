import { ScreenTheme, type AppBarStyleSpec } from '../definition/ScreenTheme.ts';
import { appTheme, colorsFromScheme } from './appTheme.ts';
import { appColorScheme, onPrimarySurfaceColor } from './colorScheme.ts';

/** A new theme of the custom pages' form: the app theme with a black app bar. */
export function styledActivityTheme(): ScreenTheme {
  const bar = appTheme().spec.appBarStyle;
  return derivedActivityTheme(bar && { ...bar, backgroundColor: 0xff000000 });
}

/** A new theme of the plain form: the app theme's own app bar applies. */
export function plainActivityTheme(): ScreenTheme {
  return derivedActivityTheme(appTheme().spec.appBarStyle);
}

// Every activity gets an instance of its own, rebuilt from the scheme and the app theme.
function derivedActivityTheme(appBarStyle: AppBarStyleSpec | undefined): ScreenTheme {
  const scheme = appColorScheme();
  const base = appTheme().spec;
  const onPrimary = onPrimarySurfaceColor(scheme);
  return new ScreenTheme({
    ...colorsFromScheme(scheme),
    textTheme: { ...base.textTheme, color: scheme.onBackground },
    primaryTextTheme: { ...base.textTheme, color: onPrimary },
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.iconTheme, color: onPrimary },
    cardStyle: base.cardStyle,
    appBarStyle,
  });
}
