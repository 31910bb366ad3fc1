import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { IconValue } from '../app/definition/values.ts';

// The icon fonts by the names the generated data uses.
const fonts: Readonly<Record<string, { readonly family: string; readonly weight: number }>> = {
  MaterialIcons: { family: '"Material Icons"', weight: 400 },
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  FontAwesome5_Brands: { family: '"Font Awesome 5 Brands"', weight: 400 },
};

// The app bar's own icons (search, back, menu, overflow) are drawn from their Material paths, not
// from the icon font: the font is fetched only once a glyph needs it, which offline is too late.
const materialPaths: Readonly<Record<number, string>> = {
  58727:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  57491: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  0xe5d2: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  0xe5d4:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
};

function glyphOf(icon: IconValue): ReactNode {
  const path = icon.fontFamily === 'MaterialIcons' ? materialPaths[icon.codePoint] : undefined;
  if (path === undefined) return String.fromCodePoint(icon.codePoint);
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor" focusable="false">
      <path d={path} />
    </svg>
  );
}

export const searchIcon = new IconValue(58727, 'MaterialIcons', 'material');
export const backArrowIcon = new IconValue(57491, 'MaterialIcons', 'material', true);
export const menuIcon = new IconValue(0xe5d2, 'MaterialIcons', 'material');
export const overflowIcon = new IconValue(0xe5d4, 'MaterialIcons', 'material');

interface IconGlyphProps {
  readonly icon: IconValue;
  /** CSS size; the surrounding theme's icon size when not given. */
  readonly size?: number;
  readonly color?: string;
}

/** One glyph of an icon font in a square box, mirrored in right-to-left text where it asks to be. */
export function IconGlyph({ icon, size, color }: IconGlyphProps) {
  const font = fonts[icon.fontFamily] ?? { family: icon.fontFamily, weight: 400 };
  return (
    <Box
      component="span"
      aria-hidden
      className={icon.fontFamily === 'MaterialIcons' ? 'material-icons' : undefined}
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: font.family,
        fontWeight: font.weight,
        fontStyle: 'normal',
        fontSize: size ?? 24,
        width: '1em',
        height: '1em',
        lineHeight: 1,
        color,
        userSelect: 'none',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        transform: icon.matchTextDirection && theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
      })}
    >
      {glyphOf(icon)}
    </Box>
  );
}
