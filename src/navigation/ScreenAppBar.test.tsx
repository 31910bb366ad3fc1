/*
 * Drives the screen's app bar inside a real navigator: how actions divide between buttons and
 * menu, what leads the bar, and how the search strip opens, reports queries and closes. Each test
 * renders through one helper, which puts the bar's route above a home route and collects the
 * queries. The action tests wait with real timers; the strip tests use fake ones, because they
 * read the strip's width partway through its animation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../app/definition/AppBarAction.ts';
import { IconValue } from '../app/definition/values.ts';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { SearchAction } from '../search/SearchAction.tsx';
import { newSearchBarController, SearchBarController } from '../search/SearchBarController.ts';
import { SearchBarOverlay } from '../search/SearchBarOverlay.tsx';
import { renderNavigator, settle } from '../testing/renderNavigator.tsx';
import { ScreenAppBar, type ScreenAppBarProps } from './ScreenAppBar.tsx';

/**
 * Choosing the action adds its name to the caller's list, so a test can tell which actions ran,
 * how often and in what order.
 */
function namedAction(name: string, chosen: string[]): AppBarAction {
  return {
    icon: new IconValue(0xf005, 'FontAwesome5_Solid'),
    label: name,
    menuEntryHeight: 48,
    enabled: true,
    onSelected: () => chosen.push(name),
  };
}

/**
 * The given props are spread last, so a test can replace any default, even with undefined, as the
 * one without a title does. The bar's route is pushed over '/a', which gives every test a way
 * back.
 */
function renderBar(props: Partial<ScreenAppBarProps> = {}) {
  const queries: string[] = [];
  // As a screen's frame puts it together: the bar's strip, and its controller above it.
  const bar = () => (
    <HolderScope type={SearchBarController} create={newSearchBarController}>
      <ScreenAppBar
        actions={[SearchAction]}
        impliedLeading
        elevation={undefined}
        title="Page title"
        searchStrip={(height) => (
          <SearchBarOverlay onQuery={(text) => queries.push(text)} height={height} />
        )}
        {...props}
      />
    </HolderScope>
  );
  const view = renderNavigator(
    new Map<string, () => ReactNode>([
      ['/a', () => 'home'],
      ['/b', bar],
    ]),
  );
  view.run((n) => void n.pushNamed('/b'));
  return { ...view, queries };
}

// Also found while the closed strip is hidden.
const field = () => screen.getByPlaceholderText('Search');
/**
 * How far the strip has opened, from 0 for closed to 1 for full width, read from the element's
 * data attribute and turned into a number.
 */
const reveal = () => Number(screen.getByTestId('search-bar-reveal').dataset.reveal);

