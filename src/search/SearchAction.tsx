import type { AppBarAction } from '../app/definition/AppBarAction.ts';
import { searchIcon } from '../navigation/IconGlyph.tsx';
import { showSearchBar } from './showSearchBar.ts';

/** The search icon of a bar, and its entry when it stands in an overflow menu. */
export const SearchAction: AppBarAction = {
  icon: searchIcon,
  label: 'Search',
  menuEntryHeight: 48,
  enabled: true,
  onSelected: showSearchBar,
};
