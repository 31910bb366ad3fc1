/** The window's size in CSS pixels, as of its last `resize` event. */
export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let latest: ViewportSize | undefined;

function read(): ViewportSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The window's size for a first guess made while rendering. Reading `innerWidth` there lays the
 * whole page out first (a phone's layout viewport depends on the content), so it is read once and
 * then on each `resize`; whoever guesses measures the real size afterwards anyway.
 */
export function viewportSize(): ViewportSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  if (latest === undefined) {
    latest = read();
    window.addEventListener('resize', () => (latest = read()));
  }
  return latest;
}
