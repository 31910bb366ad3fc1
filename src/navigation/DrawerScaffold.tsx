import { Suspense, useMemo, useState, type ReactNode } from 'react';
import type { AppDrawer } from '../app/definition/AppDrawer.ts';
import { useIdleOnce, whenIdle } from '../platform/frame.ts';
import { useLocalHistoryEntry } from '../platform/navigator/useLocalHistoryEntry.ts';
import { useRoute } from '../platform/navigator/useRoute.ts';
import { PartBoundary } from '../platform/PartBoundary.tsx';
import { retryingLazy } from '../platform/retryingLazy.tsx';
import { DrawerControlContext, type DrawerControl } from './DrawerControl.ts';

// The drawer's code loads apart from the first screen, once the browser is idle.
const loadDrawer = () => import('./NavigationDrawer.tsx');
const SlidingDrawer = retryingLazy(async () => (await loadDrawer()).SlidingDrawer);
// An early fetch only: if it fails, building the drawer fetches the code again.
whenIdle(() => void loadDrawer().catch(() => undefined));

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
  // Each request to open counts as a new attempt to build a drawer whose code failed to arrive.
  const [openings, setOpenings] = useState(0);
  const { isCurrent, leaving } = useRoute();
  useLocalHistoryEntry(open, () => setOpen(false));
  const control = useMemo<DrawerControl>(
    () => ({
      open: () => {
        setOpen(true);
        setOpenings((count) => count + 1);
      },
    }),
    [],
  );
  // The drawer is built once the first screen is up and the browser idle: building it earlier
  // would hold up the screen's first picture.
  const idle = useIdleOnce();
  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      {(idle || open) && (
        // Without its code the drawer is left out, not the screen: it comes once the code does,
        // and a press of the drawer button fetches it again at once.
        <PartBoundary attempt={openings} onFailure={() => setOpen(false)}>
          <Suspense fallback={null}>
            <SlidingDrawer
              drawer={drawer}
              open={open}
              onOpen={control.open}
              onClose={() => setOpen(false)}
              swipeToOpen={isCurrent && !leaving}
            />
          </Suspense>
        </PartBoundary>
      )}
    </DrawerControlContext.Provider>
  );
}
