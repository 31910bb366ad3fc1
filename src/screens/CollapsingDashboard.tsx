import { memo, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import type { ScreenTheme } from '../app/definition/ScreenTheme.ts';
import { appBarElevation } from '../navigation/appBarElevation.ts';
import { CollapsingAppBar, HeaderBackdrop } from '../navigation/CollapsingAppBar.tsx';
import { bodyScrolled, collapsingExtents } from '../navigation/collapsingHeaderRules.ts';
import { CrossFade } from '../platform/CrossFade.tsx';
import { HolderScope, useHolder, useHolderState } from '../platform/state/HolderScope.tsx';
import { StateHolder } from '../platform/state/StateHolder.ts';
import { useTextScale } from '../platform/useTextScale.ts';
import { useTopPadding } from '../platform/useTopPadding.ts';
import { DashboardSearchResultsView } from '../search/DashboardSearchResultsView.tsx';
import { SearchIdle, SearchResultsModel } from '../search/SearchResultsModel.ts';
import { barActions, useSearchStrip } from './barActions.tsx';
import { ElementSectionGrid } from './ElementGrid.tsx';
import { identityKey } from './identityKey.ts';

/** How far the dashboard's scroll view has scrolled; the header bar follows it. */
export class DashboardScrollPosition extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

// The header's expanded height is the toolbar's: opening the search strip leaves it as it is.
const headerExtent = 56;

export interface DashboardBodyProps {
  readonly dashboard: DashboardDefinition;
  readonly theme: ScreenTheme;
}

interface CollapsingDashboardProps extends DashboardBodyProps {
  readonly elements: readonly DashboardElement[];
}

/** A dashboard under its collapsing header bar, with the search results in place of the grid. */
export default function CollapsingDashboard(props: CollapsingDashboardProps) {
  return (
    <HolderScope type={DashboardScrollPosition} create={() => new DashboardScrollPosition()}>
      <ScrollingDashboard {...props} />
    </HolderScope>
  );
}

function ScrollingDashboard({ dashboard, theme, elements }: CollapsingDashboardProps) {
  const position = useHolder(DashboardScrollPosition);
  const searchStrip = useSearchStrip();
  const extents = collapsingExtents(useTopPadding(), headerExtent, useTextScale());
  // Rebuilt when the body starts or stops scrolling on its own, not on every offset.
  const scrolled = useSyncExternalStore(position.subscribe, () =>
    bodyScrolled(extents, position.state),
  );
  // The header re-renders when the body starts or stops scrolling; the grid stays as it is.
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
  return (
    <div
      className="dashboard-scroll"
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
      onScroll={(event) => position.emit(event.currentTarget.scrollTop)}
    >
      <div style={{ paddingTop: 0.01 }} />
      <CollapsingAppBar
        actions={barActions(dashboard)}
        impliedLeading={dashboard.leadingButton !== 'none'}
        elevation={appBarElevation(theme)}
        expandedHeight={headerExtent}
        flexibleSpace={<HeaderBackdrop height={headerExtent} />}
        floating={false}
        forceElevated={scrolled}
        searchStrip={searchStrip}
        title={dashboard.showTitle ? dashboard.title : undefined}
        scrollPosition={position}
      />
      {/* The bar above stays out of it: a bar inside the main part is no banner. */}
      <main style={{ height: '100%' }}>
        <DashboardCrossFade first={grid} />
      </main>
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
