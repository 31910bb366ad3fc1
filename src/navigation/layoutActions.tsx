import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import type { AppBarAction, AppBarMenuEntry, ContextReader } from './AppBarAction.ts';
import { IconGlyph, overflowIcon } from './IconGlyph.tsx';

/** Up to three actions stand as buttons; from four on, two buttons and a menu of the rest. */
export function splitActions(actions: readonly AppBarAction[]): {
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
  const elements: ReactNode[] = buttons.map(({ iconButton: Button }, at) => <Button key={at} />);
  if (overflow.length > 0) {
    elements.push(<OverflowMenuButton key="overflow" actions={overflow} context={context} />);
  }
  return elements;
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
    // Entries are made each time the menu opens; the menu is a popup route, so closing it pops.
    const entries = actions.map((action) => action.menuEntry);
    const chosen = await navigator.showPopup<AppBarMenuEntry>(() => (
      <OverflowMenu
        theme={theme}
        anchor={anchor}
        entries={entries}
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
  readonly entries: readonly AppBarMenuEntry[];
  readonly onChoose: (entry: AppBarMenuEntry) => void;
  readonly onDismiss: () => void;
}

// Shown by the navigator outside the bar's tree, so it brings the bar's theme along.
function OverflowMenu({ theme, anchor, entries, onChoose, onDismiss }: OverflowMenuProps) {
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
        {entries.map((entry, at) => (
          <MenuItem
            key={at}
            disabled={!entry.enabled}
            sx={{ minHeight: entry.height }}
            onClick={() => onChoose(entry)}
          >
            <ListItemText>{entry.label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </ThemeProvider>
  );
}
