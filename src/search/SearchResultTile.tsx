import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigateTo } from '../navigation/NavigationHub.ts';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { useRouteActions } from '../platform/navigator/useRoute.ts';
import type { SearchResult } from './SearchResult.ts';
import { shortTitle } from './shortTitle.ts';
import { useHub } from '../navigation/useHub.ts';

/** Marks a tile, so a tap on it is not taken for a tap on the empty view around it. */
export const tileMarker = 'data-search-result-tile';

interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly height?: number | string;
}

/** One found activity: its title over its tags; a tap opens it through the hub. */
export function SearchResultTile({ result, height }: SearchResultTileProps) {
  const navigator = useNavigator();
  const { leave } = useRouteActions();
  const hub = useHub();
  const { activity } = result;
  return (
    <li>
      <ListItemButton
        {...{ [tileMarker]: '' }}
        sx={{ height, flex: 'none' }}
        onClick={() => {
          if (leave()) void navigateTo(activity, navigator, hub);
        }}
      >
        <ListItemText
          primary={shortTitle(activity.title)}
          // The tags are what the query matched, so they say why the activity is listed.
          secondary={activity.tags.join(', ')}
        />
      </ListItemButton>
    </li>
  );
}
