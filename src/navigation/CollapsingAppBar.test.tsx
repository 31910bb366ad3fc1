/*
 * Checks the collapsing bar inside a navigator and a search scope: its fading, its overflow menu,
 * its search strip and its heading. `renderHeader` builds the whole tree and returns the two ends
 * a test needs, the scroll position it can drive and the list of queries the strip has sent. Props
 * passed to it replace the defaults one by one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../app/definition/AppBarAction.ts';
import { IconValue } from '../app/definition/values.ts';
import { renderNavigator, settle } from '../testing/renderNavigator.tsx';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { StateHolder } from '../platform/state/StateHolder.ts';
import { SearchAction } from '../search/SearchAction.tsx';
import { newSearchBarController, SearchBarController } from '../search/SearchBarController.ts';
import { SearchBarOverlay } from '../search/SearchBarOverlay.tsx';
import {
  CollapsingAppBar,
  HeaderBackdrop,
  type CollapsingAppBarProps,
} from './CollapsingAppBar.tsx';

const plainAction = (name: string): AppBarAction => ({
  icon: new IconValue(0xf005, 'FontAwesome5_Solid'),
  label: name,
  menuEntryHeight: 48,
  enabled: true,
  onSelected: () => {},
});

function renderHeader(props: Partial<CollapsingAppBarProps> = {}) {
  // Created outside the header so that a test can move the scroll position without a real scroll
  // view.
  const scrollPosition = new StateHolder(0);
  const queries: string[] = [];
  const header = () => (
    <HolderScope type={SearchBarController} create={newSearchBarController}>
      <CollapsingAppBar
        actions={[SearchAction]}
        impliedLeading
        expandedHeight={56}
        elevation={undefined}
        forceElevated={false}
        title="Dashboard"
        flexibleSpace={<HeaderBackdrop height={56} />}
        floating={false}
        searchStrip={(height) => (
          <SearchBarOverlay onQuery={(text) => queries.push(text)} height={height} />
        )}
        scrollPosition={scrollPosition}
        {...props}
      />
    </HolderScope>
  );
  renderNavigator(new Map<string, () => ReactNode>([['/a', header]]));
  return { scrollPosition, queries };
}

/**
 * Reads the opacity from a data attribute, which holds text, hence the conversion to a number.
 */
const opacity = () => Number(screen.getByTestId('collapsing-header').dataset.toolbarOpacity);

describe('CollapsingAppBar', () => {
  it('fades its toolbar over the first 56 scrolled and comes back at the top', () => {
    const { scrollPosition } = renderHeader();
    // The opacity falls evenly with the offset and stops at zero: 28 of 56 gives 0.5, and 300
    // gives 0 rather than a negative value. The final 0 shows that the fade reverses.
    const seen = [0, 28, 56, 300, 0].map((offset) => {
      act(() => scrollPosition.emit(offset));
      return opacity();
    });
    expect(seen).toEqual([1, 0.5, 0, 0, 1]);
  });

  // Search is the third of four actions and is reached through the menu here; focus in the search
  // field shows that choosing the entry opened the strip.
  it('runs an entry chosen from its menu inside the dashboard search scope', async () => {
    renderHeader({
      actions: [plainAction('one'), plainAction('two'), SearchAction, plainAction('x')],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await settle();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Search' }));
    await settle();
    await settle();
    expect(screen.getByPlaceholderText('Search')).toHaveFocus();
  });

  it('sends the strip text to onQuery', async () => {
    const { queries } = renderHeader();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'ab' } });
    // The exact list also proves that one change sends one query.
    expect(queries).toEqual(['ab']);
  });

  it.each([
    ['a title', 'Dashboard', 'Dashboard'],
    ['no title: the backdrop is announced as the header', undefined, ''],
  ])('with %s', (_, title, headingText) => {
    // An undefined title still replaces the default, because spreading copies the key even when
    // its value is undefined.
    renderHeader({ title });
    // `getByRole` throws unless exactly one heading matches, so this also rules out a second
    // heading beside the title.
    expect(screen.getByRole('heading').textContent).toBe(headingText);
  });
});
