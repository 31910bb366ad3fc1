/*
 * Builds a dashboard route's screen by wrapping the body in the frame and in three holder scopes
 * for searching. The search bar controller, the results model and the searcher are thereby
 * reachable from anywhere in the body.
 */
import { useState } from 'react';
import type { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { ActivitySearcher } from '../search/ActivitySearcher.ts';
import { newSearchBarController, SearchBarController } from '../search/SearchBarController.ts';
import { SearchResultsModel } from '../search/SearchResultsModel.ts';
import { useAfterFrameCheck } from './useAfterFrameCheck.ts';
import { DashboardBody } from './DashboardBody.tsx';
import { FrameShell, useFrameTheme } from './FrameShell.tsx';

/** A dashboard route's screen: the frame around the dashboard body, which brings its own bar. */
export function DashboardScreen({ dashboard }: { readonly dashboard: DashboardDefinition }) {
  useAfterFrameCheck();
  // Resolved once here because the frame and the body must be given the same theme.
  const theme = useFrameTheme(dashboard);
  // Made once for the screen, not on every build.
  const [searcher] = useState(() => new ActivitySearcher());
  // The results model and the innermost scope are handed the same `searcher`. Creating one inside
  // either scope would leave the body with a different searcher from the one its results model
  // uses.
  return (
    <FrameShell activity={dashboard} theme={theme}>
      <HolderScope type={SearchBarController} create={newSearchBarController}>
        <HolderScope type={SearchResultsModel} create={() => new SearchResultsModel(searcher)}>
          <HolderScope type={ActivitySearcher} create={() => searcher}>
            <DashboardBody dashboard={dashboard} theme={theme} />
          </HolderScope>
        </HolderScope>
      </HolderScope>
    </FrameShell>
  );
}
