/*
 * Checks that the elevation depends on the colour's top byte alone: 0xff keeps the bar's own,
 * while 0xfe already draws it flat. A bar colour, when set, outranks the primary.
 */
import { testTheme } from '../testing/testTheme.ts';
import { appBarElevation } from './appBarElevation.ts';

describe('appBarElevation', () => {
  it.each([
    ['opaque bar', { appBar: 0xff2196f3 }, undefined],
    ['bar with alpha 0xFE', { appBar: 0xfe2196f3 }, 0],
    ['translucent bar over an opaque primary', { appBar: 0x802196f3 }, 0],
    ['no bar colour, opaque primary', { primary: 0xff206150 }, undefined],
    ['no bar colour, transparent primary', { primary: 0x00000000 }, 0],
  ])('%s', (_, colours, expected) => {
    expect(appBarElevation(testTheme(colours))).toBe(expected);
  });
});
