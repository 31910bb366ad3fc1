import type { GridTile } from './GridTile.ts';

export interface PlacedTile {
  /** First column (cross axis), in cells. */
  readonly column: number;
  /** Columns covered, cut down to the column count. */
  readonly span: number;
  /** Offset along the scroll axis, in pixels. */
  readonly offset: number;
  /** Extent along the scroll axis, in pixels. */
  readonly extent: number;
}

export interface Placement {
  readonly tiles: readonly PlacedTile[];
  /** Extent of the whole grid along the scroll axis. */
  readonly extent: number;
}

/**
 * Places tiles in order, each at the lowest free position across as many adjacent columns as its
 * span, the leftmost on a tie. Cells are square: `cell` pixels on each side. A tile without a row
 * span takes `contentExtent(i)`, its measured content length.
 */
export function placeTiles(
  tiles: readonly GridTile[],
  columns: number,
  cell: number,
  contentExtent: (index: number) => number,
): Placement {
  const columnEnds = new Array<number>(Math.max(columns, 1)).fill(0);
  const placed = tiles.map((tile, index): PlacedTile => {
    const span = Math.max(1, Math.min(tile.columnSpan, columnEnds.length));
    let column = 0;
    let offset = Infinity;
    for (let start = 0; start + span <= columnEnds.length; start++) {
      const top = Math.max(...columnEnds.slice(start, start + span));
      if (top < offset) {
        offset = top;
        column = start;
      }
    }
    const extent = tile.rowSpan === undefined ? contentExtent(index) : tile.rowSpan * cell;
    for (let c = column; c < column + span; c++) columnEnds[c] = offset + extent;
    return { column, span, offset, extent };
  });
  return { tiles: placed, extent: Math.max(0, ...columnEnds) };
}

/**
 * The tiles' indices in reading order: top to bottom, then start to end. It differs from list
 * order where a later tile fills a gap above tiles placed before it.
 */
export function readingOrder(tiles: readonly PlacedTile[]): number[] {
  return tiles
    .map((_, index) => index)
    .sort((a, b) => tiles[a].offset - tiles[b].offset || tiles[a].column - tiles[b].column);
}
