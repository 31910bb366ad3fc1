import { columnSize } from './screenColumn.ts';

// The first guess of a width that spans the screen: the window's, up to the column's.
it.each([
  ['a phone', 412, 915, 412],
  ['a phone held sideways', 915, 412, 600],
  ['a desktop window', 1280, 800, 600],
])('on %s (%i × %i) screens are laid out %i wide', (_, width, height, laidOut) => {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
  expect(columnSize()).toEqual({ width: laidOut, height });
});
