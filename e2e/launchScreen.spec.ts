/*
 * Throttles the connection and checks that the page as served paints its launch screen before a
 * script has fully arrived, and that this screen is gone once the first dashboard is up. What
 * shows during the start is asserted live; the order of paint and scripts is read afterwards from
 * the browser's timing entries.
 */
import { expect, test } from '@playwright/test';
import { asReturningUser, currentFrame, noInterstitials, routes } from './app.ts';

test('on a slow connection the launch screen is painted before any script has loaded, until the first dashboard', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await asReturningUser(page, { simulatedAds: noInterstitials });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput counts bytes per second: 400_000 / 8 is 50,000.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 400_000 / 8,
    uploadThroughput: 400_000 / 8,
  });
  // Returns once the response has begun; waiting for the load event could outlast the launch
  // screen.
  await page.goto('/', { waitUntil: 'commit' });
  const launchScreen = page.locator('#launch-screen');
  await expect(launchScreen).toHaveText('Saltmarsh Coast Guide');
  await expect(launchScreen.getByRole('progressbar', { name: 'Starting' })).toBeVisible();
  await expect(launchScreen).toHaveCSS('background-color', 'rgb(241, 247, 245)');

  // The whole start at this speed takes seconds.
  await expect(currentFrame(page)).toHaveAttribute('data-activity', routes.dashboard22, {
    timeout: 25_000,
  });
  await expect(launchScreen).toHaveCount(0);
  const { painted, firstScript } = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    firstScript: Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
    ),
  }));
  // What was painted before any script had arrived is the page as served: the launch screen.
  expect(painted).toBeLessThan(firstScript);
});
