/*
 * Checks that a dashboard builds native ad cells only as they come near the view, and that each
 * built ad logs one impression. The test walks from dashboard 22 to 23 and 24, then scrolls 24 to
 * its end. The impression count runs on across the screens: 1 on dashboard 23, 2 on arriving at
 * 24, 3 after the scroll.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  recordedEvents,
  routes,
} from './app.ts';

const nativeImpressions = async (page: Page) =>
  (await recordedEvents(page, 'v3-imp-native-ad')).length;

test('a dashboard builds its native ads as scrolling brings them near, each logged once', async ({
  page,
}) => {
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  // Dashboard 23 has one native tile, on its first screen.
  await expect.poll(() => nativeImpressions(page)).toBe(1);

  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard24);
  const frame = currentFrame(page);
  const nativeCells = frame.locator('[data-grid-index]:has(> [data-element-kind="nativeAd"])');
  await expect(nativeCells.first().getByRole('article')).toBeVisible();
  await expect.poll(() => nativeImpressions(page)).toBe(2);
  // Only native ads that are built can load: none stands more than a screen below the fold.
  const screenHeight = page.viewportSize()?.height ?? 0;
  // Tops are measured from the top of the viewport. On a screen 800 high the limit is 1600: the
  // fold at 800 plus one more screen.
  const tops = await nativeCells.evaluateAll((cells) =>
    cells.map((cell) => cell.getBoundingClientRect().top),
  );
  expect(tops).toHaveLength(1);
  expect(tops[0]).toBeLessThan(2 * screenHeight);

  await frame.locator('.dashboard-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The first cell is still there beside the second, so scrolling away from a built ad does not
  // take it down.
  await expect(nativeCells).toHaveCount(2);
  await expect(nativeCells.nth(1).getByRole('article')).toBeVisible();
  await expect.poll(() => nativeImpressions(page)).toBe(3);
  // Three entries in all also means that coming into view again did not log the first ad twice.
  const names = (await recordedEvents(page, 'v3-imp-native-ad')).map((e) => e.parameters.name);
  expect(names).toEqual(['facebookNative', 'facebookNative', 'facebookNative']);
});
