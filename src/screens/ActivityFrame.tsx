/*
 * Puts an app bar above a body and swaps the body for search results while a search is under way.
 * The frame creates one searcher and provides it, together with a results model built on it, to
 * everything inside the shell. The column below reads that model's state to choose what the main
 * area shows. The bar has a search controller scope of its own, nested further in.
 */
import { useState, type ReactNode } from 'react';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { ScreenTheme } from '../app/definition/ScreenTheme.ts';
import { appBarElevation } from '../navigation/appBarElevation.ts';
import { ScreenAppBar } from '../navigation/ScreenAppBar.tsx';
import { CrossFade } from '../platform/CrossFade.tsx';
import { HolderScope, useHolderState } from '../platform/state/HolderScope.tsx';
import { ActivitySearcher } from '../search/ActivitySearcher.ts';
import { newSearchBarController, SearchBarController } from '../search/SearchBarController.ts';
import { SearchIdle, SearchResultsModel } from '../search/SearchResultsModel.ts';
import { SearchResultsView } from '../search/SearchResultsView.tsx';
import { useAfterFrameCheck } from './useAfterFrameCheck.ts';
import { barActions, useSearchStrip } from './barActions.tsx';
import { FrameShell, useFrameTheme } from './FrameShell.tsx';

interface ActivityFrameProps {
  readonly activity: ActivityDefinition;
  readonly body: ReactNode;
}

/** The frame of custom pages, web pages and the About screen: app bar over the content. */
export function ActivityFrame({ activity, body }: ActivityFrameProps) {
  useAfterFrameCheck();
  const theme = useFrameTheme(activity);
  // Made once for the screen, not on every build.
  const [searcher] = useState(() => new ActivitySearcher());
  // The model's scope and the searcher's scope hand out the same searcher instance, so code that
  // reaches it through either one works on the same object.
  return (
    <FrameShell activity={activity} theme={theme}>
      <HolderScope type={SearchResultsModel} create={() => new SearchResultsModel(searcher)}>
        <HolderScope type={ActivitySearcher} create={() => searcher}>
          <FrameColumn activity={activity} theme={theme} body={body} />
        </HolderScope>
      </HolderScope>
    </FrameShell>
  );
}

interface FrameColumnProps extends ActivityFrameProps {
  readonly theme: ScreenTheme;
}

/**
 * A component of its own because its hook reads the results model, which has to be provided by an
 * ancestor: ActivityFrame creates that scope in its own output and could not read it there.
 */
function FrameColumn({ activity, theme, body }: FrameColumnProps) {
  const state = useHolderState(SearchResultsModel);
  const searchStrip = useSearchStrip();
  // The body shows while the state is SearchIdle, and any other state fades to the results. The
  // zero minHeight lets the main area shrink below its content's height, so long content does not
  // stretch the column past the frame.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The bar's own search strip: its controller lives and goes with the bar. */}
      <HolderScope type={SearchBarController} create={newSearchBarController}>
        <ScreenAppBar
          actions={barActions(activity)}
          impliedLeading={activity.leadingButton !== 'none'}
          elevation={appBarElevation(theme)}
          title={activity.showTitle ? activity.title : undefined}
          searchStrip={searchStrip}
        />
      </HolderScope>
      <main style={{ flex: '1 1 0', minHeight: 0 }}>
        <CrossFade
          fill
          showSecond={!(state instanceof SearchIdle)}
          first={body}
          second={<SearchResultsView />}
        />
      </main>
    </div>
  );
}
