import { useEffect, useState } from 'react';

/** Runs `callback` once, after the next frame has been painted. */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/** How long `whenIdle` waits for the page's `load` before it goes on without it. */
export const loadWaitMs = 5000;

/**
 * Runs `callback` once the page has loaded and the browser is idle, so it never delays the first
 * screen. A resource that never finishes loading holds it up by `loadWaitMs` at the most.
 */
export function whenIdle(callback: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => callback(), { timeout: 3000 })
      : setTimeout(callback, 200);
  if (document.readyState === 'complete') {
    idle();
    return;
  }
  const onLoad = () => {
    clearTimeout(loadTimer);
    idle();
  };
  const loadTimer = setTimeout(() => {
    window.removeEventListener('load', onLoad);
    idle();
  }, loadWaitMs);
  window.addEventListener('load', onLoad, { once: true });
}

/** False until the page has loaded and the browser was idle once: for parts the first screen can do without. */
export function useIdleOnce(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}
