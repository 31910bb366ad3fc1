import type { TextStyleSpec } from '../app/definition/values.ts';

/**
 * The text as a person sees it: undefined when its style draws it in a transparent colour or at
 * size 0 (generated cards and spacers carry such titles). Absent styles fall back to the
 * theme's, which draw.
 */
export function shownText(text: string, style: TextStyleSpec | undefined): string | undefined {
  if (style === undefined) return text;
  const alpha = style.color >>> 24;
  return alpha > 0 && style.fontSize > 0 ? text : undefined;
}
