/*
 * Runs the app against simulated ad networks and checks what shows, what is logged and that
 * navigation still gets through when ads fail. Tests choose how the networks behave through the
 * `simulatedAds` value, which has to be in localStorage before the page loads. Results are read
 * from the screen, from the events the page records and, for the event report, from the requests
 * kept by the builder service. Tests that need an interstitial to be due call `passThreshold`
 * first; it ends on dashboard 24, where a tap on page 4's button may bring one up.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  cell,
  currentFrame,
  expectActivity,
  interstitial,
  noInterstitials,
  openAsReturningUser,
  passThreshold,
  recordedEvents,
  routes,
} from './app.ts';
import { builderService } from './builderServiceClient.ts';

/** A returning user whose simulated ad networks behave as `settings` say (see the platform). */
async function openWithAds(page: Page, settings: Record<string, unknown> = {}) {
  // `settings` is spread last, so a test can also replace the 50 ms delay. The value is serialised
  // because localStorage holds text.
  await openAsReturningUser(page, { simulatedAds: JSON.stringify({ delayMs: 50, ...settings }) });
}

// Requests recorded for an earlier test would otherwise add to the count of event reports that the
// interstitial test expects to be exactly 1.
test.beforeEach(() => builderService.reset());

test('the consent dialog shows before the first screen on a fresh profile, and not again', async ({
  page,
}) => {
  // Only the legal notice counts as seen, which leaves the consent question open. The script runs
  // again on the reload below, but it does not touch the consent key, so an answer stored by the
  // app survives.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
  );
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: 'Personalised ads' });
  await expect(consent).toBeVisible();
  // The dialog alone is not enough: no screen may have been built behind it before the answer is
  // given.
  await expect(page.locator('.activity-frame')).toHaveCount(0);
  await consent.getByRole('button', { name: 'Accept' }).click();
  await expectActivity(page, routes.dashboard22);

  await page.reload();
  await expectActivity(page, routes.dashboard22);
  await expect(consent).toHaveCount(0);
});

test.describe('the consent answer reaches both networks, and their test ads say so', () => {
  for (const [answer, label] of [
    ['Decline', 'Test Ad · not personalised'],
    ['Accept', 'Test Ad · personalised'],
  ] as const) {
    test(answer, async ({ page }) => {
      await page.addInitScript(
        (ads) => {
          // The consent key is left unset on purpose, since `openWithAds` would store an answer
          // before the app starts and the dialog would have nothing to ask.
          localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
          localStorage.setItem('simulatedAds', ads);
        },
        JSON.stringify({ delayMs: 50 }),
      );
      await page.goto('/');
      const consent = page.getByRole('dialog', { name: 'Personalised ads' });
      await consent.getByRole('button', { name: answer }).click();
      await expectActivity(page, routes.dashboard22);
      await passThreshold(page);
      // Facebook shows the native ads of dashboard 24, AppLovin the interstitial before page 4.
      const nativeAd = currentFrame(page).getByRole('article', { name: /test ad: facebook/i });
      await expect(nativeAd.first()).toContainText(label);
      await cell(page, 6).getByRole('button').click();
      await expect(interstitial(page)).toHaveAccessibleName(/applovin/i);
      await expect(interstitial(page)).toContainText(label);
    });
  }
});

test('banners fill the slots of screens that allow them, and their impressions are logged', async ({
  page,
}) => {
  await openWithAds(page);
  const banner = currentFrame(page).getByRole('img', {
    name: /test ad: (facebook|applovin) banner/i,
  });
  await expect(banner).toBeVisible();
  // The impression may be logged a moment after the banner becomes visible, so the count is polled
  // rather than read once.
  await expect.poll(async () => (await recordedEvents(page, 'v3-imp-banner-ad')).length).toBe(1);
  const [impression] = await recordedEvents(page, 'v3-imp-banner-ad');
  expect(['facebookBanner', 'applovinBanner']).toContain(impression.parameters.name);
});

