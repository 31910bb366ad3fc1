import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { RouteContext } from './NavigatorContext.ts';
import { RouteErrorBoundary } from './RouteErrorBoundary.tsx';
import type { RouteEntry } from './RouteEntry.ts';
import type { RouteHandle } from './types.ts';

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  /** False for routes covered by a page above them. */
  readonly visible: boolean;
  /** Plays the enter transition when the layer mounts. */
  readonly animate: boolean;
}

/** One route of the stack: mounted for as long as the route is on the stack. */
export const RouteLayer = memo(function RouteLayer({
  entry,
  isCurrent,
  canPop,
  visible,
  animate,
}: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const handle = useMemo<RouteHandle>(
    () => ({
      route: entry.route,
      isCurrent,
      canPop,
      barrierDismissible: entry.barrierDismissible,
      addLocalHistoryEntry: entry.addLocalHistoryEntry,
      addBackHandler: entry.addBackHandler,
    }),
    [entry, isCurrent, canPop],
  );
  const shouldAnimate = useRef(animate && entry.route.kind === 'page');
  useLayoutEffect(() => {
    if (shouldAnimate.current) playEnterTransition(layer.current);
  }, []);
  const style = entry.route.kind === 'page' ? pageStyle : popupStyle;
  return (
    <div
      ref={layer}
      inert={!isCurrent}
      style={visible ? style : { ...style, visibility: 'hidden' }}
      data-route-id={entry.route.id}
    >
      <RouteContext.Provider value={handle}>
        <RouteErrorBoundary>
          <RouteBody build={entry.build} />
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

// Memoised apart from the layer, so a change of `isCurrent` reaches only `useRoute` readers.
const RouteBody = memo(function RouteBody({ build }: { readonly build: () => ReactNode }) {
  return build();
});

// Each page stacks on its own, so nothing inside a covered page paints over the page on top.
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  isolation: 'isolate',
};

// Dialogs and menus draw their own surface (usually in a portal) over the page below.
const popupStyle: CSSProperties = { display: 'contents' };

// Opacity and transform only: composited, no layout work.
function playEnterTransition(element: HTMLElement | null): void {
  if (element === null || typeof element.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  element.animate(
    [
      { opacity: 0, transform: 'translateY(16px)' },
      { opacity: 1, transform: 'none' },
    ],
    { duration: 180, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
}
