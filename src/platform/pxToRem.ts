/** The root font size the app's sizes are given for: the browsers' default. */
export const htmlFontSize = 16;

/** A size given in pixels at the default text size, in `rem`: it follows the browser's text size. */
export function pxToRem(px: number): string {
  return `${px / htmlFontSize}rem`;
}
