/*
 * Puts awkward page files into the web view and checks that the app stays in place and shows
 * either the page, the error page or a message with a way back. Files are served through routes
 * set on the page, and most tests first walk to page 0 and then move the view or tap a link inside
 * it. Listeners for navigations, errors and console lines are attached before the step they judge,
 * as what they wait for can happen at once.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { currentFrame, expectActivity, routes } from './app.ts';
import { moveViewTo, openPage0, pageView } from './pageLinks.ts';
import { builderService } from './builderServiceClient.ts';
import { crashSinkUrl } from './ports.ts';

const html = (body: string) => ({ status: 200, contentType: 'text/html', body });
const errorPageText = 'This page is not available';
// Chromium's console error for a sandboxed frame's attempt to navigate the top window.
const sandboxRefusal = 'top-level window is sandboxed';

/** Serves `body` as a file of page 0's folder. */
async function serveFileOfPage0(page: Page, file: string, body: string): Promise<void> {
  await page.route(`**/downloaded_assets${routes.page0}/${file}`, (route) =>
    route.fulfill(html(body)),
  );
}

/** The app's own page reloaded or replaced from now on: none may happen. */
function topNavigations(page: Page): string[] {
  // The caller gets this live array, which goes on filling after the return, so it is to be read
  // at the end of the test.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // The event fires for frames inside the page too, and the web view's own moves are allowed.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

test.describe('a page file cannot send the app away', () => {
  // The third entry is the selector to click; undefined marks a page whose script acts by itself
  // as it loads.
  for (const [name, body, trigger] of [
    [
      'a frame-busting script',
      '<p>Framed</p><script>if (top !== self) top.location = self.location;</script>',
      undefined,
    ],
    [
      'a form aimed at the top window',
      '<form target="_top" action="second.html"><button id="go">Send</button></form>',
      '#go',
    ],
    [
      'a javascript: link that sets top.location',
      `<a id="go" href="javascript:top.location.href = 'second.html'; void 0">Go</a>`,
      '#go',
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await serveFileOfPage0(page, 'escape.html', body);
      await openPage0(page);
      const address = page.url();
      // Whichever comes first: the browser refusing the frame's attempt, or the app being left.
      const outcome = Promise.race([
        page
          .waitForEvent('console', (message) => message.text().includes(sandboxRefusal))
          .then(() => 'refused'),
        page
          .waitForEvent('framenavigated', (frame) => frame === page.mainFrame())
          .then(() => 'left'),
      ]);
      // Both waits are already listening here, because the first page tries to break out as soon
      // as it loads.
      await moveViewTo(page, 'escape.html');
      if (trigger !== undefined) await pageView(page).locator(trigger).click();
      // The wait that loses may reject when the page closes; the race has settled by then and
      // absorbs it.
      expect(await outcome).toBe('refused');
      expect(page.url()).toBe(address);
      await expectActivity(page, routes.page0);
    });
  }

  test('a link aimed at the top window is decided like any other and opens in the view', async ({
    page,
  }) => {
    await serveFileOfPage0(
      page,
      'escape.html',
      '<a id="go" target="_top" href="second.html">2</a>',
    );
    await openPage0(page);
    // Attached after page 0 has opened, so the app's own start is not counted.
    const navigations = topNavigations(page);
    await moveViewTo(page, 'escape.html');
    await pageView(page).locator('#go').click();
    await expect(pageView(page).locator('#second')).toBeVisible();
    await expectActivity(page, routes.page0);
    expect(navigations).toEqual([]);
  });
});

test.describe('a page file whose load fails after its check shows the error page; back returns', () => {
  // Each entry decides how the real load fails; the HEAD check is answered with success for all
  // three. The redirect goes to the crash sink merely because that is an address of another
  // origin.
  for (const [name, fail] of [
    [
      'a server error',
      (route: Route) =>
        route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
    ],
    ['a connection reset', (route: Route) => route.abort('connectionreset')],
    [
      'a redirect to another origin',
      (route: Route) => route.fulfill({ status: 302, headers: { location: `${crashSinkUrl}/` } }),
    ],
  ] as const) {
    test(name, async ({ page }) => {
      // What the app's code throws (not the test's own start-up script in the error document).
      const errors: string[] = [];
      page.on('pageerror', (error) => {
        if (error.stack?.includes('/assets/') === true) errors.push(error.message);
      });
      // The check finds the file; the page's own load then fails.
      await page.route(`**/downloaded_assets${routes.page0}/broken.html`, (route) =>
        route.request().method() === 'HEAD' ? route.fulfill(html('')) : fail(route),
      );
      await openPage0(page);
      await moveViewTo(page, 'broken.html');
      await expect(pageView(page).getByText(errorPageText)).toBeVisible();

      // One step back undoes the view's move to the broken file and stays on page 0's screen; it
      // does not leave for the dashboard.
      await page.goBack();
      await expect(pageView(page).locator('h1')).toHaveText('Links under test');
      await expectActivity(page, routes.page0);
      expect(errors).toEqual([]);
    });
  }
});

test('offline, a page whose error page cannot load either shows a message with the way back', async ({
  page,
  context,
}) => {
  // Page 0 is opened once while online, so the code of its screen is already loaded when the
  // network is cut; no reload follows.
  await openPage0(page);
  await page.goBack();
  await expectActivity(page, routes.dashboard24);
  // The stand-in pages are answered by routes, which the cut network would not stop.
  await page.unrouteAll();
  await context.setOffline(true);
  await currentFrame(page).getByRole('button', { name: 'Start Here', exact: true }).click();
  await expectActivity(page, routes.page0);
  const message = currentFrame(page).getByRole('alert');
  await expect(message).toContainText('This page could not be loaded');
  await message.getByRole('button', { name: 'Back' }).click();
  await expectActivity(page, routes.dashboard24);
});

test.describe('a link that climbs out of the page files opens no second app: it is missing', () => {
  // The same climb in three spellings: an app link with plain dots, one with the dots
  // percent-encoded as %2e%2e, and a relative link. Two steps up from page 0's folder lead out of
  // the page files to an index.html that is not one of them.
  for (const name of ['climb', 'climbEncoded', 'climbRelative'] as const) {
    test(name, async ({ page }) => {
      await openPage0(page);
      await pageView(page).locator(`#${name}`).click();
      await expect(pageView(page).getByText(errorPageText)).toBeVisible();
      await expectActivity(page, routes.page0);
    });
  }
});

test.describe('a link to a missing file runs nothing of it: the error page shows', () => {
  for (const [name, link] of [
    ['answered 404', 'missingInPage'],
    ['answered by the host with the app itself, its check late', 'missingOnHost'],
  ] as const) {
    test(name, async ({ page }) => {
      // Every frame's developer log: a second app would log its launch here too.
      const launches: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('Flurry event v3-app-launch')) launches.push(message.text());
      });
      // Emptied before the app opens, so the one ping counted below belongs to this launch.
      await builderService.reset();
      await openPage0(page);
      const pings = async () => (await builderService.requests('/v3/ping/')).length;
      await expect.poll(pings).toBe(1);
      // The baseline: one ping and one launch line from the app itself. An app started inside the
      // frame would raise both numbers, which is why they are compared again once the error page
      // is up.
      expect(launches).toHaveLength(1);

      await pageView(page).locator(`#${link}`).click();
      await expect(pageView(page).getByText(errorPageText)).toBeVisible();
      await expectActivity(page, routes.page0);
      expect(await pings()).toBe(1);
      expect(launches).toHaveLength(1);
    });
  }
});
