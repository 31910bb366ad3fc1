import type { DashboardCardValues } from '../definition/DashboardCard.ts';
import type { IconThemeSpec, ShapeSpec, TextStyleSpec } from '../definition/values.ts';

// The looks that recur across the generated elements. Plain frozen data, shared by all.

function textStyle(
  fontFamily: string,
  fontSize: number,
  fontWeight: 400 | 700,
  color: number,
  fontStyle: 'normal' | 'italic' = 'normal',
): TextStyleSpec {
  return Object.freeze({ fontFamily, fontSize, fontWeight, fontStyle, color });
}

/** Bold Lato in a fully transparent colour: the title is not seen. */
export const hiddenTitleStyle = textStyle('Lato', 20, 700, 0x00000000);
export const darkSubtitleStyle = textStyle('Lato', 20, 700, 0xff000000);
export const stripTitleStyle = {
  17: textStyle('Roboto', 17, 400, 0xffffffff),
  15: textStyle('Roboto', 15, 400, 0xffffffff),
} as const;
const stripSubtitleStyle = textStyle('Lato', 15, 400, 0x00ffffff);

export const headingStyle = Object.freeze({
  title: textStyle('Roboto', 20, 400, 0xffffffff),
  subtitle: textStyle('Lato', 20, 700, 0xffff0000, 'italic'),
});
/** A heading of size 0 in a transparent colour: only its padding shows. */
export const spacerHeadingStyle = Object.freeze({
  title: textStyle('Lato', 0, 700, 0x00ff0000),
  subtitle: textStyle('Lato', 0, 700, 0x00ff0000, 'italic'),
});

export const plainShape: ShapeSpec = Object.freeze({
  radius: 0,
  side: Object.freeze({ color: 0xff000000, width: 0, style: 'none' }),
});
export const framedShape: ShapeSpec = Object.freeze({
  radius: 5,
  side: Object.freeze({ color: 0xff15473a, width: 1, style: 'solid' }),
});

/** Carried by every generated card and button. */
export const cardIconTheme: IconThemeSpec = Object.freeze({
  color: 0xff000000,
  size: 20,
  opacity: 1.0,
});

type Look = Pick<
  DashboardCardValues,
  'cardColor' | 'iconTheme' | 'shape' | 'title' | 'titleStyle' | 'subtitleStyle' | 'titleStripColor'
>;

/** Only the picture shows: the title is transparent on a transparent strip. */
export function imageCardLook(title: 'DashboardCard' | 'Dashboard button'): Look {
  return {
    cardColor: 0xffb5daea,
    iconTheme: cardIconTheme,
    shape: plainShape,
    title,
    titleStyle: hiddenTitleStyle,
    subtitleStyle: darkSubtitleStyle,
    titleStripColor: 0x00f1f7f5,
  };
}

/** The picture with the page's title on a grey strip at the bottom. */
export function pageButtonLook(title: string, titleSize: 15 | 17): Look {
  return {
    cardColor: 0x00000000,
    iconTheme: cardIconTheme,
    shape: plainShape,
    title,
    titleStyle: stripTitleStyle[titleSize],
    subtitleStyle: stripSubtitleStyle,
    titleStripColor: 0xc78e9794,
  };
}
