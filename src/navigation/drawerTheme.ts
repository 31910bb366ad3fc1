import { alpha, type Theme } from '@mui/material/styles';

const themes = new WeakMap<Theme, Theme>();

/** The theme the drawer is drawn under: the current one, with dividers of their own look. */
export function drawerTheme(theme: Theme): Theme {
  let derived = themes.get(theme);
  if (derived === undefined) {
    derived = {
      ...theme,
      palette: { ...theme.palette, divider: alpha(theme.palette.text.primary, 0.24) },
    };
    themes.set(theme, derived);
  }
  return derived;
}

/** The icon size the theme gives icons, 24 when it sets none. */
export function iconSizeOf(theme: Theme): number {
  const root = theme.components?.MuiSvgIcon?.styleOverrides?.root;
  const size =
    typeof root === 'object' && root !== null
      ? (root as { fontSize?: unknown }).fontSize
      : undefined;
  return typeof size === 'number' ? size : 24;
}
