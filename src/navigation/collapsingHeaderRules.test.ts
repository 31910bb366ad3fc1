/*
 * Checks the arithmetic of a collapsing header: its smallest and largest height, its height and
 * toolbar opacity at a given scroll, and its elevation. The later tests feed on the extents
 * computed by the function under the first one, so a fault there shows up in several groups.
 */
import {
  collapsingExtents,
  currentExtent,
  headerElevation,
  toolbarOpacity,
} from './collapsingHeaderRules.ts';

describe('collapsingExtents', () => {
  it.each([
    ['inset 24, expanded 56', 24, 56, 1, 80, 80, 56],
    ['inset 24, no expanded height', 24, undefined, 1, 80, 80, 56],
    ['no inset', 0, 56, 1, 56, 56, 56],
    ['expanded 100', 24, 100, 1, 80, 124, 56],
    ['expanded below 56', 24, 30, 1, 80, 80, 56],
    // Text at 200 %: the toolbar doubles, the status bar does not.
    ['inset 24, expanded 56, text scale 2', 24, 56, 2, 136, 136, 112],
    ['inset 24, expanded 100, text scale 2', 24, 100, 2, 136, 224, 112],
  ])('%s', (_, inset, expanded, scale, min, max, toolbar) => {
    // An expanded height below the toolbar's cannot shrink the header: 24 + 30 is 54, so the
    // maximum is raised to the minimum of 80.
    expect(collapsingExtents(inset, expanded, scale)).toEqual({
      minExtent: min,
      maxExtent: max,
      topPadding: inset,
      toolbar,
    });
  });
});

describe('toolbarOpacity', () => {
  it.each([
    [24, 56, 0, 1],
    [24, 56, 28, 0.5],
    [24, 56, 56, 0],
    [24, 56, 80, 0],
    [24, undefined, 28, 0.5],
    [0, 56, 14, 0.75],
    [24, 100, 44, 1],
    [24, 100, 72, 0.5],
    [24, 100, 100, 0],
  ])('inset %i, expanded %s, shrink %i: %s', (inset, expanded, shrink, expected) => {
    // With expanded 100 the header starts at 124; after 72 of scrolling, 124 - 72 - 24 leaves 28
    // of the 56 high toolbar, hence 0.5.
    expect(toolbarOpacity(collapsingExtents(inset, expanded), shrink)).toBeCloseTo(expected);
  });

  // A toolbar twice as high takes twice the scrolling to fade.
  it.each([
    [56, 0.5],
    [112, 0],
  ])('text scale 2, shrink %i: %s', (shrink, expected) => {
    expect(toolbarOpacity(collapsingExtents(24, 56, 2), shrink)).toBeCloseTo(expected);
  });
});

describe('currentExtent', () => {
  it.each([
    [56, 0, 80],
    [56, 40, 80],
    [100, 20, 104],
    [100, 200, 80],
  ])('expanded %i, shrink %i: %i', (expanded, shrink, expected) => {
    // Expanded 100 scrolled by 20 gives 124 - 20 = 104; by 200 it would fall below zero, so the
    // minimum of 80 holds.
    expect(currentExtent(collapsingExtents(24, expanded), shrink)).toBe(expected);
  });
});

describe('headerElevation', () => {
  it.each([
    ['forced, no elevation set', undefined, true, 4],
    ['forced, flat bar', 0, true, 0],
    ['not forced', undefined, false, 0],
    ['forced, elevation 2', 2, true, 2],
  ])('%s', (_, elevation, forced, expected) => {
    // A set elevation of 0 counts as a value and stays 0; only undefined falls back to 4.
    expect(headerElevation(elevation, forced)).toBe(expected);
  });
});
