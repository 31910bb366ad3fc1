import { useSyncExternalStore } from 'react';

let probe: HTMLElement | undefined;
let current = 0;
const listeners = new Set<() => void>();

function measure(): void {
  const next = probe?.offsetHeight ?? 0;
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (probe === undefined && typeof document !== 'undefined') {
    // An invisible box as high as the status bar tells its height in pixels.
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;' +
      'height:env(safe-area-inset-top,0px)';
    document.body.appendChild(probe);
    window.addEventListener('resize', measure);
    measure();
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The screen's top padding: the height of the status bar over the page, 0 in a plain browser. */
export function useTopPadding(): number {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => 0,
  );
}
