/*
 * Scrolls a rendered dashboard to a series of offsets and checks at each one whether the header
 * bar is raised. The page is wrapped in the configuration, search bar and search results scopes
 * that the dashboard and its children read from. It has no elements, since the header's state
 * follows from the scroll offset alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AppConfiguration,
  type AppConfigurationFields,
} from '../app/definition/AppConfiguration.ts';
import { renderNavigator } from '../testing/renderNavigator.tsx';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { ActivitySearcher } from '../search/ActivitySearcher.ts';
import { newSearchBarController, SearchBarController } from '../search/SearchBarController.ts';
import { SearchResultsModel } from '../search/SearchResultsModel.ts';
import { dashboard } from '../testing/activityFixtures.ts';
import { testTheme } from '../testing/testTheme.ts';
import CollapsingDashboard from './CollapsingDashboard.tsx';

/**
 * The double cast allows a configuration with nothing but an empty entry list.
 */
const configuration = new AppConfiguration({
  activityEntries: [],
} as unknown as AppConfigurationFields);

function renderDashboard() {
  const page = () => (
    <HolderScope type={AppConfiguration} create={() => configuration}>
      <HolderScope type={SearchBarController} create={newSearchBarController}>
        <HolderScope
          type={SearchResultsModel}
          create={() => new SearchResultsModel(new ActivitySearcher())}
        >
          <CollapsingDashboard
            dashboard={dashboard({ collapsingHeader: true })}
            theme={testTheme()}
            elements={[]}
          />
        </HolderScope>
      </HolderScope>
    </HolderScope>
  );
  return renderNavigator(new Map<string, () => ReactNode>([['/a', page]]));
}

describe('CollapsingDashboard', () => {
  it('raises its header only once the header has scrolled out and the body scrolls on', () => {
    const { container } = renderDashboard();
    const scroller = container.querySelector('.dashboard-scroll') as HTMLElement;
    const bar = screen.getByTestId('collapsing-header').firstElementChild as HTMLElement;
    // The header is 56 high (no status bar here).
    const raised = [30, 56, 57, 400, 56, 0].map((offset) => {
      // Sets scrollTop and then fires the event, whose handler passes the offset on to the header.
      fireEvent.scroll(scroller, { target: { scrollTop: offset } });
      // Material UI puts this class on a surface of elevation 4.
      return bar.classList.contains('MuiPaper-elevation4');
    });
    // At 56 the header has just scrolled out and the body has not moved, so it stays flat; 57
    // raises it. The return to 56 lowers it again: the state depends on the offset, not on the
    // direction.
    expect(raised).toEqual([false, false, true, true, false, false]);
  });
});
