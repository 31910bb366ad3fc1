/*
 * Draws the state of the provided `SearchResultsModel` as either a message or a list.
 * `SearchStateMessage` returns null whenever there are results, and the list is left out when
 * there are none, so exactly one of them fills the backdrop. While a search runs over earlier
 * results, the list stays and its first item becomes a progress bar; otherwise a thin empty item
 * takes that place.
 */
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolderState } from '../platform/state/HolderScope.tsx';
import { SearchResultsBackdrop } from './SearchResultsBackdrop.tsx';
import { SearchResultsModel } from './SearchResultsModel.ts';
import { SearchResultTile } from './SearchResultTile.tsx';
import { legibleBackdrop } from './legibleBackdrop.ts';
import { SearchStateMessage } from './SearchStateMessage.tsx';
import { iosScrolling } from './iosScrolling.ts';

/** The search results of a screen's frame, shown in place of its body. */
export function SearchResultsView() {
  const state = useHolderState(SearchResultsModel);
  return (
    <SearchResultsBackdrop>
      <SearchStateMessage state={state} />
      {state.results.length > 0 && (
        <List
          disablePadding
          sx={{ ...iosScrolling, ...legibleBackdrop, height: '100%', py: '8px' }}
        >
          {state.loading ? (
            <li>
              <LinearProgress aria-label="Searching" />
            </li>
          ) : (
            <li aria-hidden style={{ height: 4 }} />
          )}
          {state.results.map((result, at) => (
            <SearchResultTile key={at} result={result} />
          ))}
        </List>
      )}
    </SearchResultsBackdrop>
  );
}
