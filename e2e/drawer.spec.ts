/*
 * Checks the navigation drawer of dashboard 22: opening it by a drag from the left edge, closing
 * it by back, and going on through its entries. Tests start on that dashboard with interstitials
 * off, so no full-screen ad comes between a tap and the next screen. The drawer's heading serves
 * as the sign of whether it is open.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  currentFrame,
  dragFromLeftEdge,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  recordedEvents,
  routes,
  swipeFromLeftEdge,
} from './app.ts';

const drawerHeader = (page: Page) => page.getByRole('heading', { name: 'Header Title' });

/**
 * Resolves once the page has painted a whole frame after the input sent so far: what that input
 * sets off at once is on screen by then.
 */
async function afterNextFrame(page: Page): Promise<void> {
  // The first callback runs before its frame is painted, the second before the following one, so
  // one full paint lies between them.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test.describe('the drawer of dashboard 22', () => {
  test.beforeEach(({ page }) => openAsReturningUser(page, { simulatedAds: noInterstitials }));

  for (const pointer of ['touch', 'mouse', 'pen'] as const) {
    test(`opens with a ${pointer} drag from the left edge, closes on back`, async ({ page }) => {
      await dragFromLeftEdge(page, pointer);
      await expect(drawerHeader(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Markets & Day Trips' })).toBeVisible();
      await page.goBack();
      await expect(drawerHeader(page)).toBeHidden();
      await expectActivity(page, routes.dashboard22);
    });
  }

  test('an entry closes the drawer and opens its activity through the hub', async ({ page }) => {
    await swipeFromLeftEdge(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectActivity(page, routes.dashboard23);
    await expect(drawerHeader(page)).toBeHidden();
    // The whole log is compared: the tap on the entry is the only navigation recorded since the
    // app started.
    expect(await recordedEvents(page, 'v3-navigation')).toEqual([
      { name: 'v3-navigation', parameters: { to: 'DashboardActivity' } },
    ]);
    await page.goBack();
    await expectActivity(page, routes.dashboard22);
    await expect(drawerHeader(page)).toBeHidden();
  });

  test("the current activity's entry pushes it once more", async ({ page }) => {
    await swipeFromLeftEdge(page);
    await page.getByRole('button', { name: 'Welcome' }).click();
    // Both screens have the same route, so the current activity alone cannot show the push.
    // Counting the frames does: 2 after the tap, 1 after back.
    const dashboards22 = page.locator(`.activity-frame[data-activity="${routes.dashboard22}"]`);
    await expect(dashboards22).toHaveCount(2);
    await expect(drawerHeader(page)).toBeHidden();
    await page.goBack();
    await expect(dashboards22).toHaveCount(1);
    await expectActivity(page, routes.dashboard22);
  });

  test('a screen without a drawer takes no edge swipe, though the one below has one', async ({
    page,
  }) => {
    await currentFrame(page).getByRole('button').first().click();
    await expectActivity(page, routes.dashboard23);
    await swipeFromLeftEdge(page);
    // A hidden check passes at once while nothing has appeared yet. Waiting for a frame gives a
    // drawer that wrongly reacts the time to show.
    await afterNextFrame(page);
    await expect(drawerHeader(page)).toBeHidden();
    await expectActivity(page, routes.dashboard23);
  });
});
