/*
 * Tests custom page links from the address to the effect: the decision, the splitting of builder
 * links, the opening of page files, and the handler that joins them. The decision and the
 * splitting are pure and run from tables of addresses. The rest is observed through collected
 * pushes, route names and analytics events. The handler answers before its effects are done, so
 * its tests wait for them or run the timers out before they count.
 */
import { describe, expect, it } from 'vitest';
import type { CustomPageDefinition } from '../app/definition/CustomPageDefinition.ts';
import { FetchedAssets, MemoryAssets } from '../platform/assets.ts';
import { builderErrorPage } from './CustomPageModel.ts';
import type { NavigatorApi } from '../platform/navigator/types.ts';
import { testServices } from '../testing/testServices.tsx';
import {
  decideCustomPageNavigation,
  loadDownloadedPageAsset,
  onCustomPageNavigation,
  splitBuilderLink,
  type CustomPageLinkContext,
} from './onCustomPageNavigation.ts';
import {
  AboutEntry,
  CustomPageEntry,
  DashboardEntry,
  type AnyActivityEntry,
} from '../app/definition/ActivityEntry.ts';
import {
  about as aboutPage,
  customPage,
  dashboard as dashboardPage,
} from '../testing/activityFixtures.ts';

/**
 * The same key is the link text, the route once a slash is put before it, and the folder name
 * under downloaded_assets.
 */
const key = 'custompage_1622812733_6010a929ac';
const page = customPage({ route: `/${key}` });
const dashboard = dashboardPage({ route: '/dashboard_1622793279_f5b2efd623' });
const about = aboutPage();
const testEntries: readonly AnyActivityEntry[] = [
  new CustomPageEntry(page),
  new DashboardEntry(dashboard),
  new AboutEntry(about),
];

describe('decideCustomPageNavigation', () => {
  it.each([
    ['an empty address', '', { kind: 'allow' }],
    ['a page without a file part', `zorvaneV3://${key}`, { kind: 'openActivity', activity: page }],
    [
      'a page with a file part',
      `zorvaneV3://${key}/page2.html`,
      { kind: 'openPageFile', route: `/${key}`, filePart: '/page2.html', page },
    ],
    [
      'the lower-case spelling',
      `zorvanev3://${key}/page2.html`,
      { kind: 'openPageFile', route: `/${key}`, filePart: '/page2.html', page },
    ],
    ['a dashboard', 'zorvaneV3://dashboard_1622793279_f5b2efd623', { activity: dashboard }],
    [
      'a dashboard, file part ignored',
      'zorvanev3://dashboard_1622793279_f5b2efd623/x.html',
      { activity: dashboard },
    ],
    ['the About page', 'zorvaneV3://about', { kind: 'openActivity', activity: about }],
    ['the About page with a file part', 'zorvaneV3://about/index.html', { activity: about }],
    [
      'a key that matches no activity',
      'zorvaneV3://custompage_0000000000_0000000000',
      { kind: 'cancel' },
    ],
    ['a bare builder scheme (route "/")', 'zorvaneV3://', { kind: 'cancel' }],
    ['another spelling of the scheme', 'ZORVANEV3://about', { kind: 'allow' }],
    ['a web link', 'https://example.com/a', { kind: 'openExternal', url: 'https://example.com/a' }],
    [
      'a web link in capitals',
      'HTTP://Example.com',
      { kind: 'openExternal', url: 'HTTP://Example.com' },
    ],
    ['anything that begins "http"', 'httpfoo', { kind: 'openExternal', url: 'httpfoo' }],
    [
      'a mail link in capitals',
      'MailTo:A@B.test',
      { kind: 'openExternal', url: 'MailTo:A@B.test' },
    ],
    ['a message link', 'sms:+4912345', { kind: 'openExternal', url: 'sms:+4912345' }],
    [
      'a store link',
      'market://details?id=a.b',
      { kind: 'openExternal', url: 'market://details?id=a.b' },
    ],
    ['a phone link', 'TEL:+49 123', { kind: 'openExternal', url: 'TEL:+49 123' }],
    ['"market:" without slashes', 'market:details', { kind: 'allow' }],
    ['a file of the page', 'page2.html', { kind: 'allow' }],
    ['a blank page', 'about:blank', { kind: 'allow' }],
    ['inline data', 'data:text/html,hi', { kind: 'allow' }],
  ])('%s', (_, address, expected) => {
    // toMatchObject compares the listed fields alone, so a row may name just the activity.
    expect(decideCustomPageNavigation(address, testEntries)).toMatchObject(expected);
  });
});

describe('splitBuilderLink', () => {
  it.each([
    [`zorvaneV3://${key}`, key, `/${key}`, ''],
    [`zorvaneV3://${key}/page2.html`, `${key}/page2.html`, `/${key}`, '/page2.html'],
    [`zorvaneV3://${key}/sub/page.html`, `${key}/sub/page.html`, `/${key}`, '/sub/page.html'],
    ['zorvaneV3://about://tail', 'about', '/about', ''],
    ['zorvaneV3://', '', '/', ''],
  ])('%s', (address, linkText, route, filePart) => {
    expect(splitBuilderLink(address)).toEqual({ linkText, route, filePart });
  });
});

