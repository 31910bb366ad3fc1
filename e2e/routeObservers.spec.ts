/*
 * Reads the recorded navigation events and checks which activity each one names: the opened one
 * after a push, the one just left after a back, the one underneath after the notice closes. Both
 * tests wait for the expected screen first, then compare the `to` values in logged order.
 */
import { expect, test } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  recordedEvents,
  routes,
} from './app.ts';

const navigations = async (page: Parameters<typeof recordedEvents>[0]) =>
  (await recordedEvents(page, 'v3-navigation')).map((event) => event.parameters.to);

test('going back dispatches the activity that was left, and nothing breaks on the way', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard24);
  await currentFrame(page).locator('[data-grid-index="1"] button').first().click();
  await expectActivity(page, routes.page0);
  // Three taps, three entries: 23, 24 and the page. The screen the app started on adds none.
  expect(await navigations(page)).toEqual([
    'DashboardActivity',
    'DashboardActivity',
    'CustomPageActivity',
  ]);

  await page.goBack();
  await expectActivity(page, routes.dashboard24);
  // The event may be logged after the screen shows, hence the poll: three pushes and one back make
  // four.
  await expect.poll(() => navigations(page)).toHaveLength(4);
  await page.goBack();
  await expectActivity(page, routes.dashboard23);
  await expect.poll(() => navigations(page)).toHaveLength(5);
  // Past the three pushes, the first back names the page it left, although 24 is what then shows.
  expect((await navigations(page)).slice(3)).toEqual(['CustomPageActivity', 'DashboardActivity']);
  expect(errors).toEqual([]);
});

test('closing a dialog right after a push dispatches the activity below it', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true'));
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Legal Notice !' });
  await expect(dialog).toBeVisible();
  expect(await navigations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => navigations(page)).toEqual(['DashboardActivity']);
  await expectActivity(page, routes.dashboard22);
});
