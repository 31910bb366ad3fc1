/*
 * Runs the same tests over both results views, each given a model that is put into a fixed state
 * before rendering. The view sits on route `/a` inside the services and the model's scope, and
 * route `/b` is where the one found activity leads. So the tests cover what each state looks like
 * and what a tap does, without any search being run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderNavigator, settle } from '../testing/renderNavigator.tsx';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { ActivitySearcher } from './ActivitySearcher.ts';
import { DashboardSearchResultsView } from './DashboardSearchResultsView.tsx';
import { SearchResult } from './SearchResult.ts';
import {
  SearchFailed,
  SearchIdle,
  SearchResults,
  SearchResultsModel,
  type SearchResultsState,
} from './SearchResultsModel.ts';
import { SearchResultsView } from './SearchResultsView.tsx';
import { taggedPage } from '../testing/testConfiguration.ts';

const jazz = taggedPage('/b', ['jazz', 'live']);
const found = [new SearchResult(jazz)];

function renderView(View: () => ReactNode, state: SearchResultsState) {
  const model = new SearchResultsModel(new ActivitySearcher());
  // Emitted straight into the model, so a loading state stays loading for the whole test.
  model.emit(state);
  const services = testServices();
  const view = renderNavigator(
    new Map<string, () => ReactNode>([
      [
        '/a',
        () => (
          <WithServices services={services}>
            <HolderScope type={SearchResultsModel} create={() => model}>
              <input aria-label="elsewhere" />
              <View />
            </HolderScope>
          </WithServices>
        ),
      ],
      ['/b', () => 'page b'],
    ]),
  );
  // The services are handed back so that a test can read the analytics events logged in them.
  return { ...view, model, services };
}

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
])('%s', (_, View) => {
  it.each<[string, SearchResultsState, string]>([
    ['a failure', new SearchFailed(), 'Error retrieving search data'],
    ['nothing found', new SearchResults([], false), 'No matches found'],
    ['idle', new SearchIdle(), 'No matches found'],
  ])('shows %s as a message', (_, state, text) => {
    renderView(View, state);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a spinner while the first search runs', () => {
    renderView(View, new SearchResults([], true));
    // `getByRole` fails on more than one match, so this also shows that the spinner and the bar
    // above a list never appear together.
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('lists results with a progress bar above while the next search runs', () => {
    renderView(View, new SearchResults(found, true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // The page is made from a route and tags alone, and its tile is found by the route as its
    // title.
    expect(screen.getByText('/b')).toBeInTheDocument();
    expect(screen.getByText('jazz, live')).toBeInTheDocument();
  });

  it('opens a result through the hub', async () => {
    const { services } = renderView(View, new SearchResults(found, false));
    fireEvent.click(screen.getByText('/b'));
    await settle();
    await settle();
    expect(screen.getByText('page b')).toBeInTheDocument();
    // The whole list is compared, so one tap must log exactly one event.
    expect(services.platform.analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'CustomPageActivity' } },
    ]);
  });

  it('closes the keyboard on a tap beside the results and keeps them', () => {
    renderView(View, new SearchResults(found, false));
    // The input lies outside the view and stands in for a focused search field.
    const elsewhere = screen.getByLabelText('elsewhere');
    act(() => elsewhere.focus());
    // The click lands on the backdrop itself, which has no tile around it, so the focus is
    // cleared.
    fireEvent.click(screen.getByTestId('search-results'));
    expect(elsewhere).not.toHaveFocus();
    expect(screen.getByText('/b')).toBeInTheDocument();
  });
});
