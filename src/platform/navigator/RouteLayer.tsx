import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { RouteActionsContext, RouteContext } from './NavigatorContext.ts';
import { RouteErrorBoundary } from './RouteErrorBoundary.tsx';
import type { RouteEntry } from './RouteEntry.ts';
import type { RouteHandle } from './types.ts';
import { useScreenFocus } from './useScreenFocus.ts';

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  /** A navigation away from this route has begun and not pushed yet. */
  readonly leaving: boolean;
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
  leaving,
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
      leaving,
      leave: entry.leave,
    }),
    [entry, isCurrent, canPop, leaving],
  );
  const [entering, setEntering] = useState(animate && entry.route.kind === 'page');
  const playsEnter = useRef(entering);
  useScreenFocus(layer, entry.route.kind === 'page', isCurrent, animate);
  useLayoutEffect(() => {
    if (!playsEnter.current) return;
    const entered = () => setEntering(false);
    const transition = playEnterTransition(layer.current);
    if (transition === undefined) entered();
    else transition.finished.then(entered, entered);
  }, []);
  return (
    <div
      ref={layer}
      inert={!isCurrent}
      style={layerStyle(entry.route.kind, visible, entering || leaving)}
      data-route-id={entry.route.id}
    >
      <RouteActionsContext.Provider value={entry}>
        <RouteContext.Provider value={handle}>
          <RouteErrorBoundary>
            <RouteBody build={entry.build} />
          </RouteErrorBoundary>
        </RouteContext.Provider>
      </RouteActionsContext.Provider>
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

function layerStyle(kind: RouteEntry['route']['kind'], visible: boolean, untouchable: boolean) {
  const style = kind === 'page' ? pageStyle : popupStyle;
  if (visible && !untouchable) return style;
  return {
    ...style,
    visibility: visible ? undefined : 'hidden',
    // A page still entering, or one being left, stays the current one but takes no taps: a
    // quick second tap would otherwise land on the next screen's element under the finger.
    pointerEvents: untouchable ? 'none' : undefined,
  } satisfies CSSProperties;
}

// Opacity and transform only: composited, no layout work. With reduced motion the page still
// takes the transition's time to enter, without moving.
function playEnterTransition(element: HTMLElement | null): Animation | undefined {
  if (element === null || typeof element.animate !== 'function') return undefined;
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  return element.animate(
    still
      ? []
      : [
          { opacity: 0, transform: 'translateY(16px)' },
          { opacity: 1, transform: 'none' },
        ],
    { duration: 180, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
}
