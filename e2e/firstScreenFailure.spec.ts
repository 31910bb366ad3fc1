/*
 * Makes the build of the first screen fail and checks that the user sees the failure message and
 * the crash-report sink gets the build's own error.
 */
import { expect, test } from '@playwright/test';
import {
  asReturningUser,
  clearCrashReports,
  crashReports,
  noInterstitials,
  routes,
} from './app.ts';

test('a first screen that fails to build shows the failure and reports its own error', async ({
  page,
}) => {
  await clearCrashReports();
  // The browser-test build fails the build of the route under this key.
  await asReturningUser(page, {
    simulatedAds: noInterstitials,
    e2eFailingBuild: routes.dashboard22,
  });
  await page.goto('/');

  await expect(page.getByRole('alert')).toContainText('This page could not be shown.');
  await expect
    .poll(async () => JSON.stringify(await crashReports()), { timeout: 15_000 })
    .toContain(`The build of ${routes.dashboard22} failed for a browser test`);
  // Checked after the expected report has arrived; a follow-on error about a second initialization
  // would hide the real cause.
  expect(JSON.stringify(await crashReports())).not.toContain('has already been initialized');
});