test('native tiles on dashboards 23 and 24 show test native ads and log them', async ({ page }) => {
  await openWithAds(page);
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  const nativeAd = currentFrame(page).getByRole('article', { name: /test ad: facebook native/i });
  await expect(nativeAd.first()).toBeVisible();
  await expect.poll(async () => (await recordedEvents(page, 'v3-imp-native-ad')).length).toBe(1);

  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard24);
  await expect(nativeAd.first()).toBeVisible();
  // The event list grows across both dashboards: one impression came from dashboard 23, so a
  // second proves that dashboard 24 logged its own. The bound stays open upwards because dashboard
  // 24 has another native tile, which may or may not have been built by now.
  await expect
    .poll(async () => (await recordedEvents(page, 'v3-imp-native-ad')).length)
    .toBeGreaterThanOrEqual(2);
  const names = (await recordedEvents(page, 'v3-imp-native-ad')).map((e) => e.parameters.name);
  // Comparing sets ignores how many impressions there are and checks only that no other ad name is
  // among them.
  expect(new Set(names)).toEqual(new Set(['facebookNative']));
});

test('every native ad on dashboards 23, 24 and 25 shows its whole call to action inside its tile', async ({
  page,
}) => {
  // `noInterstitials` is already JSON text, so it is parsed here to be merged with the delay and
  // serialised again. No interstitial can then hold up the taps from one dashboard to the next.
  await openWithAds(page, JSON.parse(noInterstitials) as Record<string, unknown>);
  // A locator is looked up anew at each use, so `frame` follows the top of the stack: after each
  // tap it means the dashboard just opened.
  const frame = currentFrame(page);
  const scroller = frame.locator('.dashboard-scroll');
  // Each dashboard with the button that opens it and its native tiles; the second tile of
  // dashboard 24 is built once scrolling reaches the end, where the button to 25 stands.
  for (const [route, opener, count] of [
    [routes.dashboard23, frame.getByRole('button').first(), 1],
    [routes.dashboard24, frame.getByRole('button').first(), 2],
    [routes.dashboard25, frame.locator('[data-grid-index="14"] button'), 1],
  ] as const) {
    await opener.click();
    await expectActivity(page, route);
    for (let i = 0; i < count; i++) {
      // With the counts above this runs only for the second tile of dashboard 24. It also brings
      // the button to dashboard 25 into being for the next round.
      if (i > 0) await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const tile = frame.locator('[data-native-tile]').nth(i);
      const button = tile.getByRole('article').getByText('Learn more');
      // The tile is scrolled into view, not the button: that would scroll the tile's clipped box.
      await tile.scrollIntoViewIfNeeded();
      await expect(button).toBeVisible();
      // Both boxes are measured after the scrolling and relative to the same viewport, so their
      // edges can be compared directly. All four sides are checked, since a button can be visible
      // and still be cut off by its tile.
      const outer = await tile.boundingBox();
      const inner = await button.boundingBox();
      if (!outer || !inner) throw new Error('the tile or its button has no box');
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.y).toBeGreaterThanOrEqual(outer.y);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
    }
  }
});

test('failing native ads drop their tiles, and what was below moves up', async ({ browser }) => {
  async function listHeaderTop(settings: Record<string, unknown>) {
    // Each measurement gets a context of its own, so neither the stored settings nor the init
    // script of one run reaches the other.
    const context = await browser.newContext();
    const page = await context.newPage();
    await openWithAds(page, settings);
    await currentFrame(page).getByRole('button').first().click();
    await currentFrame(page).getByRole('button').first().click();
    await expectActivity(page, routes.dashboard24);
    const grid = currentFrame(page).locator('.element-grid');
    const tiles = grid.locator('[data-element-kind="nativeAd"]');
    // The layout is measured only once it has settled: either the failed tiles are gone or the
    // first ad has filled its tile.
    if (settings.facebookNative === 'fail') await expect(tiles).toHaveCount(0);
    else await expect(tiles.first().getByRole('article')).toBeVisible();
    // The list header that follows the first native tile.
    const header = grid.locator('[data-element-kind="titleHeader"]').nth(1);
    // Subtracting the top of the grid makes the result independent of where the grid sits on the
    // screen, so the two runs can be compared.
    const top = ((await header.boundingBox())?.y ?? 0) - ((await grid.boundingBox())?.y ?? 0);
    await context.close();
    return top;
  }
  const filled = await listHeaderTop({});
  const failed = await listHeaderTop({ facebookNative: 'fail' });
  // The margin of 100 pixels makes sure that a whole tile's space has closed up. If the header
  // stands at 500 with ads, it must be above 400 without them.
  expect(failed).toBeLessThan(filled - 100);
});

