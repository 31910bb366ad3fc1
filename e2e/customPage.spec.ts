/*
 * Checks how a custom page behaves as a screen of the app: its app bar, what the kinds of links in
 * it set off, and where back leads. Tests start on page 0 with the crash reports cleared. A tap on
 * a link, found by its id, is then judged by the current activity, the recorded navigation events,
 * the links handed to the launcher or the crash reports. Comparing the navigation events with
 * their count before the tap shows whether a link went through the hub.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  clearCrashReports,
  crashReports,
  currentFrame,
  expectActivity,
  recordedEvents,
  routes,
} from './app.ts';
import {
  dashboard25Route,
  links,
  moveViewTo,
  openedLinks,
  openPage0,
  page1Route,
  pageView,
} from './pageLinks.ts';

/**
 * The way to page 0 can leave events of its own, so tests compare with a count taken just before
 * the tap instead of with zero.
 */
async function navigations(page: Page): Promise<number> {
  return (await recordedEvents(page, 'v3-navigation')).length;
}

test.describe('custom pages', () => {
  test.beforeEach(async ({ page }) => {
    await clearCrashReports();
    await openPage0(page);
  });

  test('show the page under a black app bar with the page title', async ({ page }) => {
    const bar = currentFrame(page).getByRole('banner');
    await expect(bar).toContainText('Start Here');
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test.describe('builder links to activities go through the hub', () => {
    for (const [name, route, kind] of [
      ['dashboard', dashboard25Route, 'DashboardActivity'],
      ['about', routes.about, 'AboutActivity'],
    ] as const) {
      test(name, async ({ page }) => {
        const before = await navigations(page);
        await pageView(page).locator(`#${name}`).click();
        await expectActivity(page, route);
        const events = await recordedEvents(page, 'v3-navigation');
        // Keeps only what the tap added: with 3 events before, slice(3) starts at the fourth. The
        // one-item list also rules out a second navigation for the same tap.
        expect(events.slice(before).map((e) => e.parameters)).toEqual([{ to: kind }]);
      });
    }
  });

  test('a builder link with a file part pushes the file under the linked page’s frame, past the hub', async ({
    page,
  }) => {
    const before = await navigations(page);
    await pageView(page).locator('#pageFile').click();
    await expectActivity(page, page1Route);
    await expect(currentFrame(page).getByRole('banner')).toContainText('Port Wren');
    await expect(pageView(page).locator('#page2')).toHaveText('Page 2 of Port Wren');
    // The screen did change, yet no navigation event was added: that is what sets this push apart
    // from a link to an activity.
    expect(await navigations(page)).toBe(before);

    await page.goBack();
    await expectActivity(page, routes.page0);
  });

  test('a link to a missing file of the folder shows the builder’s error page', async ({
    page,
  }) => {
    await pageView(page).locator('#missingFile').click();
    await expect(pageView(page).getByText('This page is not available')).toBeVisible();
    // The failure stays inside the iframe: the activity and the bar's title are still those of
    // page 0, and only the iframe's address has changed.
    await expectActivity(page, routes.page0);
    await expect(currentFrame(page).getByRole('banner')).toContainText('Start Here');
    await expect(currentFrame(page).locator('iframe')).toHaveAttribute(
      'src',
      /assets\/zv3_custom_page_unavailable\.html$/,
    );
  });

  test('a builder link that matches no activity does nothing', async ({ page }) => {
    const before = await navigations(page);
    await pageView(page).locator('#noActivity').click();
    // A later link carried out: the one before it has been decided by then.
    await pageView(page).locator('#web').click();
    await expect.poll(() => openedLinks(page)).toEqual([links.web]);
    await expectActivity(page, routes.page0);
    await expect(pageView(page).locator('h1')).toHaveText('Links under test');
    expect(await navigations(page)).toBe(before);
  });

  test('web, phone, mail and message links go to the launcher exactly as written', async ({
    page,
  }) => {
    for (const name of ['web', 'tel', 'mail', 'sms'] as const) {
      await pageView(page).locator(`#${name}`).click();
    }
    // The whole list is compared, so a link that is missing, repeated, rewritten or out of order
    // fails. Polling gives the last taps time to arrive.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([links.web, links.tel, links.mail, links.sms]);
    await expectActivity(page, routes.page0);
    await expect(pageView(page).locator('h1')).toHaveText('Links under test');
  });

  test('a link nothing can open reaches the crash-report sink as "Could not launch"', async ({
    page,
  }) => {
    await pageView(page).locator('#market').click();
    await expect
      .poll(async () => JSON.stringify(await crashReports()), { timeout: 15_000 })
      .toContain(`Could not launch ${links.market}`);
    await expectActivity(page, routes.page0);
    await expect(pageView(page).locator('h1')).toHaveText('Links under test');
    // Read once, after the report has arrived: by then the attempt to open the link is over, so an
    // empty list is final.
    expect(await openedLinks(page)).toEqual([]);
  });

  test('back steps through the page’s own history, then leaves the screen', async ({ page }) => {
    await pageView(page).locator('#inPage').click();
    await expect(pageView(page).locator('#second')).toBeVisible();
    // The in-page link added a step to the iframe's history, and this back only undoes that step.
    // The next one finds none left and pops the screen.
    await page.goBack();
    await expect(pageView(page).locator('h1')).toHaveText('Links under test');
    await expectActivity(page, routes.page0);
    await page.goBack();
    await expectActivity(page, routes.dashboard24);
  });

  test('back from the error page skips the address that failed', async ({ page }) => {
    await pageView(page).locator('#inPage').click();
    await expect(pageView(page).locator('#second')).toBeVisible();
    await moveViewTo(page, 'missing.html');
    await expect(pageView(page).getByText('This page is not available')).toBeVisible();
    // The steps were the page, its second part, then the missing file. One back lands on the
    // second part; had the failed address kept a step of its own, the error page would show again.
    await page.goBack();
    await expect(pageView(page).locator('#second')).toBeVisible();
    await expectActivity(page, routes.page0);
  });
});
