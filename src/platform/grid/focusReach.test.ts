/*
 * Draws a grid as a string, one letter per cell, and checks focusReach at a given index. In
 * 'ceeFec' with focus at 3, three steps back reach a control at 0 and two steps forward one at 5.
 */
import { focusReach, type CellContent } from './focusReach.ts';

const cells =
  (row: string) =>
  (position: number): CellContent =>
    ({ c: 'control', e: 'empty', u: 'unbuilt' })[row[position]] as CellContent;

describe('focusReach', () => {
  it.each([
    ['controls on both sides', 'cFc', 1, { before: 1, after: 1 }],
    ['empty cells up to the next controls', 'ceeFec', 3, { before: 3, after: 2 }],
    ['an unbuilt cell, to be built and looked at', 'cuFeu', 2, { before: 1, after: 2 }],
    ['empty cells up to the ends of the grid', 'eFee', 1, { before: 1, after: 2 }],
    ['nothing past the ends', 'F', 0, { before: 0, after: 0 }],
  ])('%s', (_, row, at, expected) => {
    expect(focusReach(at, row.length, cells(row))).toEqual(expected);
  });
});
