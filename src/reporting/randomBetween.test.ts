/*
 * Checks that the draw covers both bounds, accepts a range of one value and refuses reversed or
 * non-whole bounds.
 */
import { randomBetween } from './randomBetween.ts';

describe('randomBetween', () => {
  it('yields every value of 2..5 and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomBetween(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [0, 2],
    [0.999999, 5],
  ])('maps a draw of %d to the bounds', (draw, expected) => {
    // With four possible values, 0.999999 * 4 is 3.999996, floored to 3, and 2 + 3 gives 5.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomBetween(2, 5)).toBe(expected);
  });

  it('gives 3 for 3..3', () => {
    expect(randomBetween(3, 3)).toBe(3);
  });

  it.each([
    [5, 2],
    [2.5, 5],
    [2, Number.NaN],
  ])('fails with a range error for %d..%d', (min, max) => {
    expect(() => randomBetween(min, max)).toThrow(RangeError);
  });
});
