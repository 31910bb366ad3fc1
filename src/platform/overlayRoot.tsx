import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { WithStyleCache } from './styleCache.tsx';

/**
 * Shows `content` in a root of its own above the app, for what the system draws outside the
 * app's screens (a consent dialog before the first screen, a full-screen ad). Returns the step
 * that removes it.
 */
export function mountOverlay(content: ReactNode): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(<WithStyleCache>{content}</WithStyleCache>);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    root.unmount();
    host.remove();
  };
}
