/*
 * Checks that the kept size follows the window: the first call reads it and starts listening, so
 * the second resize must replace it.
 */
import { viewportSize } from './viewportSize.ts';

it('answers the window size of the last resize, not a size read once for good', () => {
  const resizeTo = (width: number, height: number) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  };
  resizeTo(412, 915);
  expect(viewportSize()).toEqual({ width: 412, height: 915 });
  // A turn of the phone.
  resizeTo(915, 412);
  expect(viewportSize()).toEqual({ width: 915, height: 412 });
});
