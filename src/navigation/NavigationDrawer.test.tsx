/*
 * Runs the drawer inside a navigator with two routes: '/a', a page wrapped in DrawerScaffold with
 * its app bar, and '/b', plain text to land on. renderDrawerPage mounts them and openDrawer
 * presses the bar's button and waits for the list, so each test acts on an open drawer. From there
 * the tests look at the roles and names the drawer exposes, at back taking away the drawer but not
 * the screen, and at where a tapped entry leads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppServices } from '../app/appServices.ts';
import { AppDrawer, DrawerDivider, DrawerItem } from '../app/definition/AppDrawer.ts';
import { renderNavigator, settle } from '../testing/renderNavigator.tsx';
import { customPage } from '../testing/activityFixtures.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { DrawerScaffold } from './DrawerScaffold.tsx';
// Loaded with the test, so the first opening does not wait for the drawer's code to compile.
import './NavigationDrawer.tsx';
import { ScreenAppBar } from './ScreenAppBar.tsx';

const pageA = customPage({ route: '/a', title: 'Page A' });
const pageB = customPage({ route: '/b', title: 'Page B' });
const drawer = new AppDrawer(
  [
    new DrawerItem(pageA, true, false),
    new DrawerDivider(10, 1, 15),
    new DrawerItem(pageB, true, false),
  ],
  'Header Title',
  '',
);

function screenWithDrawer(label: string, services: AppServices, shown: AppDrawer) {
  return () => (
    <WithServices services={services}>
      <DrawerScaffold drawer={shown}>
        <ScreenAppBar
          actions={[]}
          impliedLeading
          elevation={undefined}
          title={label}
          searchStrip={() => null}
        />
      </DrawerScaffold>
    </WithServices>
  );
}

function renderDrawerPage(shown = drawer) {
  const services = testServices();
  const view = renderNavigator(
    new Map<string, () => ReactNode>([
      ['/a', screenWithDrawer('Screen A', services, shown)],
      ['/b', () => 'Screen B'],
    ]),
  );
  // The events array is handed out before any tap, so a test that reads it later relies on the
  // recorder appending to this same array.
  return { ...view, events: services.platform.analytics.events };
}

async function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The drawer's code may still be loading on the first open.
  await screen.findByRole('list');
  await settle();
}

/**
 * Role queries skip elements hidden from the accessibility tree, so a drawer that stays mounted
 * but hidden counts as shut.
 */
const drawerShown = () => screen.queryByRole('heading', { name: 'Header Title' }) !== null;

describe('the navigation drawer', () => {
  it('opens from the bar with its header, an empty subtitle line and its entries', async () => {
    renderDrawerPage();
    await openDrawer();
    expect(screen.getByRole('heading', { name: 'Header Title' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Page A' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Page B' })).toBeInTheDocument();
    const subtitle = screen.getByRole('heading', { name: 'Header Title' }).nextElementSibling;
    expect(subtitle?.tagName).toBe('P');
    expect(subtitle?.textContent).toBe('');
  });

  it.each([
    ['by its header', 'Header Title', 'Header Title'],
    ['"Navigation" without a header title', '', 'Navigation'],
  ])('is a dialog named %s, its entries items of a list', async (_, headerTitle, name) => {
    renderDrawerPage(new AppDrawer(drawer.items, headerTitle, ''));
    await openDrawer();
    const dialog = screen.getByRole('dialog', { name });
    // The divider is also an li, but it is aria-hidden and so left out here. Of the three drawer
    // items two remain, and getByRole would throw for one without a button.
    const entries = within(dialog)
      .getAllByRole('listitem')
      .map((item) => within(item).getByRole('button'));
    expect(entries).toEqual(
      ['Page A', 'Page B'].map((title) => within(dialog).getByRole('button', { name: title })),
    );
  });

  it('closes on back and keeps the screen', async () => {
    const view = renderDrawerPage();
    await openDrawer();
    // The page is the only one on the stack, so what can be popped is the local history entry the
    // open drawer registered. Once back has used it up, canPop turns false again.
    expect(view.navigator.canPop()).toBe(true);
    view.run((n) => void n.maybePop());
    await waitFor(() => expect(drawerShown()).toBe(false));
    expect(view.navigator.canPop()).toBe(false);
    expect(screen.getByText('Screen A')).toBeInTheDocument();
  });

  it('closes first, then opens the tapped entry through the hub', async () => {
    const view = renderDrawerPage();
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Page B' }));
    // The tap pops the drawer's entry first and then awaits the hub, so the push happens only
    // after the click has returned.
    await settle();
    await settle();
    expect(screen.getByText('Screen B')).toBeInTheDocument();
    expect(view.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'CustomPageActivity' } },
    ]);
    // Leaving Screen B must land on the page with its drawer shut and nothing left to pop, which
    // shows that the tap consumed the drawer's history entry instead of leaving it under the new
    // screen.
    view.run((n) => n.pop());
    await waitFor(() => expect(drawerShown()).toBe(false));
    expect(view.navigator.canPop()).toBe(false);
  });

  it("pushes the current screen's route once more from its own entry", async () => {
    const view = renderDrawerPage();
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Page A' }));
    await settle();
    await settle();
    // The first line is the initial screen, placed over nothing. The second comes from the tap: an
    // entry for the screen already showing still pushes, stacking '/a' on '/a'.
    expect(view.log.filter((line) => line.startsWith('1 push'))).toEqual([
      '1 push /a over -',
      '1 push /a over /a',
    ]);
  });
});
