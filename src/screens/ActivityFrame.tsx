import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { ScreenTheme } from '../app/definition/ScreenTheme.ts';
import { useConfiguration } from '../app/useConfiguration.ts';
import { appBarElevation } from '../navigation/appBarElevation.ts';
import { ScreenAppBar } from '../navigation/ScreenAppBar.tsx';
import { SearchAction } from '../navigation/SearchAction.tsx';
import { CrossFade } from '../platform/CrossFade.tsx';
import { HolderScope, useHolder, useHolderState } from '../platform/state/HolderScope.tsx';
import { ActivitySearcher } from '../search/ActivitySearcher.ts';
import { SearchIdle, SearchResultsModel } from '../search/SearchResultsModel.ts';
import { SearchResultsView } from '../search/SearchResultsView.tsx';
import { scheduleAfterFrameCheck } from './afterFrameCheck.ts';
import { FrameShell, useFrameTheme } from './FrameShell.tsx';

interface ActivityFrameProps {
  readonly activity: ActivityDefinition;
  readonly body: ReactNode;
}

/** The frame of custom pages, web pages and the About screen: app bar over the content. */
export function ActivityFrame({ activity, body }: ActivityFrameProps) {
  scheduleAfterFrameCheck();
  const theme = useFrameTheme(activity);
  const searcher = new ActivitySearcher();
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

function FrameColumn({ activity, theme, body }: FrameColumnProps) {
  const configuration = useConfiguration();
  const model = useHolder(SearchResultsModel);
  const state = useHolderState(SearchResultsModel);
  const actions = [
    ...(activity.searchType === 'none' ? [] : [SearchAction]),
    ...activity.appBarActions,
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar
        actions={actions}
        impliedLeading={activity.leadingButton !== 'none'}
        elevation={appBarElevation(theme)}
        title={activity.showTitle ? activity.title : undefined}
        onQuery={(text) => void model.runQuery(text, configuration)}
      />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <CrossFade
          fill
          showSecond={!(state instanceof SearchIdle)}
          first={body}
          second={<SearchResultsView />}
        />
      </div>
    </div>
  );
}
