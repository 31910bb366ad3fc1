/*
 * Walks the dashboards forward and back in one test, and in two others raises errors in the page
 * and looks for them at the crash sink. The crash tests share the sink's stored reports, cleared
 * before each of them, and a helper that polls for reports and then checks their contents. The
 * last test depends on its order: the library is held, both errors are raised, and only then is it
 * released.
 */
import { expect, test } from '@playwright/test';
import {
  clearCrashReports,
  crashReports,
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  recordedEvents,
  routes,
} from './app.ts';

/**
 * In grid-index order from 0: the carousels stand at 3 and 11, and the button clicked later at 14.
 * The scroll loop stops at 18 cells, so its limit has to change with the length of this list.
 */
const dashboard24Kinds = [
  'card',
  'button',
  'titleHeader',
  'carousel',
  'nativeAd',
  'titleHeader',
  'button',
  'button',
  'button',
  'button',
  'titleHeader',
  'carousel',
  'titleHeader',
  'button',
  'button',
  'button',
  'nativeAd',
  'button',
];

test('the main road: 22 → 23 → 24 → 25, and back one screen at a time', async ({ page }) => {
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  await expect(currentFrame(page)).toHaveCSS('background-image', /file_1671815360261\.jpg/);

  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard24);

  const frame = currentFrame(page);
  const scroller = frame.locator('.dashboard-scroll');
  // Keyed by grid index, so a cell read at several scroll positions counts once.
  const seen = new Map<number, string>();
  const strips = new Set<number>();
  // The step limit ends the loop when some cells do not turn up; the comparison below then fails
  // with the list of what was seen.
  for (let step = 0; step < 30 && seen.size < 18; step++) {
    // Read in one go: the grid adds and drops cells as it scrolls, which would shift a list
    // of locators between two reads.
    const cells = await frame
      .locator('.element-grid > div > [data-grid-index]')
      .evaluateAll((elements) =>
        elements
          .filter((cell) => cell.checkVisibility({ visibilityProperty: true }))
          .map((cell) => ({
            index: Number(cell.getAttribute('data-grid-index')),
            kind: cell
              .querySelector(':scope > [data-element-kind]')
              ?.getAttribute('data-element-kind'),
            strip: cell.querySelector('.carousel-strip') !== null,
          })),
      );
    for (const { index, kind, strip } of cells) {
      seen.set(index, kind ?? '');
      if (strip) strips.add(index);
    }
    // Half a view per step leaves an overlap, so a cell cut off or not yet drawn in one read gets
    // another chance in the next.
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
  }
  expect([...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, kind]) => kind)).toEqual(
    dashboard24Kinds,
  );
  // Each carousel showed its strip; the first is let go once scrolled far out of view.
  expect([...strips].sort((a, b) => a - b)).toEqual([3, 11]);

  await frame.locator('[data-grid-index="14"] button').click();
  await expectActivity(page, routes.dashboard25);

  // Read before going back: the three entries stand for 22 to 23, 23 to 24 and 24 to 25.
  const navigations = await recordedEvents(page, 'v3-navigation');
  expect(navigations.map((e) => e.parameters)).toEqual([
    { to: 'DashboardActivity' },
    { to: 'DashboardActivity' },
    { to: 'DashboardActivity' },
  ]);

  for (const route of [routes.dashboard24, routes.dashboard23, routes.dashboard22]) {
    await page.goBack();
    await expectActivity(page, route);
  }
});

/** Waits for a report of each message; every report carries the release, the user and the extras. */
async function expectReportedWithScope(messages: readonly string[]) {
  // Reports arrive some time after the errors, so the count is polled first. The scope checks then
  // cover each report received, including one that none of the messages asked for.
  await expect
    .poll(async () => (await crashReports()).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(messages.length);
  const reports = await crashReports();
  const texts = reports.map((r) => JSON.stringify(r.payload));
  for (const message of messages) expect(texts.some((t) => t.includes(message))).toBe(true);
  for (const report of reports) {
    expect(report.payload.release).toMatch(/^[a-z][\w.]+\+4\.1\.2\+1003@2\.41\.7$/);
    expect((report.payload.user as { id: string }).id).toMatch(/^\d+$/);
    expect(report.payload.extra).toMatchObject({
      builderVersion: '2.41.7',
      appVersion: '4.1.2',
      versionCode: '1003',
    });
    expect((report.payload.extra as { appId: string }).appId).toMatch(/^[a-z][\w.]+$/);
  }
}

test.describe('crash reports', () => {
  test.beforeEach(() => clearCrashReports());

  test('an uncaught error and an unhandled rejection reach the sink with release, user and extras', async ({
    page,
  }) => {
    await openAsReturningUser(page);
    await page.evaluate(() => {
      // Thrown from a timer, the error is the page's own uncaught one; thrown directly, it would
      // only reject this evaluate call.
      setTimeout(() => {
        throw new Error('uncaught after start-up');
      });
      void Promise.reject(new Error('rejected after start-up'));
    });
    await expectReportedWithScope(['uncaught after start-up', 'rejected after start-up']);
  });

  test('errors raised before the client library has loaded reach the sink once it has, with release, user and extras', async ({
    page,
  }) => {
    // The client library's download is held back until both errors have been raised.
    const library = /\/assets\/sentry-[\w-]+\.js$/;
    let release!: () => void;
    // The executor runs at once, so release is set before the route below can need it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(library, async (route) => {
      await held;
      await route.continue();
    });
    const requested = page.waitForRequest(library);
    // An error nobody handles while the ads start: raised when start-up reads the consent.
    await page.addInitScript(() => {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called with the storage as `this`
      const getItem = Storage.prototype.getItem;
      // Only the first read of the consent raises the error. It is thrown from a timer, so the
      // read itself still returns its value and start-up goes on.
      let raised = false;
      Storage.prototype.getItem = function (key) {
        if (key === 'CapacitorStorage.GDPR_CONSENT' && !raised) {
          raised = true;
          setTimeout(() => {
            throw new Error('raised while the ads start');
          });
        }
        return getItem.call(this, key);
      };
    });
    await openAsReturningUser(page);
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          setTimeout(() => {
            // Queued before the throw, since nothing after the throw would run; it resolves in a
            // later task, when the error has already been raised.
            setTimeout(done);
            throw new Error('raised on the first screen');
          }),
        ),
    );
    await requested;
    release();

    await expectReportedWithScope(['raised while the ads start', 'raised on the first screen']);
  });
});
