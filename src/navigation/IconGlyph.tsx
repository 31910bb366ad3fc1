import Box from '@mui/material/Box';
import { IconValue } from '../app/definition/values.ts';

// The icon fonts by the names the generated data uses.
const fonts: Readonly<Record<string, { readonly family: string; readonly weight: number }>> = {
  MaterialIcons: { family: '"Material Icons"', weight: 400 },
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  FontAwesome5_Brands: { family: '"Font Awesome 5 Brands"', weight: 400 },
};

// The self-hosted Material Icons font keeps its glyphs at other code points than the icon data
// uses; these are drawn by their ligature names instead.
const materialLigatures: Readonly<Record<number, string>> = {
  58727: 'search',
  57491: 'arrow_back',
  0xe5d2: 'menu',
  0xe5d4: 'more_vert',
};

function glyphText(icon: IconValue): string {
  const ligature =
    icon.fontFamily === 'MaterialIcons' ? materialLigatures[icon.codePoint] : undefined;
  return ligature ?? String.fromCodePoint(icon.codePoint);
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
      {glyphText(icon)}
    </Box>
  );
}
