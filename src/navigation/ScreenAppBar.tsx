import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../app/definition/AppBarAction.ts';
import { useTopPadding } from '../platform/useTopPadding.ts';
import { useHolderReader } from '../platform/state/HolderScope.tsx';
import { BarRow, useToolbarHeight } from './BarRow.tsx';
import { layoutActions } from './layoutActions.tsx';
import { useImpliedLeading } from './useImpliedLeading.tsx';

/** The elevation of an app bar that sets none. */
const defaultElevation = 4;

export interface ScreenAppBarProps {
  readonly actions: readonly AppBarAction[];
  /** Shows the drawer button on a page with a drawer, else a back button when there is a way back. */
  readonly impliedLeading: boolean;
  /** Undefined keeps the app bar's own elevation; 0 draws it flat. */
  readonly elevation: number | undefined;
  readonly title: ReactNode | undefined;
  /** The search strip laid over the toolbar, given the bar's height. */
  readonly searchStrip: (height: number) => ReactNode;
}

/**
 * The bar of custom pages, web pages and the About screen, with its search strip. The screen
 * hands it the strip and, above it, the strip's controller.
 */
export function ScreenAppBar({
  actions,
  impliedLeading,
  elevation,
  title,
  searchStrip,
}: ScreenAppBarProps) {
  const context = useHolderReader();
  const leading = useImpliedLeading(impliedLeading);
  const topPadding = useTopPadding();
  const toolbarHeight = useToolbarHeight();
  const height = toolbarHeight + topPadding;
  return (
    <div style={{ position: 'relative', zIndex: 1, flex: 'none', height }}>
      <AppBar position="static" elevation={elevation ?? defaultElevation} sx={{ height }}>
        {/* The background box: as high as the bar, drawing nothing. */}
        <div
          aria-hidden
          style={{ position: 'absolute', inset: 0, height, pointerEvents: 'none' }}
        />
        <Toolbar
          disableGutters
          sx={{ marginTop: `${topPadding}px`, height: toolbarHeight, minHeight: toolbarHeight }}
        >
          <BarRow leading={leading} title={title} actions={layoutActions(context, actions)} />
        </Toolbar>
      </AppBar>
      {/* The strip covers the toolbar below the status bar; nothing of it shows outside the bar. */}
      <div
        style={{
          position: 'absolute',
          top: topPadding,
          left: 0,
          right: 0,
          bottom: 0,
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {searchStrip(height)}
      </div>
    </div>
  );
}
