/*
 * Checks which title styles leave a text visible: alpha above 0 and a size above 0 are both
 * needed. Colours are ARGB numbers, so 0x01000000 has alpha 1 and still counts as drawn.
 */
import { shownText } from './shownText.ts';

const style = (color: number, fontSize: number) =>
  ({ fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle: 'normal', color }) as const;

describe('shownText', () => {
  it.each([
    ['the theme style', undefined, 'Title'],
    ['an opaque colour', style(0xffffffff, 17), 'Title'],
    ['a faint colour', style(0x01000000, 17), 'Title'],
    ['a transparent colour', style(0x00000000, 20), undefined],
    ['size 0', style(0x00ff0000, 0), undefined],
    ['size 0 in an opaque colour', style(0xffff0000, 0), undefined],
  ])('%s', (_, titleStyle, expected) => {
    expect(shownText('Title', titleStyle)).toBe(expected);
  });
});