test('after the threshold an AppLovin interstitial shows first; closing it carries the tap out', async ({
  page,
}) => {
  await openWithAds(page);
  await passThreshold(page);
  await cell(page, 6).getByRole('button').click();
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page)).toHaveAccessibleName(/applovin/i);
  // Dashboard 24 is still the current screen beneath the ad: the tapped navigation is held back
  // until the interstitial closes.
  await expectActivity(page, routes.dashboard24);

  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expectActivity(page, routes.page4);

  const impressions = await recordedEvents(page, 'v3-imp-interstitial-ad');
  // Comparing the whole list also proves that there was a single impression and that no second
  // network showed one.
  expect(impressions.map((e) => e.parameters)).toEqual([{ name: 'applovinInterstitial' }]);
  await expect.poll(async () => (await builderService.requests('/v3/event/')).length).toBe(1);
  const [report] = await builderService.requests('/v3/event/');
  expect(report.signatureValid).toBe(true);
  // The service keeps the query as pairs in the order sent, so this fixes the order of the keys as
  // well as their names.
  expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
});

test('the first screen waits for no simulated start delay, only the ads wait for theirs', async ({
  page,
}) => {
  const printed: string[] = [];
  // The listener is attached before the page opens, because messages printed during the start
  // would otherwise be missed.
  page.on('console', (message) => {
    if (message.type() === 'log') printed.push(message.text());
  });
  // A minute per simulated answer, far beyond the 3 s after which the AppLovin start gives up.
  await openAsReturningUser(page, { simulatedAds: JSON.stringify({ delayMs: 60_000 }) });
  const banner = currentFrame(page).getByTestId('banner-frame').locator('[data-ad-state]');
  await expect(banner).toHaveAttribute('data-ad-state', 'loading');
  // The start answered with its adapters instead of timing out: it did not wait for the delay.
  await expect.poll(() => printed).toContain(':::AppLovin adapters:::');
  // This has to follow the poll above: checked on its own it would pass before anything had been
  // printed.
  expect(printed).not.toContain(':::AppLovin initialize timeout:::');
});

test.describe('no tap is lost when the interstitial never shows', () => {
  // Three ways for the ad to stay away: no answer on readiness, a display that reports failure and
  // one that reports nothing. In each, the one tap on cell 6 must still arrive at page 4.
  for (const [name, settings] of [
    ['the client gives no readiness answer', { appLovinReady: 'none' }],
    ['the display fails', { appLovinDisplay: 'fail' }],
    ['the display is never heard of', { appLovinDisplay: 'hang' }],
  ] as const) {
    test(name, async ({ page }) => {
      await openWithAds(page, settings);
      await passThreshold(page);
      await cell(page, 6).getByRole('button').click();
      await expectActivity(page, routes.page4);
      await expect(interstitial(page)).toHaveCount(0);
    });
  }
});

test.describe('with every network failing or hanging the app still works', () => {
  for (const preset of ['fail', 'hang'] as const) {
    test(`preset ${preset}`, async ({ page }) => {
      // The measured time covers the page load and the wait for the first dashboard, so the limit
      // leaves 5 seconds on top of the longest AppLovin wait.
      const started = Date.now();
      await openAsReturningUser(page, { simulatedAds: preset });
      // The AppLovin start may hold the first screen back by at most 3 seconds.
      expect(Date.now() - started).toBeLessThan(8_000);
      await expect(currentFrame(page).getByTestId('banner-frame')).toBeVisible();
      // The banner's frame keeps its place even though no ad ever fills it.
      await expect(currentFrame(page).getByRole('img', { name: /test ad/i })).toHaveCount(0);
      await passThreshold(page);
      // Failed native tiles have left the grid: page 4's button moved up one place.
      await cell(page, preset === 'fail' ? 5 : 6)
        .getByRole('button')
        .click();
      await expectActivity(page, routes.page4);
      await page.goBack();
      await expectActivity(page, routes.dashboard24);
      // An interstitial was due on the way to page 4, yet none was shown, so none may be logged.
      expect(await recordedEvents(page, 'v3-imp-interstitial-ad')).toEqual([]);
    });
  }
});
