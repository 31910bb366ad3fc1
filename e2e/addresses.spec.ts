/*
 * Walks the app through lists of navigations and checks after every step that the screen on top
 * and the address path agree and, where a text is given, that the web view shows it. A walk is
 * plain data: a name and its steps, where a step pairs an action with what must hold once it is
 * done. The loop at the end makes one test of each walk. The steps of a walk share one page and
 * its browser history, so a `back` or `forward` depends on the steps before it.
 */
import { expect, test, type Page } from '@playwright/test';
import { asReturningUser, currentFrame, expectActivity, noInterstitials, routes } from './app.ts';
import { expectPageTakesTaps, page1Route, pageView, standInPages } from './pageLinks.ts';

type Action = (page: Page) => Promise<unknown>;

const tapFirstButton: Action = (page) => currentFrame(page).getByRole('button').first().click();
/**
 * Without `exact`, Playwright would also accept a button whose name merely contains `name`, in any
 * letter case.
 */
const tapButton =
  (name: string): Action =>
  (page) =>
    currentFrame(page).getByRole('button', { name, exact: true }).click();
const followLink =
  (id: string): Action =>
  async (page) => {
    // The click waits until this check has passed. `id` then goes into a CSS selector as it
    // stands, so it has to be a valid CSS identifier.
    await expectPageTakesTaps(page);
    await pageView(page).locator(`#${id}`).click();
  };
const goto =
  (address: string): Action =>
  (page) =>
    page.goto(address);
const reload: Action = (page) => page.reload();
const back: Action = (page) => page.goBack();
const forward: Action = (page) => page.goForward();

/** An action, then the screen that shows, the path of the address and a text its web view shows. */
type Step = readonly [Action, route: string, path: string, viewText?: string];

const page2 = 'Page 2 of Port Wren';
/**
 * The page file's address lies beneath the route of its page, so the steps that show it expect a
 * path longer than their route.
 */
const page2Path = `${page1Route}/page2.html`;

const walks: readonly (readonly [string, readonly Step[]])[] = [
  [
    '22 → 23 → 24, reload: 24 shows, then back → 23 and back → 22',
    [
      [goto('/'), routes.dashboard22, '/'],
      [tapFirstButton, routes.dashboard23, routes.dashboard23],
      [tapFirstButton, routes.dashboard24, routes.dashboard24],
      [reload, routes.dashboard24, routes.dashboard24],
      [back, routes.dashboard23, routes.dashboard23],
      [back, routes.dashboard22, '/'],
    ],
  ],
  [
    '22 → 23, back, forward: 23 shows',
    [
      [goto('/'), routes.dashboard22, '/'],
      [tapFirstButton, routes.dashboard23, routes.dashboard23],
      [back, routes.dashboard22, '/'],
      [forward, routes.dashboard23, routes.dashboard23],
    ],
  ],
  [
    'a fresh browser opened at 25’s address: 25 shows, and back → 22',
    [
      [goto(routes.dashboard25), routes.dashboard25, routes.dashboard25],
      [back, routes.dashboard22, '/'],
    ],
  ],
  ['an unknown address: 22 shows at /', [[goto('/no-such-page'), routes.dashboard22, '/']]],
  [
    'a page file opened from a link, reload: it shows under its page, and back → page 0',
    [
      [goto('/'), routes.dashboard22, '/'],
      [tapFirstButton, routes.dashboard23, routes.dashboard23],
      [tapFirstButton, routes.dashboard24, routes.dashboard24],
      [tapButton('Start Here'), routes.page0, routes.page0],
      [followLink('pageFile'), page1Route, page2Path, page2],
      [reload, page1Route, page2Path, page2],
      [back, routes.page0, routes.page0],
    ],
  ],
];

test.describe('addresses name the screen', () => {
  for (const [name, steps] of walks) {
    test(name, async ({ page }) => {
      // Both setups come before the first step, because an init script takes effect on page loads
      // that start after it was added.
      await standInPages(page);
      // No interstitial holds a navigation back.
      await asReturningUser(page, { simulatedAds: noInterstitials });
      for (const [action, route, path, viewText] of steps) {
        await action(page);
        await expectActivity(page, route);
        // Comparing the path alone leaves the host and port of the test server, and any query, out
        // of the check.
        await expect(page).toHaveURL((url) => url.pathname === path);
        if (viewText !== undefined) await expect(pageView(page).getByText(viewText)).toBeVisible();
      }
    });
  }
});
