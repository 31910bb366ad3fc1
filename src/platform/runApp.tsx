import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { addPostFrameCallback, whenIdle } from './frame.ts';
import { registerServiceWorker } from './offline/registerServiceWorker.ts';
import { WithStyleCache } from './styleCache.tsx';

/**
 * Attaches the root element in place of the page's launch screen; the first frame is drawn after
 * this returns.
 */
export function runApp(root: ReactNode): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  // The root's first commit replaces what #root holds: the launch screen goes with the first frame.
  createRoot(container).render(<WithStyleCache>{root}</WithStyleCache>);
  // The files kept for offline use load after the first screen, never in its way.
  addPostFrameCallback(() => whenIdle(registerServiceWorker));
}

export function setAppTitle(title: string): void {
  document.title = title;
}
