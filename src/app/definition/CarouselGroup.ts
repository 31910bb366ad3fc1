/*
 * Describes a sideways strip by the refs of its elements and a fixed layout. Only the links vary
 * between instances; the elements themselves are not held here.
 */
import type { GridTile } from '../../platform/grid/GridTile.ts';
import type { DashboardElement } from './DashboardElement.ts';
import type { ElementRef } from './ElementRef.ts';
import { uniqueKey } from './valueEquality.ts';

/** A strip that scrolls sideways through the elements it links. */
export class CarouselGroup implements DashboardElement {
  readonly elementKind = 'carousel';
  readonly key = uniqueKey();
  /**
   * Takes four columns and leaves the row span open, so the tile alone does not settle the height.
   */
  readonly tile: GridTile = { columnSpan: 4, rowSpan: undefined };
  readonly columnCount = 4;
  readonly rowCount = 2;
  readonly heightFactor = 0.94;
  readonly links: readonly ElementRef[];
  readonly crossAxisCells = 4;

  constructor(links: readonly ElementRef[]) {
    this.links = links;
  }
}

export function initCarouselGroup(links: readonly ElementRef[]): CarouselGroup {
  return new CarouselGroup(links);
}
