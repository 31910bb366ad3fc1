/*
 * Checks where placeTiles puts tiles and in which order readingOrder walks them. The table rows
 * use tiles with row spans only, so their sizes come from the square cell; a separate case feeds
 * in measured heights. Tiles are compared in list order, which the last test shows can differ from
 * reading order.
 */
import { describe, expect, it } from 'vitest';
import type { GridTile } from './GridTile.ts';
import { placeTiles, readingOrder } from './placeTiles.ts';

const tile = (columnSpan: number, rowSpan?: number): GridTile => ({ columnSpan, rowSpan });

describe('placeTiles', () => {
  it.each([
    {
      name: '4 columns, 400 wide: a 4 x 2 card over two 2 x 2 cards side by side',
      columns: 4,
      width: 400,
      tiles: [tile(4, 2), tile(2, 2), tile(2, 2)],
      expected: [
        { column: 0, span: 4, offset: 0, extent: 200 },
        { column: 0, span: 2, offset: 200, extent: 200 },
        { column: 2, span: 2, offset: 200, extent: 200 },
      ],
    },
    {
      name: '2 columns: spans of 3 and 5 are cut down to the full width',
      columns: 2,
      width: 400,
      tiles: [tile(3, 1), tile(5, 5)],
      expected: [
        { column: 0, span: 2, offset: 0, extent: 200 },
        { column: 0, span: 2, offset: 200, extent: 1000 },
      ],
    },
    {
      name: 'lowest free position, leftmost on a tie; gaps under shorter neighbours stay empty',
      columns: 4,
      width: 400,
      tiles: [tile(2, 3), tile(2, 1), tile(2, 1), tile(4, 1)],
      expected: [
        { column: 0, span: 2, offset: 0, extent: 300 },
        { column: 2, span: 2, offset: 0, extent: 100 },
        { column: 2, span: 2, offset: 100, extent: 100 },
        { column: 0, span: 4, offset: 300, extent: 100 },
      ],
    },
  ])('$name', ({ columns, width, tiles, expected }) => {
    // The cell side is the width shared by the columns: 400 / 4 gives 100, 400 / 2 gives 200. Each
    // tile here has a row span, so the measuring callback's 0 is never used.
    expect(placeTiles(tiles, columns, width / columns, () => 0).tiles).toEqual(expected);
  });

  it('gives content-height tiles their measured extent and sums the grid extent', () => {
    // The middle tile has a row span, so it takes 2 * 100 and its measured 0 is ignored: 37 + 200
    // + 188 = 425.
    const placement = placeTiles([tile(4), tile(4, 2), tile(4)], 4, 100, (i) => [37, 0, 188][i]);
    expect(placement.tiles.map((t) => [t.offset, t.extent])).toEqual([
      [0, 37],
      [37, 200],
      [237, 188],
    ]);
    expect(placement.extent).toBe(425);
  });
});

describe('readingOrder', () => {
  it('puts a later tile that fills a gap higher up before the tiles below that gap', () => {
    // The 2-wide tile does not fit beside the 3-wide one; the 1-wide tile after it does.
    const { tiles } = placeTiles([tile(3, 1), tile(2, 1), tile(1, 1)], 4, 100, () => 0);
    expect(tiles.map(({ column, offset }) => [column, offset])).toEqual([
      [0, 0],
      [0, 100],
      [3, 0],
    ]);
    // Tiles 0 and 2 tie at offset 0, so their columns 0 and 3 decide; tile 1 at offset 100 comes
    // last.
    expect(readingOrder(tiles)).toEqual([0, 2, 1]);
  });
});
