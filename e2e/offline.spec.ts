/*
 * Opens the app online, lets its service worker take control, then cuts the network and checks
 * that the app, its manifest, icons and pages still load. Responses from the builder service are
 * gathered along the way and judged at the end together with the cache contents. Order matters:
 * the worker has to be active before the online reload, and the ping answered before the network
 * goes.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { expectActivity, noInterstitials, openAsReturningUser, routes } from './app.ts';
import { pageView, walkToPage0 } from './pageLinks.ts';
import { builderServiceUrl } from './ports.ts';

/** Every address the page's caches hold. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses;
  });

test.use({ serviceWorkers: 'allow' });

test('offline after one visit, the app opens with its pages and pictures; the builder service is never answered from a cache', async ({
  page,
  context,
}) => {
  const serviceAnswers: Response[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(builderServiceUrl)) serviceAnswers.push(response);
  });
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  // The worker installs in the background once the app is up; it serves the next launch.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe('activated');
  // Set up before the reload so that a quick answer is not missed. Awaiting it also ensures a
  // builder service response from a launch the worker controls, which the last checks need.
  const pinged = page.waitForResponse((response) => response.url().startsWith(builderServiceUrl));
  await page.reload();
  await expectActivity(page, routes.dashboard22);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await pinged;

  await context.setOffline(true);
  await page.reload();
  await expectActivity(page, routes.dashboard22);
  // What a browser installs the app from is kept as well.
  const installed = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const manifest = (await (await fetch(link!.href)).json()) as {
      name: string;
      display: string;
      icons: { src: string; sizes: string }[];
    };
    // Icon paths are resolved against the manifest's address, not the page's. Three manifest icons
    // and the favicon give the four statuses expected below.
    const icons = [
      ...manifest.icons.map((icon) => new URL(icon.src, link!.href).href),
      '/favicon.ico',
    ];
    const statuses = await Promise.all(icons.map(async (icon) => (await fetch(icon)).status));
    return {
      name: manifest.name,
      display: manifest.display,
      sizes: manifest.icons.map((icon) => icon.sizes),
      statuses,
    };
  });
  expect(installed).toEqual({
    name: 'Saltmarsh Coast Guide',
    display: 'standalone',
    sizes: ['192x192', '512x512', '512x512'],
    statuses: [200, 200, 200, 200],
  });
  await walkToPage0(page);
  // Shown only once its existence check (HEAD) has found the file.
  await expect(pageView(page).locator('h1')).toHaveText('Start Here');
  // naturalWidth stays 0 while a picture is loading or when it has failed, so a value above 0
  // shows that it was really decoded offline.
  await expect
    .poll(() =>
      pageView(page)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  // Without this, the next check would pass on an empty list.
  expect(serviceAnswers.length).toBeGreaterThan(0);
  expect(serviceAnswers.filter((response) => response.fromServiceWorker())).toEqual([]);
  const kept = await cachedAddresses(page);
  expect(kept).toContainEqual(
    expect.stringContaining(`downloaded_assets${routes.page0}/index.html`),
  );
  expect(kept.filter((address) => address.startsWith(builderServiceUrl))).toEqual([]);
});
