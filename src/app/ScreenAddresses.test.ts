/*
 * Checks `ScreenAddresses` both ways, from route to address and from address to opened screen.
 * Each opening case goes through `restore` and `visit` with the same address and must push the
 * same screen, while a navigation is logged only when an activity is visited. The evidence is two
 * records, the navigator's pushes and the analytics events, and a new set comes from each call of
 * `addresses()`, so one path cannot leak into the other.
 */
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryAssets } from '../platform/assets.ts';
import type { NavigatorApi, PageOptions } from '../platform/navigator/types.ts';
import { builderErrorPage } from '../screens/CustomPageModel.ts';
import type { CustomPageDefinition } from './definition/CustomPageDefinition.ts';
import { AboutEntry, CustomPageEntry, DashboardEntry } from './definition/ActivityEntry.ts';
import type { AppConfiguration } from './definition/AppConfiguration.ts';
import { about, customPage, dashboard } from '../testing/activityFixtures.ts';
import { testServices } from '../testing/testServices.tsx';
import { ScreenAddresses } from './ScreenAddresses.ts';

const first = dashboard({ route: '/d1' });
/**
 * The cast allows a partial configuration: only the two fields the address book reads are given.
 * Should it read another one, that field would be undefined here.
 */
const configuration = {
  initialRoute: '/d1',
  activityEntries: [
    new DashboardEntry(first),
    new DashboardEntry(dashboard({ route: '/d2' })),
    new CustomPageEntry(customPage({ route: '/p' })),
    new AboutEntry(about()),
  ],
} as unknown as AppConfiguration;

/** The book over a navigator that writes down what is pushed: "named <route>" or "page <address>: <file>". */
function addresses() {
  const pushes: string[] = [];
  const navigator = {
    pushNamed: async (name: string) => pushes.push(`named ${name}`),
    // The page is built but never rendered. The props of the returned element already tell which
    // file was chosen.
    push: async (build: () => ReactNode, options?: PageOptions) => {
      const { page } = (build() as ReactElement<{ page: CustomPageDefinition }>).props;
      pushes.push(`page ${options?.address}: ${page.htmlAsset}`);
    },
  } as NavigatorApi;
  const { hub, platform } = testServices();
  // Only `two.html` exists below `/p`, which is why `/p/none.html` ends on the error page in the
  // cases below.
  const assets = new MemoryAssets({ 'downloaded_assets/p/two.html': '<p>2</p>' });
  const book = new ScreenAddresses(configuration, hub, assets);
  // A function, so the events are read when a test asks and not when the book is made.
  const navigations = () =>
    platform.analytics.events.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to);
  return { book, navigator, pushes, navigations };
}

describe('ScreenAddresses', () => {
  it.each([
    ['/d1', '/'],
    ['/d2', '/d2'],
    ['/about', '/about'],
  ])('gives the route %s the address %s', (route, address) => {
    expect(addresses().book.addressOf(route)).toBe(address);
  });

  it.each([
    ['a dashboard', '/d2', 'named /d2', ['DashboardActivity']],
    ['the About page', '/about', 'named /about', ['AboutActivity']],
    ['a custom page', '/p', 'named /p', ['CustomPageActivity']],
    ['"/": the first route, pushed again', '/', 'named /d1', ['DashboardActivity']],
    [
      'a file of a page, past the hub',
      '/p/two.html',
      'page /p/two.html: downloaded_assets/p/two.html',
      [],
    ],
    ['a missing file of a page', '/p/none.html', `page /p/none.html: ${builderErrorPage}`, []],
  ])(
    '%s: restored past the hub, visited as a tap or a link opens it',
    async (_, address, push, visited) => {
      const restoring = addresses();
      await expect(restoring.book.restore(address, restoring.navigator)).resolves.toBe(true);
      expect(restoring.pushes).toEqual([push]);
      expect(restoring.navigations()).toEqual([]);

      const visiting = addresses();
      expect(visiting.book.visit(address, visiting.navigator)).toBe(true);
      // `visit` answers before a page file is pushed, because that page's code is first loaded by
      // a dynamic import. The push therefore has to be waited for, whereas `restore` awaits the
      // opening itself.
      await vi.waitFor(() => expect(visiting.pushes).toEqual([push]));
      expect(visiting.navigations()).toEqual(visited);
    },
  );

  // `/d1` fails because the first route is known only as "/", and `/nowhere` because no entry has
  // that route. A file part is accepted only below a custom page, which rules out `/d2/index.html`
  // and `/about/index.html`; `/nowhere/two.html` has no page to belong to.
  it.each(['/d1', '/nowhere', '/d2/index.html', '/about/index.html', '/nowhere/two.html'])(
    '%s names no screen',
    async (address) => {
      const { book, navigator, pushes } = addresses();
      await expect(book.restore(address, navigator)).resolves.toBe(false);
      expect(book.visit(address, navigator)).toBe(false);
      expect(pushes).toEqual([]);
    },
  );
});
