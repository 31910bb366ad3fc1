import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRouteActions } from './useRoute.ts';

/**
 * Keeps one local history entry on the enclosing route while `active` is true (an open drawer).
 * A pop removes it and runs `onRemove`; turning `active` off removes it without running it.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const { addLocalHistoryEntry } = useRouteActions();
  const latest = useRef(onRemove);
  useLayoutEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active) return;
    const entry = addLocalHistoryEntry(() => latest.current());
    return () => entry.remove();
  }, [active, addLocalHistoryEntry]);
}
