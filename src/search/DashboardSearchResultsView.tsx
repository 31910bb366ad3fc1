import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useHolderState } from '../platform/state/HolderScope.tsx';
import { SearchResultsBackdrop } from './SearchResultsBackdrop.tsx';
import { SearchResultsModel } from './SearchResultsModel.ts';
import { SearchResultTile } from './SearchResultTile.tsx';
import { legibleBackdrop } from './legibleBackdrop.ts';
import { SearchStateMessage } from './SearchStateMessage.tsx';
import { iosScrolling } from './iosScrolling.ts';
import { pxToRem } from '../platform/pxToRem.ts';

// Rows of two lines of text, growing with it.
const rowHeight = pxToRem(80);

/**
 * The search results of a dashboard with a collapsing header: rows of 80 (at the default text
 * size) in the dashboard's scroll body, under its header bar.
 */
export function DashboardSearchResultsView() {
  const state = useHolderState(SearchResultsModel);
  return (
    <SearchResultsBackdrop style={iosScrolling}>
      <SearchStateMessage state={state} />
      {state.results.length > 0 && (
        <List disablePadding sx={legibleBackdrop}>
          {state.loading && (
            <li style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
              <LinearProgress aria-label="Searching" sx={{ height: 1, flex: 1 }} />
            </li>
          )}
          {state.results.map((result, at) => (
            <SearchResultTile key={at} result={result} height={rowHeight} />
          ))}
        </List>
      )}
    </SearchResultsBackdrop>
  );
}
