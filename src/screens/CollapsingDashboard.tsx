import { memo, useMemo, useState, type ReactNode } from 'react';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import { useConfiguration } from '../app/useConfiguration.ts';
import { appBarElevation } from '../navigation/appBarElevation.ts';
import { CollapsingAppBar, HeaderBackdrop } from '../navigation/CollapsingAppBar.tsx';
import { bodyScrolled, collapsingExtents } from '../navigation/collapsingHeaderRules.ts';
import { SearchAction } from '../navigation/SearchAction.tsx';
import { useHeaderExtent } from '../navigation/useHeaderExtent.ts';
import { CrossFade } from '../platform/CrossFade.tsx';
import { useHolder, useHolderState } from '../platform/state/HolderScope.tsx';
import { StateHolder } from '../platform/state/StateHolder.ts';
import { useTopPadding } from '../platform/useTopPadding.ts';
import { DashboardSearchResultsView } from '../search/DashboardSearchResultsView.tsx';
import { SearchIdle, SearchResultsModel } from '../search/SearchResultsModel.ts';
import type { DashboardBodyProps } from './DashboardBody.tsx';
import { ElementSectionGrid } from './ElementGrid.tsx';
import { identityKey } from './identityKey.ts';

/** How far the dashboard's scroll view has scrolled; the header bar follows it. */
export class DashboardScrollPosition extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

export const headerHeight = 56;

/** A dashboard under its collapsing header bar, with the search results in place of the grid. */
export default function CollapsingDashboard({
  dashboard,
  theme,
  elements,
}: DashboardBodyProps & { elements: readonly DashboardElement[] }) {
  const configuration = useConfiguration();
  const model = useHolder(SearchResultsModel);
  const [position] = useState(() => new DashboardScrollPosition());
  const [scrolled, setScrolled] = useState(false);
  const headerExtent = useHeaderExtent();
  const extents = collapsingExtents(useTopPadding(), headerExtent);
  // The header re-renders on every frame of its animation; the grid stays as it is.
  const grid = useMemo(
    () => (
      <ElementSectionGrid
        key={identityKey(elements)}
        columns={dashboard.gridColumns}
        elements={elements}
      />
    ),
    [elements, dashboard.gridColumns],
  );
  const actions = [
    ...(dashboard.searchType === 'none' ? [] : [SearchAction]),
    ...dashboard.appBarActions,
  ];
  return (
    <div
      className="dashboard-scroll"
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
      onScroll={(event) => {
        const offset = event.currentTarget.scrollTop;
        position.emit(offset);
        const nowScrolled = bodyScrolled(extents, offset);
        if (nowScrolled !== scrolled) setScrolled(nowScrolled);
      }}
    >
      <div style={{ paddingTop: 0.01 }} />
      <CollapsingAppBar
        actions={actions}
        impliedLeading={dashboard.leadingButton !== 'none'}
        elevation={appBarElevation(theme)}
        expandedHeight={headerExtent}
        flexibleSpace={<HeaderBackdrop height={headerHeight} />}
        floating={false}
        forceElevated={scrolled}
        onQuery={(text: string) => void model.runQuery(text, configuration)}
        title={dashboard.showTitle ? dashboard.title : undefined}
        scrollPosition={position}
      />
      <DashboardCrossFade first={grid} />
    </div>
  );
}

const DashboardCrossFade = memo(function DashboardCrossFade({ first }: { first: ReactNode }) {
  const state = useHolderState(SearchResultsModel);
  return (
    <CrossFade
      fill
      clip={false}
      showSecond={!(state instanceof SearchIdle)}
      first={first}
      second={<DashboardSearchResultsView />}
    />
  );
});
