/*
 * Translates a screen theme into an MUI theme: colours into the palette, the type scale into
 * typography variants, bar and icon styles into component overrides. Finished themes are kept in a
 * module-wide map under the theme's content key, so a theme is built on the first request and
 * equal ones share the object.
 */
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { ScreenTheme, TextScale, TextThemeSpec } from '../app/definition/ScreenTheme.ts';
import type { TextStyleSpec } from '../app/definition/values.ts';
import { htmlFontSize, pxToRem } from '../platform/pxToRem.ts';
import { cssColor } from '../ui/colors.ts';

// The toolkit's type-scale roles and the MUI variants that stand for them.
const variantOf: Readonly<Record<keyof TextScale, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'headlineLarge',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelMedium: 'labelMedium',
  labelSmall: 'overline',
};

// Text sizes in rem, so that they follow the browser's text size; at 16 px they are the given sizes.
function typography(text: TextThemeSpec): TypographyVariantsOptions {
  // Loosely typed because roles such as headlineLarge and labelMedium map to names outside MUI's
  // standard variants.
  const variants: Record<string, object> = {};
  for (const [role, size] of Object.entries(text.scale) as [keyof TextScale, number][]) {
    // Roles differ in size alone. Line height, spacing and case are set here because MUI's
    // defaults vary by variant, for instance upper-case buttons.
    variants[variantOf[role]] = {
      fontSize: pxToRem(size),
      fontWeight: text.fontWeight,
      fontStyle: text.fontStyle,
      lineHeight: 1.25,
      letterSpacing: 0,
      textTransform: 'none',
    };
  }
  return {
    htmlFontSize,
    fontFamily: `"${text.fontFamily}", sans-serif`,
    fontWeightRegular: text.fontWeight,
    ...variants,
  };
}

/**
 * Quoting the family keeps a name with spaces in one piece.
 */
export function textStyleCss(style: TextStyleSpec) {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: pxToRem(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
  };
}

// Keyed by content: every activity has its own theme value, but most are equal.
const built = new Map<string, Theme>();

/** The MUI theme of a screen theme, built once per distinct theme. */
export function muiThemeOf(theme: ScreenTheme): Theme {
  // The key has to cover every part of the spec read below, since themes with equal keys get
  // whichever one was built first.
  const cached = built.get(theme.contentKey);
  if (cached) return cached;
  const { colorScheme: scheme, appBarStyle: appBar, textTheme, iconTheme } = theme.spec;
  // Without an app bar style the bar falls back to the primary colours, and the three nested
  // selectors are undefined and add no CSS. Icon sizes are plain numbers, hence pixels, so unlike
  // the text they do not follow the browser's text size.
  const mui = createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColor(theme.spec.primaryColor),
        contrastText: cssColor(theme.spec.onPrimaryColor),
      },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: cssColor(textTheme.color) },
      divider: cssColor(theme.spec.dividerColor),
    },
    typography: typography(textTheme),
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(appBar?.backgroundColor ?? theme.spec.primaryColor),
            color: cssColor(appBar?.iconTheme.color ?? theme.spec.onPrimaryColor),
            '& .MuiToolbar-root .MuiIconButton-root': appBar && {
              color: cssColor(appBar.actionsIconTheme.color),
            },
            '& .MuiToolbar-root .MuiSvgIcon-root, & .MuiToolbar-root .material-icons': appBar && {
              fontSize: appBar.iconTheme.size,
            },
            '& .app-bar-title': appBar && textStyleCss(appBar.titleStyle),
          },
        },
      },
      MuiSvgIcon: { styleOverrides: { root: { fontSize: iconTheme.size } } },
    },
  });
  // Nothing removes entries, so the map keeps one theme per distinct key.
  built.set(theme.contentKey, mui);
  return mui;
}
