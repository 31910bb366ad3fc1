import IconButton from '@mui/material/IconButton';
import { useHolderReader } from '../platform/state/HolderScope.tsx';
import type { AppBarAction } from './AppBarAction.ts';
import { IconGlyph, searchIcon } from './IconGlyph.tsx';
import { showSearchBar } from './showSearchBar.ts';

function SearchActionIcon() {
  const context = useHolderReader();
  return (
    <IconButton
      color="inherit"
      aria-label="Search"
      title="Search"
      sx={{ padding: '8px' }}
      onClick={() => showSearchBar(context)}
    >
      <IconGlyph icon={searchIcon} />
    </IconButton>
  );
}

/** The search icon of a bar, and its entry when it stands in an overflow menu. */
export const SearchAction: AppBarAction = {
  iconButton: SearchActionIcon,
  menuEntry: { label: 'Search', height: 48, enabled: true, onSelected: showSearchBar },
};
