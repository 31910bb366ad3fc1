import { useSyncExternalStore } from 'react';
import { columnMaxWidth } from './screenColumn.ts';

const wider =
  typeof window === 'undefined'
    ? undefined
    : window.matchMedia?.(`(min-width: ${columnMaxWidth + 1}px)`);

function subscribe(listener: () => void): () => void {
  wider?.addEventListener('change', listener);
  return () => wider?.removeEventListener('change', listener);
}

/** Whether the window is wider than the column, so that there is room beside it. */
export function useWiderThanColumn(): boolean {
  return useSyncExternalStore(subscribe, () => wider?.matches ?? false);
}
