import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { DrawerItem, type AppDrawer, type DrawerDivider } from '../app/definition/AppDrawer.ts';
import type { NavigatorApi } from '../platform/navigator/types.ts';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { useRouteActions } from '../platform/navigator/useRoute.ts';
import { edgeStripWidth, useEdgeDrag } from '../platform/useEdgeDrag.ts';
import { useTopPadding } from '../platform/useTopPadding.ts';
import { drawerTheme, iconSizeOf } from './drawerTheme.ts';
import { IconGlyph } from './IconGlyph.tsx';
import type { NavigationHub } from './NavigationHub.ts';
import { useHub } from './useHub.ts';

const drawerWidth = 304;
// The drawer's own swipe follows a finger; a mouse or a pen dragged from its swipe area opens
// the drawer once let go.
const dragKinds = ['mouse', 'pen'] as const;

interface SlidingDrawerProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** Pages below the top stay mounted; only the visible one answers an edge swipe. */
  readonly swipeToOpen: boolean;
  /** The box the drawer and its barrier cover; a swipe still starts at the window's edge. */
  readonly container: RefObject<HTMLElement | null>;
}

/**
 * The drawer sliding in from the leading edge, over the page. Built again only when what it is
 * given changes, not on every move of the page it belongs to.
 */
export const SlidingDrawer = memo(function SlidingDrawer(props: SlidingDrawerProps) {
  const { drawer, open, onOpen, onClose, swipeToOpen, container } = props;
  // The same content element each time: a change of whether the drawer answers a swipe does not
  // build all its entries again.
  const content = useMemo(() => <NavigationDrawer drawer={drawer} />, [drawer]);
  const navigator = useNavigator();
  // Its touch-action stays the toolkit's: a finger is the swipe's, and a sideways one here
  // would keep a tap that follows a swipe at once from reaching the drawer.
  const drag = useEdgeDrag(onOpen, dragKinds);
  // Escape is the back key: it closes the drawer as back does, through the page's history entry.
  const close = (_event: unknown, reason?: string) =>
    reason === 'escapeKeyDown' ? void navigator.maybePop() : onClose();
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={close}
      disableSwipeToOpen={!swipeToOpen}
      disableDiscovery
      swipeAreaWidth={edgeStripWidth}
      ModalProps={{
        container: () => container.current,
        // Nothing around the box scrolls.
        disableScrollLock: true,
        // In the box, not over the window: the drawer sliding in shows only inside it.
        sx: { position: 'absolute', overflow: 'hidden' },
      }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        paper: {
          // Named as its header reads.
          'aria-label': drawer.headerTitle === '' ? 'Navigation' : drawer.headerTitle,
          sx: { width: drawerWidth, maxWidth: '85%', position: 'absolute' },
        },
        swipeArea: drag,
      }}
    >
      {content}
    </SwipeableDrawer>
  );
});

/** The drawer's content: a header in the primary colour over the list of entries. */
export function NavigationDrawer({ drawer }: { readonly drawer: AppDrawer }) {
  return (
    <ThemeProvider theme={drawerTheme(useTheme())}>
      <DrawerContent drawer={drawer} />
    </ThemeProvider>
  );
}

function DrawerContent({ drawer }: { readonly drawer: AppDrawer }) {
  const theme = useTheme();
  const topPadding = useTopPadding();
  const list = useRef<HTMLDivElement>(null);
  const { scrollController } = drawer;
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = scrollController.offset;
  }, [scrollController]);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: theme.palette.background.default,
      }}
    >
      {/* Not a header element: the drawer's title is no banner of the page. */}
      <div
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          // Taller only when larger text needs it.
          minHeight: 160 + topPadding,
          padding: `${16 + topPadding}px 16px 8px`,
          marginBottom: 8,
          borderBottom: `1px solid ${theme.palette.divider}`,
          backgroundColor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Typography variant="h5" component="h2" color="inherit">
          {drawer.headerTitle}
        </Typography>
        {/* An empty subtitle still takes its line. */}
        <Typography variant="subtitle1" component="p" color="inherit" sx={{ minHeight: '1.25em' }}>
          {drawer.headerSubtitle}
        </Typography>
      </div>
      <div
        ref={list}
        data-testid="drawer-list"
        style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}
        onScroll={(event) => (scrollController.offset = event.currentTarget.scrollTop)}
      >
        <List disablePadding>
          {drawer.items.map((item, at) =>
            item instanceof DrawerItem ? (
              <DrawerItemTile key={at} item={item} />
            ) : (
              <DrawerDividerLine key={at} divider={item} />
            ),
          )}
        </List>
      </div>
    </div>
  );
}

function DrawerItemTile({ item }: { readonly item: DrawerItem }) {
  const navigator = useNavigator();
  const { leave } = useRouteActions();
  const hub = useHub();
  const theme = useTheme();
  const iconSize = iconSizeOf(theme);
  const { activity } = item;
  // The closing drawer still takes taps: a second one must not open a second screen.
  const onClick = () => {
    if (leave()) void openDrawerItem(activity, navigator, hub);
  };
  return (
    <li>
      <ListItemButton onClick={onClick}>
        <span
          style={{
            minWidth: iconSize + 5,
            marginRight: 16,
            display: 'inline-flex',
            color: theme.palette.text.primary,
          }}
        >
          <IconGlyph icon={activity.icon} size={iconSize} />
        </span>
        <ListItemText primary={activity.title} />
      </ListItemButton>
    </li>
  );
}

function DrawerDividerLine({ divider }: { readonly divider: DrawerDivider }) {
  const { height, thickness, indent } = divider;
  return (
    <Divider
      component="li"
      // A line between groups, not an entry of the list.
      aria-hidden
      sx={{
        borderBottomWidth: thickness,
        marginLeft: `${indent}px`,
        marginBlock: `${(height - thickness) / 2}px`,
      }}
    />
  );
}

/** A tap on an entry: close the drawer, then offer the navigation to the hub. */
export async function openDrawerItem(
  activity: ActivityDefinition,
  navigator: NavigatorApi,
  hub: NavigationHub,
): Promise<void> {
  navigator.pop();
  await hub.offerNavigation(activity, navigator);
}