describe('loadDownloadedPageAsset', () => {
  it.each([
    ['an existing file', `downloaded_assets/${key}/page2.html`],
    ['a missing file', builderErrorPage],
  ])('pushes a copy of the page for %s', async (_, expected) => {
    const pushed: CustomPageDefinition[] = [];
    const assets = new MemoryAssets({ [`downloaded_assets/${key}/page2.html`]: '<p>2</p>' });
    // The file part is chosen from the expected asset: page2.html is in the memory assets, while
    // page3.html is not, so reading it fails and the error page is used.
    const filePart = expected === builderErrorPage ? '/page3.html' : '/page2.html';
    await loadDownloadedPageAsset(`/${key}`, filePart, page, {
      assets,
      pushCustomPage: (pushedPage) => pushed.push(pushedPage),
    });
    expect(pushed).toHaveLength(1);
    expect(pushed[0].htmlAsset).toBe(expected);
    // The pushed copy keeps the page's route and title, so the file opens under the same frame
    // with a different htmlAsset.
    expect(pushed[0].route).toBe(page.route);
    expect(pushed[0].title).toBe(page.title);
  });

  // URL parsing treats %2e%2e like two plain dots. Both climbing rows go up two folders, from
  // downloaded_assets and the key to index.html at the root, which is not a page file.
  it.each([
    ['/page2.html', `downloaded_assets/${key}/page2.html`],
    ['/../../index.html', builderErrorPage],
    ['/%2e%2e/%2e%2e/index.html', builderErrorPage],
  ])('opens %s as %s, from a server that answers every address', async (filePart, expected) => {
    // Every fetch succeeds here, so a failed read cannot be what turns the climbing paths away;
    // the address check has to do it.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('<p>a file</p>'));
    const pushed: CustomPageDefinition[] = [];
    await loadDownloadedPageAsset(`/${key}`, filePart, page, {
      assets: new FetchedAssets(),
      pushCustomPage: (pushedPage) => pushed.push(pushedPage),
    });
    expect(pushed.map((p) => p.htmlAsset)).toEqual([expected]);
  });
});

describe('onCustomPageNavigation', () => {
  // Builds a link context whose effects can be read back. By default leave agrees on every call;
  // the double-tap test passes one that agrees once.
  function context(activityEntries = testEntries, leave = () => true) {
    const named: string[] = [];
    const pushed: CustomPageDefinition[] = [];
    // The cast covers for a navigator that has pushNamed and nothing else, so a navigation through
    // another method would fail.
    const navigator = { pushNamed: async (name: string) => named.push(name) } as NavigatorApi;
    const { hub, platform } = testServices();
    const linkContext: CustomPageLinkContext = {
      activityEntries,
      navigator,
      leave,
      pushCustomPage: (pushedPage) => pushed.push(pushedPage),
      hub,
      assets: platform.assets,
      urlLauncher: platform.urlLauncher,
    };
    return { linkContext, named, pushed, events: platform.analytics.events };
  }

  it('answers cancel at once and opens the activity through the hub', async () => {
    const { linkContext, named, events } = context();
    expect(await onCustomPageNavigation('zorvaneV3://about', linkContext)).toBe('cancel');
    // The navigation runs on after the answer, so the name is polled for instead of read at once.
    await vi.waitFor(() => expect(named).toEqual(['/about']));
    // The event shows that the activity was opened through the hub and not pushed directly.
    expect(events).toEqual([{ name: 'v3-navigation', parameters: { to: 'AboutActivity' } }]);
  });

  it('pushes a page file without going through the hub', async () => {
    const { linkContext, named, pushed } = context();
    expect(await onCustomPageNavigation(`zorvaneV3://${key}/gone.html`, linkContext)).toBe(
      'cancel',
    );
    await vi.waitFor(() => expect(pushed.map((p) => p.htmlAsset)).toEqual([builderErrorPage]));
    // An activity opened through navigateTo would have left a name here.
    expect(named).toEqual([]);
  });

  describe('on a double tap', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['an activity', 'zorvaneV3://about'],
      ['a page file', `zorvaneV3://${key}/gone.html`],
    ])('opens %s once: the second tap finds the screen being left', async (_, link) => {
      let left = false;
      // The first call sets left and returns true; later calls stop at !left and return false,
      // like a screen that is already being left.
      const leaveOnce = () => !left && (left = true);
      const { linkContext, named, pushed } = context(testEntries, leaveOnce);
      expect(await onCustomPageNavigation(link, linkContext)).toBe('cancel');
      // The second tap is cancelled too, although it starts nothing, because the web view must not
      // follow the link itself.
      expect(await onCustomPageNavigation(link, linkContext)).toBe('cancel');
      // Runs out whatever either tap has started, so a late second opening would still be counted.
      await vi.runAllTimersAsync();
      // The sum serves both rows: an activity adds to named, a page file to pushed.
      expect(named.length + pushed.length).toBe(1);
    });
  });

  it('writes an error while resolving a link to the developer log and allows it', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const broken = [
      {
        // The getter throws as soon as the route lookup reads the activity, so the error arises
        // inside the decision, where the handler catches it.
        get activity(): never {
          throw new Error('broken entry');
        },
      },
    ] as unknown as typeof testEntries;
    const { linkContext } = context(broken);
    // With working entries this link would be answered with cancel, so allow can come just from
    // the catch branch.
    expect(await onCustomPageNavigation('zorvaneV3://about', linkContext)).toBe('allow');
    expect(logged).toHaveBeenCalledWith('Error: broken entry');
  });
});
