import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BackHandler } from './types.ts';
import { useRouteActions } from './useRoute.ts';

/**
 * Registers `handler` on the enclosing route while this element is mounted. Handlers are asked
 * newest first; React mounts children before parents, so of handlers mounted together the
 * outermost is asked first.
 */
export function useBackHandler(handler: BackHandler): void {
  const { addBackHandler } = useRouteActions();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addBackHandler(() => latest.current()), [addBackHandler]);
}
