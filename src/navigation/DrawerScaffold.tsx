import { useTheme } from '@mui/material/styles';
import {
  Suspense,
  useCallback,
  useDeferredValue,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import type { AppDrawer } from '../app/definition/AppDrawer.ts';
import { useIdleOnce, whenIdle } from '../platform/frame.ts';
import { useLocalHistoryEntry } from '../platform/navigator/useLocalHistoryEntry.ts';
import { useRoute } from '../platform/navigator/useRoute.ts';
import { PartBoundary } from '../platform/PartBoundary.tsx';
import { retryingLazy } from '../platform/retryingLazy.tsx';
import {
  edgeStripWidth,
  everyPointer,
  fingerDragStyle,
  useEdgeDrag,
} from '../platform/useEdgeDrag.ts';
import { HolderScope, useHolder, useHolderState } from '../platform/state/HolderScope.tsx';
import { DrawerState } from './DrawerState.ts';

// The drawer's code loads apart from the first screen, once the browser is idle.
const SlidingDrawer = retryingLazy(
  async () => (await import('./NavigationDrawer.tsx')).SlidingDrawer,
);
// An early fetch only: if it fails, building the drawer fetches the code again.
whenIdle(() => void SlidingDrawer.preload());

interface DrawerScaffoldProps {
  readonly drawer: AppDrawer;
  readonly children: ReactNode;
}

/**
 * A page with the app's drawer: opened by the bar's drawer button or a swipe from the leading
 * edge. An open drawer is a local history entry of the route, so back closes it first. It opens
 * over the page's own box, not the window's: on a wide window that box is the screen's column.
 */
export function DrawerScaffold({ drawer, children }: DrawerScaffoldProps) {
  const page = useRef<HTMLDivElement>(null);
  return (
    <HolderScope type={DrawerState} create={() => new DrawerState()}>
      <div ref={page} style={{ position: 'relative', height: '100%' }}>
        {children}
        <PageDrawer drawer={drawer} container={page} />
      </div>
    </HolderScope>
  );
}

interface PageDrawerProps {
  readonly drawer: AppDrawer;
  readonly container: RefObject<HTMLElement | null>;
}

function PageDrawer({ drawer, container }: PageDrawerProps) {
  const state = useHolder(DrawerState);
  const open = useHolderState(DrawerState);
  // The drawer closes a render later than it is told to: a tap on an entry shuts it and pushes
  // the entry's screen at once, and the slide out (its transitions measure the page) built along
  // with that screen would hold it up. It opens at once.
  const closing = useDeferredValue(open);
  const { isCurrent, leaving } = useRoute();
  const shut = useCallback(() => state.shut(), [state]);
  const show = useCallback(() => state.open(), [state]);
  useLocalHistoryEntry(open, shut);
  // The drawer is built once the first screen is up and the browser idle: building it earlier
  // would hold up the screen's first picture.
  const idle = useIdleOnce();
  if (!idle && !open) return null;
  const swipeToOpen = isCurrent && !leaving;
  // Until the drawer's code is here (on its way, or failed to arrive), a drag from the edge, by
  // any pointer, is caught all the same: it opens the drawer, which fetches the code again.
  const standIn = swipeToOpen ? <EdgeSwipeArea onSwipe={show} /> : null;
  return (
    // Without its code the drawer is left out, not the screen: it comes once the code does,
    // and each opening (a swipe, a press of the drawer button) fetches it again at once.
    <PartBoundary attempt={state.openings} onFailure={shut} fallback={standIn}>
      <Suspense fallback={standIn}>
        <SlidingDrawer
          drawer={drawer}
          open={open || closing}
          onOpen={show}
          onClose={shut}
          swipeToOpen={swipeToOpen}
          container={container}
        />
      </Suspense>
    </PartBoundary>
  );
}

/** A strip along the leading edge: a pointer dragged from it into the page calls `onSwipe`. */
function EdgeSwipeArea({ onSwipe }: { readonly onSwipe: () => void }) {
  const theme = useTheme();
  const handlers = useEdgeDrag(onSwipe, everyPointer);
  return (
    <div
      aria-hidden
      {...handlers}
      style={{
        ...fingerDragStyle,
        position: 'fixed',
        top: 0,
        bottom: 0,
        left: 0,
        // As wide as the drawer's own swipe area.
        width: edgeStripWidth,
        zIndex: theme.zIndex.drawer - 1,
      }}
    />
  );
}
