/*
 * Chooses between an error text, a spinner and a "nothing found" text, and centres it in the full
 * height of its parent.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { legibleBackdrop } from './legibleBackdrop.ts';
import { SearchFailed, type SearchResultsState } from './SearchResultsModel.ts';

/** What a results view shows in place of a list, or null when there are results to list. */
export function SearchStateMessage({ state }: { readonly state: SearchResultsState }) {
  // A failed state gets its message whatever its results hold.
  if (!(state instanceof SearchFailed) && state.results.length > 0) return null;
  let content;
  // From here on there are no results, so loading means a search with nothing earlier to show.
  // Idle falls through to the last case and reads "No matches found" too.
  if (state instanceof SearchFailed) content = <Message text="Error retrieving search data" />;
  else if (state.loading) content = <CircularProgress aria-label="Searching" />;
  else content = <Message text="No matches found" />;
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  );
}

function Message({ text }: { readonly text: string }) {
  return (
    <Typography
      variant="subtitle1"
      component="p"
      sx={{ ...legibleBackdrop, px: 2, py: 1, borderRadius: 1 }}
    >
      {text}
    </Typography>
  );
}
