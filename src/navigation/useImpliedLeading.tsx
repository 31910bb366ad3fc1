import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { useRoute } from '../platform/navigator/useRoute.ts';
import { useOptionalHolder } from '../platform/state/HolderScope.tsx';
import { DrawerState } from './DrawerState.ts';
import { backArrowIcon, IconGlyph, menuIcon } from './IconGlyph.tsx';

/**
 * The leading button the page implies when `implied` is true: the drawer button on a page with
 * a drawer, else a back button when the bar's own route can be popped; otherwise none (null).
 */
export function useImpliedLeading(implied: boolean): ReactNode | null {
  const drawer = useOptionalHolder(DrawerState);
  const navigator = useNavigator();
  const route = useRoute();
  if (!implied) return null;
  if (drawer !== undefined) {
    return (
      <IconButton
        color="inherit"
        aria-label="Open navigation menu"
        title="Open navigation menu"
        onClick={() => drawer.open()}
      >
        <IconGlyph icon={menuIcon} />
      </IconButton>
    );
  }
  // The bar's own route, not the stack: a bar that re-renders below the top gains no arrow.
  if (!route.canPop) return null;
  return (
    <IconButton
      color="inherit"
      aria-label="Back"
      title="Back"
      // Back goes through the route's back handlers, so an open search strip closes first.
      onClick={() => void navigator.maybePop()}
    >
      <IconGlyph icon={backArrowIcon} />
    </IconButton>
  );
}
