import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import type { AppBarAction, ContextReader } from '../app/definition/AppBarAction.ts';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { useHolderReader } from '../platform/state/HolderScope.tsx';
import { IconGlyph, overflowIcon } from './IconGlyph.tsx';

/** Up to three actions stand as buttons; from four on, two buttons and a menu of the rest. */
function splitActions(actions: readonly AppBarAction[]): {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The elements of a bar's action area. A chosen menu entry runs with `context`. */
export function layoutActions(
  context: ContextReader,
  actions: readonly AppBarAction[],
): ReactNode[] {
  const { buttons, overflow } = splitActions(actions);
  const elements: ReactNode[] = buttons.map((action, at) => (
    <AppBarActionButton key={at} action={action} />
  ));
  if (overflow.length > 0) {
    elements.push(<OverflowMenuButton key="overflow" actions={overflow} context={context} />);
  }
  return elements;
}

/** An action standing in the toolbar: pressing it runs the action with the button's own context. */
function AppBarActionButton({ action }: { readonly action: AppBarAction }) {
  const context = useHolderReader();
  return (
    <IconButton
      color="inherit"
      aria-label={action.label}
      title={action.label}
      disabled={!action.enabled}
      sx={{ padding: '8px' }}
      onClick={() => action.onSelected(context)}
    >
      <IconGlyph icon={action.icon} />
    </IconButton>
  );
}

interface OverflowMenuButtonProps {
  readonly actions: readonly AppBarAction[];
  readonly context: ContextReader;
}

// The menu's top-left corner lies this far from the button's.
const menuOffset = { x: 0, y: 50 };

function OverflowMenuButton({ actions, context }: OverflowMenuButtonProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = async () => {
    const anchor = button.current;
    if (anchor === null) return;
    // The menu is a popup route, so closing it pops.
    const chosen = await navigator.showPopup<AppBarAction>(() => (
      <OverflowMenu
        theme={theme}
        anchor={anchor}
        actions={actions}
        onChoose={(entry) => navigator.pop(entry)}
        onDismiss={() => navigator.pop()}
      />
    ));
    chosen?.onSelected(context);
  };
  return (
    <IconButton
      ref={button}
      color="inherit"
      aria-label="Show menu"
      title="Show menu"
      sx={{ padding: '8px' }}
      onClick={() => void open()}
    >
      <IconGlyph icon={overflowIcon} />
    </IconButton>
  );
}

interface OverflowMenuProps {
  readonly theme: Theme;
  readonly anchor: HTMLElement;
  readonly actions: readonly AppBarAction[];
  readonly onChoose: (action: AppBarAction) => void;
  readonly onDismiss: () => void;
}

// Shown by the navigator outside the bar's tree, so it brings the bar's theme along.
function OverflowMenu({ theme, anchor, actions, onChoose, onDismiss }: OverflowMenuProps) {
  return (
    <ThemeProvider theme={theme}>
      <Menu
        open
        anchorEl={anchor}
        onClose={onDismiss}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          paper: {
            sx: {
              marginTop: `${menuOffset.y}px`,
              marginLeft: `${menuOffset.x}px`,
              backgroundColor: theme.palette.background.default,
            },
          },
        }}
      >
        {actions.map((action, at) => (
          <MenuItem
            key={at}
            disabled={!action.enabled}
            sx={{ minHeight: action.menuEntryHeight }}
            onClick={() => onChoose(action)}
          >
            <ListItemText>{action.label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </ThemeProvider>
  );
}
