import { toolbarHeight } from './BarRow.tsx';

export interface HeaderExtents {
  /** The toolbar's height plus the status-bar inset. */
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly topPadding: number;
  /** The toolbar's height: 56 times the text scale. */
  readonly toolbar: number;
}

/**
 * The header's extents in pixels; an expanded height of undefined counts as 56. Heights given
 * for the default text size grow by `textScale` (2 at 200 %); the status-bar inset does not.
 */
export function collapsingExtents(
  topPadding: number,
  expandedHeight?: number,
  textScale = 1,
): HeaderExtents {
  const toolbar = toolbarHeight * textScale;
  const minExtent = toolbar + topPadding;
  const expanded = (expandedHeight ?? toolbarHeight) * textScale;
  const maxExtent = Math.max(topPadding + expanded, minExtent);
  return { minExtent, maxExtent, topPadding, toolbar };
}

/** The header's height when it has been scrolled `shrinkOffset` out. */
export function currentExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}

/** The toolbar fades over the scrolling (56 at the default text size) that takes it out of view. */
export function toolbarOpacity(extents: HeaderExtents, shrinkOffset: number): number {
  const { minExtent, maxExtent, topPadding, toolbar } = extents;
  const extraToolbarHeight = Math.max(minExtent - topPadding - toolbar, 0);
  const visibleToolbarHeight = maxExtent - shrinkOffset - topPadding - extraToolbarHeight;
  return Math.min(Math.max(visibleToolbarHeight / toolbar, 0), 1);
}

/**
 * Whether the body counts as scrolled at a scroll offset: only once the header has scrolled out
 * in full does the body itself move.
 */
export function bodyScrolled(extents: HeaderExtents, offset: number): boolean {
  return offset > extents.maxExtent;
}

/** Raised only over scrolled content: the bar's elevation, 4 when it sets none; else flat. */
export function headerElevation(elevation: number | undefined, forceElevated: boolean): number {
  return forceElevated ? (elevation ?? 4) : 0;
}
