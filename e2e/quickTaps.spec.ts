import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  recordedEvents,
  routes,
  swipeFromLeftEdge,
} from './app.ts';
import { openPage0, page1Route, pageView } from './pageLinks.ts';

/** The middle of `target`, where a finger taps it. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** `count` taps on the middle of `target`, `gapMs` apart, as a quick finger sends them. */
async function tapRepeatedly(page: Page, target: Locator, count: number, gapMs: number) {
  const { x, y } = await middleOf(target);
  for (let tap = 0; tap < count; tap++) {
    if (tap > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
}

/**
 * Lets each screen enter at a quarter of its speed. Taps from the test driver arrive some 100 ms
 * later than asked while the page builds the next screen, and the closing drawer takes taps for
 * as long as a screen enters: slowed, the next screen surely is still entering when they come.
 */
async function slowEnterTransitions(page: Page) {
  await page.evaluate(() => {
    new MutationObserver(() => {
      for (const layer of document.querySelectorAll('[data-route-id]')) {
        for (const animation of layer.getAnimations()) animation.playbackRate = 0.25;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** `route` is on top and has finished entering. */
async function settledOn(page: Page, route: string) {
  await expectActivity(page, route);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-route-id]')].every(
      (layer) => layer.getAnimations().length === 0,
    ),
  );
}

/** Routes on the stack, bottom first, once `top` has finished entering. */
async function stackOf(page: Page, top: string): Promise<(string | null)[]> {
  await settledOn(page, top);
  return page
    .locator('[data-route-id] .activity-frame')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('data-activity')));
}

/** One back press lands on `expected`; the hub then has carried out `navigations` in all. */
async function backTo(page: Page, expected: string, navigations: number) {
  await page.goBack();
  await expectActivity(page, expected);
  // The back is dispatched too: it is counted once its own dispatch has logged.
  await expect
    .poll(async () => (await recordedEvents(page, 'v3-navigation')).length)
    .toBe(navigations);
}

const firstButton = (page: Page) => currentFrame(page).getByRole('button').first();
const drawerHeader = (page: Page) => page.getByRole('heading', { name: 'Header Title' });

test.describe('quick taps open one screen', () => {
  test.beforeEach(async ({ page }) => {
    await openAsReturningUser(page, { simulatedAds: noInterstitials });
    await slowEnterTransitions(page);
  });

  for (const [name, count, gapMs] of [
    ['a double tap', 2, 60],
    ['a triple tap', 3, 30],
  ] as const) {
    test(`${name} on dashboard 22's picture opens 23 only; back returns to 22`, async ({
      page,
    }) => {
      await tapRepeatedly(page, firstButton(page), count, gapMs);
      expect(await stackOf(page, routes.dashboard23)).toEqual([
        routes.dashboard22,
        routes.dashboard23,
      ]);
      await backTo(page, routes.dashboard22, 2);
    });
  }

  test("a double tap on 23's first button opens 24 only; back returns to 23", async ({ page }) => {
    await firstButton(page).click();
    await settledOn(page, routes.dashboard23);
    await tapRepeatedly(page, firstButton(page), 2, 60);
    expect(await stackOf(page, routes.dashboard24)).toEqual([
      routes.dashboard22,
      routes.dashboard23,
      routes.dashboard24,
    ]);
    await backTo(page, routes.dashboard23, 3);
  });

  test('a drawer entry tapped again as its screen enters opens it once; back returns to 22', async ({
    page,
  }) => {
    await swipeFromLeftEdge(page);
    await expect(drawerHeader(page)).toBeVisible();
    const { x, y } = await middleOf(page.getByRole('button', { name: 'Get Started' }));
    await page.touchscreen.tap(x, y);
    // The closing drawer would take the second tap itself; this one reaches the entering screen.
    await expect(drawerHeader(page)).toBeHidden();
    await page.touchscreen.tap(x, y);
    expect(await stackOf(page, routes.dashboard23)).toEqual([
      routes.dashboard22,
      routes.dashboard23,
    ]);
    await backTo(page, routes.dashboard22, 2);
    await expect(drawerHeader(page)).toBeHidden();
  });
});

test('a page-file link tapped twice while its file is read opens one page; back returns', async ({
  page,
}) => {
  await openPage0(page);
  // The existence check of the file outlasts the second tap.
  await page.route(`**/downloaded_assets${page1Route}/page2.html`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.fallback();
  });
  await tapRepeatedly(page, pageView(page).locator('#pageFile'), 2, 60);
  expect(await stackOf(page, page1Route)).toEqual([
    routes.dashboard22,
    routes.dashboard23,
    routes.dashboard24,
    routes.page0,
    page1Route,
  ]);
  await page.goBack();
  await expectActivity(page, routes.page0);
});
