import { viewportSize, type ViewportSize } from './viewportSize.ts';

/**
 * The widest the app's screens are laid out: a phone's layout. On a wider window each screen
 * stands in a centred column this wide, its background filling the rest.
 */
export const columnMaxWidth = 600;

/** The size screens are laid out in, for a first guess: the window's, no wider than the column. */
export function columnSize(): ViewportSize {
  const { width, height } = viewportSize();
  return { width: Math.min(width, columnMaxWidth), height };
}
