import { expect, test, type Page } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  routes,
  swipeFromLeftEdge,
} from './app.ts';

/** Whether the page has fetched a built chunk named `name`. */
const fetched = (page: Page, name: string) =>
  page.evaluate(
    (chunk) =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${chunk}-`)),
    name,
  );

test('offline after the first screen, the app-bar icons of the next screens still draw', async ({
  page,
  context,
}) => {
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  // The first screen shows no app bar; the pages' code has arrived once the app was idle.
  await expect.poll(() => fetched(page, 'CustomPageScreen')).toBe(true);
  await context.setOffline(true);

  await swipeFromLeftEdge(page);
  await page.getByRole('button', { name: 'Start Here' }).click();
  await expectActivity(page, routes.page0);
  const back = currentFrame(page).locator('.MuiToolbar-root').getByRole('button', { name: 'Back' });
  await expect(back.locator('svg')).toBeVisible();
  await expect(back).toHaveText('');
});
