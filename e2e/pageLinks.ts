import { expect, type Page } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  routes,
} from './app.ts';

export const page1Route = '/custompage_1669996154_fac7144b7e';
export const dashboard25Route = '/dashboard_1670157788_4e188a7f1e';

/** Links of every form a custom page may hold, written as a page author would. */
export const links = {
  dashboard: `zorvaneV3://${dashboard25Route.slice(1)}`,
  about: 'zorvanev3://about',
  pageFile: `zorvaneV3://${page1Route.slice(1)}/page2.html`,
  missingFile: `zorvaneV3://${routes.page0.slice(1)}/missing.html`,
  noActivity: 'zorvaneV3://custompage_0000000000_0000000000',
  web: 'HTTPS://Example.COM/Path?A=1',
  tel: 'TEL:+44 20 7946 0000',
  mail: 'MailTo:Someone@Example.com',
  sms: 'sms:+447700900000',
  market: 'market://details?id=com.example.App',
  inPage: 'second.html',
  missingInPage: 'missing.html',
  missingOnHost: 'gone.html',
  climb: `zorvaneV3://${routes.page0.slice(1)}/../../index.html`,
  climbEncoded: `zorvaneV3://${routes.page0.slice(1)}/%2e%2e/%2e%2e/index.html`,
  climbRelative: '../../index.html',
} as const;

const testPage = `<!doctype html><html><body>
<h1>Links under test</h1>
${Object.entries(links)
  .map(([name, href]) => `<p><a id="${name}" href="${href}">${name}</a></p>`)
  .join('\n')}
</body></html>`;

const html = (body: string) => ({ status: 200, contentType: 'text/html', body });

/**
 * Serves page 0 with the links above, a second file of its folder, page 1's "page2.html", and
 * no "missing.html" (404 whatever the request); records what the app hands to `window.open` in
 * the top window. "gone.html" is left to the app's server, which answers as a single-page app's
 * host: a page's request for it gets the app's own index.html, a check of it 404 a second late.
 */
export async function standInPages(page: Page): Promise<void> {
  await page.route(`**/downloaded_assets${routes.page0}/index.html`, (route) =>
    route.fulfill(html(testPage)),
  );
  await page.route(`**/downloaded_assets${routes.page0}/second.html`, (route) =>
    route.fulfill(html('<p id="second">The second file of page 0</p>')),
  );
  await page.route(`**/downloaded_assets${page1Route}/page2.html`, (route) =>
    route.fulfill(html('<p id="page2">Page 2 of Port Wren</p>')),
  );
  await page.route(`**/downloaded_assets${routes.page0}/missing.html`, (route) =>
    route.fulfill({ status: 404, body: 'not found' }),
  );
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The page shown in the web view of the screen on top. */
export function pageView(page: Page) {
  return currentFrame(page).frameLocator('iframe');
}

/**
 * The page in the web view moves to `address` on its own, as a script of it would. The move is
 * made once the call has returned: the view may replace the frame before it could answer.
 */
export async function moveViewTo(page: Page, address: string): Promise<void> {
  await pageView(page)
    .locator('body')
    .evaluate((_, to) => {
      setTimeout(() => {
        location.href = to;
      });
    }, address);
}

/** Taps from dashboard 22 to 23, 24 and page 0 ("Start Here"), the first page button of 24. */
export async function walkToPage0(page: Page): Promise<void> {
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard24);
  await currentFrame(page).getByRole('button', { name: 'Start Here', exact: true }).click();
  await expectActivity(page, routes.page0);
}

/** 22 → 23 → 24, then page 0, with the page files stood in. */
export async function openPage0(page: Page): Promise<void> {
  await standInPages(page);
  // No interstitial holds a navigation back: each link is followed at once.
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  await walkToPage0(page);
  await expect(pageView(page).locator('h1')).toHaveText('Links under test');
  await expectPageTakesTaps(page);
}

/**
 * Waits until the web view of the screen on top takes taps. A screen takes none while it enters,
 * and a click inside a frame is not retried as one on the app's own page is: it would be lost.
 */
export async function expectPageTakesTaps(page: Page): Promise<void> {
  await expect(currentFrame(page).locator('iframe')).not.toHaveCSS('pointer-events', 'none');
}
