/*
 * Checks both sides of the 70-unit limit; 69 letters and an emoji make 71 units, so the emoji is
 * cut off whole.
 */
import { shortTitle } from './shortTitle.ts';

describe('shortTitle', () => {
  it.each([
    ['empty', '', ''],
    ['69 characters', 'a'.repeat(69), 'a'.repeat(69)],
    ['70 characters', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    ['200 characters', 'b'.repeat(200), `${'b'.repeat(69)}...`],
    ['an emoji counts two', `${'c'.repeat(69)}😀`, `${'c'.repeat(69)}...`],
  ])('%s', (_, title, expected) => {
    expect(shortTitle(title)).toBe(expected);
  });
});
