import { useSyncExternalStore } from 'react';
import { htmlFontSize } from './pxToRem.ts';

function rootFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / htmlFontSize : 1;
}

// Read when this module loads (the screens that use it are fetched once the app is idle), not
// while a screen is being built: reading a computed style can make the browser work out styles.
let scale = rootFontScale();
let probe: HTMLElement | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  if (probe === undefined && typeof ResizeObserver !== 'undefined') {
    // A box one rem wide changes size whenever the root font size does.
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
    document.body.appendChild(probe);
    new ResizeObserver(() => {
      const next = rootFontScale();
      if (next === scale) return;
      scale = next;
      for (const each of [...listeners]) each();
    }).observe(probe);
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * How many times the default text size the browser's text size is: 1 at 16 px, 2 at 200 %.
 * For layout worked out in pixels that holds text, such as a bar's height.
 */
export function useTextScale(): number {
  return useSyncExternalStore(
    subscribe,
    () => scale,
    () => 1,
  );
}
