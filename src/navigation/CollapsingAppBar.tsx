import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { AppBarAction, ContextReader } from '../app/definition/AppBarAction.ts';
import { useHolderReader } from '../platform/state/HolderScope.tsx';
import type { StateHolder } from '../platform/state/StateHolder.ts';
import { useTextScale } from '../platform/useTextScale.ts';
import { useTopPadding } from '../platform/useTopPadding.ts';
import { BarRow } from './BarRow.tsx';
import {
  collapsingExtents,
  currentExtent,
  headerElevation,
  toolbarOpacity,
} from './collapsingHeaderRules.ts';
import { layoutActions } from './layoutActions.tsx';
import { useImpliedLeading } from './useImpliedLeading.tsx';

export interface CollapsingAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly impliedLeading: boolean;
  /** The toolbar area's height when fully expanded; undefined counts as 56. */
  readonly expandedHeight: number | undefined;
  /** 0 or undefined, from `appBarElevation`. */
  readonly elevation: number | undefined;
  /** True while the body itself is scrolled, the header having scrolled out. */
  readonly forceElevated: boolean;
  readonly title: ReactNode | undefined;
  /** Laid behind the toolbar. */
  readonly flexibleSpace: ReactNode;
  /** Floating headers are not offered: the dashboard's header scrolls away with its content. */
  readonly floating: false;
  /** The search strip laid over the toolbar, given the toolbar's height. */
  readonly searchStrip: (height: number) => ReactNode;
  /** How far the content around the header has scrolled; the header follows it. */
  readonly scrollPosition: StateHolder<number>;
  /** A chosen overflow entry runs with it; the bar's own place in the tree when not given. */
  readonly menuContext?: ContextReader;
}

/**
 * The header bar of a dashboard with a collapsing header: the first section of its scroll
 * view, scrolling away with the content while its toolbar fades, with the dashboard's search
 * strip laid over the toolbar (the dashboard's screen holds the strip's controller).
 */
export function CollapsingAppBar({
  actions,
  impliedLeading,
  expandedHeight,
  elevation,
  forceElevated,
  title,
  flexibleSpace,
  searchStrip,
  scrollPosition,
  menuContext,
}: CollapsingAppBarProps) {
  const topPadding = useTopPadding();
  const extents = collapsingExtents(topPadding, expandedHeight, useTextScale());
  const toolbarHeight = extents.toolbar;
  // Past the full extent nothing changes, so scrolling further does not rebuild the bar.
  const shrinkOffset = useSyncExternalStore(scrollPosition.subscribe, () =>
    Math.min(Math.max(scrollPosition.state, 0), extents.maxExtent),
  );
  const ownContext = useHolderReader();
  const leading = useImpliedLeading(impliedLeading);
  const extent = currentExtent(extents, shrinkOffset);
  const opacity = toolbarOpacity(extents, shrinkOffset);
  return (
    <div
      style={{
        height: extents.maxExtent,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div
        data-testid="collapsing-header"
        data-toolbar-opacity={opacity}
        style={{ position: 'relative', height: extent, overflow: 'hidden', flex: 'none' }}
      >
        <AppBar
          position="static"
          elevation={headerElevation(elevation, forceElevated)}
          sx={{ height: '100%' }}
        >
          <div
            role={title === undefined ? 'heading' : undefined}
            aria-level={title === undefined ? 1 : undefined}
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          >
            {flexibleSpace}
          </div>
          <Toolbar
            disableGutters
            sx={{
              marginTop: `${topPadding}px`,
              height: toolbarHeight,
              minHeight: toolbarHeight,
              opacity,
            }}
          >
            <BarRow
              leading={leading}
              title={title}
              actions={layoutActions(menuContext ?? ownContext, actions)}
            />
          </Toolbar>
        </AppBar>
        <div
          style={{
            position: 'absolute',
            top: topPadding,
            left: 0,
            right: 0,
            height: toolbarHeight,
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          {searchStrip(toolbarHeight)}
        </div>
      </div>
    </div>
  );
}

/** The bar's flexible space: as high as the bar, painting nothing. */
export function HeaderBackdrop({ height }: { readonly height: number }) {
  const topPadding = useTopPadding();
  const scaled = height * useTextScale();
  return (
    <div aria-hidden style={{ position: 'relative', width: '100%', height: scaled + topPadding }} />
  );
}
