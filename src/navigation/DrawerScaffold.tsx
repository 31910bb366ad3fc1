import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../app/definition/AppDrawer.ts';
import { useIdleOnce, whenIdle } from '../platform/frame.ts';
import { useLocalHistoryEntry } from '../platform/navigator/useLocalHistoryEntry.ts';
import { useRoute } from '../platform/navigator/useRoute.ts';
import { DrawerControlContext, type DrawerControl } from './DrawerControl.ts';

// The drawer's code loads apart from the first screen, once the browser is idle.
const loadDrawer = () => import('./NavigationDrawer.tsx');
const SlidingDrawer = lazy(async () => ({ default: (await loadDrawer()).SlidingDrawer }));
whenIdle(() => void loadDrawer());

interface DrawerScaffoldProps {
  readonly drawer: AppDrawer;
  readonly children: ReactNode;
}

/**
 * A page with the app's drawer: opened by the bar's drawer button or a swipe from the leading
 * edge. An open drawer is a local history entry of the route, so back closes it first.
 */
export function DrawerScaffold({ drawer, children }: DrawerScaffoldProps) {
  const [open, setOpen] = useState(false);
  const { isCurrent, leaving } = useRoute();
  useLocalHistoryEntry(open, () => setOpen(false));
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true) }), []);
  // The drawer is built once the first screen is up and the browser idle: building it earlier
  // would hold up the screen's first picture.
  const idle = useIdleOnce();
  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      {(idle || open) && (
        <Suspense fallback={null}>
          <SlidingDrawer
            drawer={drawer}
            open={open}
            onOpen={() => setOpen(true)}
            onClose={() => setOpen(false)}
            swipeToOpen={isCurrent && !leaving}
          />
        </Suspense>
      )}
    </DrawerControlContext.Provider>
  );
}
