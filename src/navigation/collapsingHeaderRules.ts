import { toolbarHeight } from './BarRow.tsx';

export interface HeaderExtents {
  /** 56 plus the status-bar inset. */
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly topPadding: number;
}

/** The header's extents; an expanded height of undefined counts as 56. */
export function collapsingExtents(topPadding: number, expandedHeight?: number): HeaderExtents {
  const minExtent = toolbarHeight + topPadding;
  const maxExtent = Math.max(topPadding + (expandedHeight ?? toolbarHeight), minExtent);
  return { minExtent, maxExtent, topPadding };
}

/** The header's height when it has been scrolled `shrinkOffset` out. */
export function currentExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return Math.max(extents.minExtent, extents.maxExtent - shrinkOffset);
}

/** The toolbar fades over the 56 of scrolling that take what is left of it out of view. */
export function toolbarOpacity(extents: HeaderExtents, shrinkOffset: number): number {
  const { minExtent, maxExtent, topPadding } = extents;
  const extraToolbarHeight = Math.max(minExtent - topPadding - toolbarHeight, 0);
  const visibleToolbarHeight = maxExtent - shrinkOffset - topPadding - extraToolbarHeight;
  return Math.min(Math.max(visibleToolbarHeight / toolbarHeight, 0), 1);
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