/**
 * Moves the fake clock and then gives promise callbacks a turn, all inside act so that React has
 * applied the updates before the next check. With 0 it runs only what is already due.
 */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('ScreenAppBar actions', () => {
  const names = ['one', 'two', 'three', 'four', 'five', 'six'];

  it.each([
    [0, [], []],
    [3, ['one', 'two', 'three'], []],
    [4, ['one', 'two'], ['three', 'four']],
    [6, ['one', 'two'], ['three', 'four', 'five', 'six']],
  ])('%i actions: buttons %j, menu %j', async (count, buttons, entries) => {
    const chosen: string[] = [];
    renderBar({ actions: names.slice(0, count).map((name) => namedAction(name, chosen)) });
    // Goes through all six names, not just those rendered, so an action that moved to the menu
    // must not stand in the bar as well.
    for (const name of names) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
    }
    const more = screen.queryByRole('button', { name: 'Show menu' });
    expect(more !== null).toBe(entries.length > 0);
    // Rows of up to three actions end here, as they have no menu to open.
    if (more === null) return;
    fireEvent.click(more);
    await settle();
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  // The menu is a popup route: choosing an entry pops it with that entry as the result, and the
  // action runs when the popup's promise resolves.
  it('runs a chosen entry after closing the menu', async () => {
    const chosen: string[] = [];
    const view = renderBar({ actions: names.slice(0, 4).map((name) => namedAction(name, chosen)) });
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await settle();
    fireEvent.click(screen.getByRole('menuitem', { name: 'four' }));
    await settle();
    expect(chosen).toEqual(['four']);
    expect(screen.queryByRole('menu')).toBeNull();
    // Only the menu has been popped: the bar's own route still lies over '/a', so there is still a
    // way back.
    expect(view.navigator.canPop()).toBe(true);
  });

  it('shows the title and a back button on a route with a way back', () => {
    renderBar();
    expect(screen.getByRole('heading', { name: 'Page title' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  // The route does have a way back here, so it is the flag alone that keeps the button away.
  it('shows no leading button when none is implied', () => {
    renderBar({ impliedLeading: false, title: undefined });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('ScreenAppBar search strip', () => {
  // The strip's progress depends on elapsed time, so the clock must stand still between checks.
  // Real timers return after each test so that later ones are not left waiting on a frozen clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function openStrip() {
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await advance(0);
  }

  it('builds its field on first opening and widens over 400 ms with the focus in it', async () => {
    renderBar();
    expect(reveal()).toBe(0);
    // Queried with the variant that returns null, since the field does not exist before the first
    // opening and the other lookup would throw.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    await openStrip();
    expect(field()).toHaveFocus();
    await advance(200);
    // Half of the 400 ms has passed, yet more than half of the width must show, so a strip
    // widening at an even pace would fail.
    expect(reveal()).toBeGreaterThan(0.5);
    expect(reveal()).toBeLessThan(1);
    // Brings the total to 420 ms, a little beyond the animation's end, so that its last step has
    // run.
    await advance(220);
    expect(reveal()).toBe(1);
  });

  it('turns back at once when closed mid-way', async () => {
    renderBar();
    await openStrip();
    await advance(200);
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await advance(0);
    // Taken after the close button is pressed; being narrower 32 ms later shows that the strip
    // reverses from where it stood instead of opening fully first.
    const reached = reveal();
    await advance(32);
    expect(reveal()).toBeLessThan(reached);
    await advance(400);
    expect(reveal()).toBe(0);
  });

  it('sends the whole text on every change and nothing on the keyboard submit key', async () => {
    const { queries } = renderBar();
    await openStrip();
    for (const text of ['j', 'ja', 'jaz']) fireEvent.change(field(), { target: { value: text } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await advance(0);
    // Three changes make three queries, each with the field's full text. Enter adds no fourth; it
    // only takes the focus away.
    expect(queries).toEqual(['j', 'ja', 'jaz']);
    expect(field()).not.toHaveFocus();
  });

  it('clears and closes from the leading arrow: the empty query comes twice', async () => {
    const { queries } = renderBar();
    await openStrip();
    fireEvent.change(field(), { target: { value: 'rock' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await advance(0);
    // The list is compared whole, so 'rock' must be followed by exactly two empty queries; merging
    // them into one would fail.
    expect(queries).toEqual(['rock', '', '']);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
  });

  it('submits and closes from the trailing button: the text, then the empty query', async () => {
    const { queries } = renderBar();
    await openStrip();
    fireEvent.change(field(), { target: { value: 'pop' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    await advance(0);
    // The first 'pop' comes from typing and the second from the button; the empty query follows as
    // the strip closes.
    expect(queries).toEqual(['pop', 'pop', '']);
    expect(field()).toHaveValue('');
  });

  it('closes the strip on the first back and leaves the screen on the second', async () => {
    const view = renderBar();
    await openStrip();
    fireEvent.change(field(), { target: { value: 'folk' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(field()).toHaveValue('');
    // The first back was spent on the strip, so the screen's route is still there to be popped.
    expect(view.navigator.canPop()).toBe(true);
    await advance(400);
    expect(reveal()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    // The second back popped '/b'; '/a' has nothing beneath it, so no way back remains.
    expect(view.navigator.canPop()).toBe(false);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('reopens empty, with the focus back in the field', async () => {
    renderBar();
    await openStrip();
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // Lets the closing animation finish, so that the strip reopens from fully closed.
    await advance(400);
    await openStrip();
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
  });

  it('opens from the overflow menu as well', async () => {
    const chosen: string[] = [];
    // Three actions plus the search make four, so 'one' and 'two' stay buttons while 'three' and
    // the search go into the menu.
    const others = ['one', 'two', 'three'].map((name) => namedAction(name, chosen));
    renderBar({ actions: [...others, SearchAction] });
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await advance(0);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Search' }));
    await advance(0);
    // The entry's action runs only once the closed popup's promise has resolved, so the strip gets
    // a further round to open and take the focus.
    await advance(0);
    expect(field()).toHaveFocus();
  });
});
