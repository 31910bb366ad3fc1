import { expect, test, type Page } from '@playwright/test';
import {
  asReturningUser,
  clearCrashReports,
  crashReports,
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  routes,
  swipeFromLeftEdge,
} from './app.ts';
import { openPage0, pageView } from './pageLinks.ts';

/** Aborts every request for the built chunk named `name` until `letThrough` is called. */
async function failingChunk(page: Page, name: string) {
  let failing = true;
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), (route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    letThrough: () => {
      failing = false;
    },
  };
}

const failedScreen = (page: Page) => page.getByRole('alert');

/** The uncaught errors of the page from now on: what its guarded scope hears of. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The app's log says that the chunk `name` did not arrive, and that it was handled. */
function loadFailureLogged(page: Page, name: string) {
  return page.waitForEvent('console', {
    predicate: (message) =>
      message.text().startsWith('Code did not load:') && message.text().includes(`/${name}-`),
    timeout: 15_000,
  });
}

/**
 * Nothing uncaught reached the page and no crash report the sink: an error thrown now is the
 * first of each. Both come in order, so once it has arrived nothing earlier is still on its way.
 */
async function expectNothingUncaught(page: Page, errors: string[]) {
  const later = 'A later uncaught error';
  await page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    });
  }, later);
  await expect.poll(() => errors).toContain(later);
  expect(errors).toEqual([later]);
  const reported = async () =>
    (await crashReports()).map((report) => JSON.stringify(report.payload.exception));
  await expect.poll(reported, { timeout: 15_000 }).toHaveLength(1);
  expect((await reported())[0]).toContain(later);
}

test.describe('code that fails to load', () => {
  test.beforeEach(() => clearCrashReports());

  test("without the drawer's code the dashboard stays, and the next swipe opens the drawer", async ({
    page,
  }) => {
    const errors = uncaughtErrors(page);
    const chunk = await failingChunk(page, 'NavigationDrawer');
    const failed = loadFailureLogged(page, 'NavigationDrawer');
    await openAsReturningUser(page, { simulatedAds: noInterstitials });
    // The drawer was built once the dashboard was idle, and failed.
    await failed;
    chunk.letThrough();

    // At once, with no drawer built: the swipe itself fetches the code again.
    await swipeFromLeftEdge(page, { waitForDrawer: false });
    await expect(page.getByRole('heading', { name: 'Header Title' })).toBeVisible();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectActivity(page, routes.dashboard23);
    await page.goBack();
    await expectActivity(page, routes.dashboard22);
    await expect(failedScreen(page)).toHaveCount(0);
    await expectNothingUncaught(page, errors);
  });

  for (const { name, chunkName, start, open, from, to } of [
    {
      name: 'a custom page',
      chunkName: 'CustomPageScreen',
      start: (page: Page) => openAsReturningUser(page, { simulatedAds: noInterstitials }),
      open: async (page: Page) => {
        await swipeFromLeftEdge(page);
        await page.getByRole('button', { name: 'Start Here' }).click();
      },
      from: routes.dashboard22,
      to: routes.page0,
    },
    {
      name: 'a collapsing dashboard',
      chunkName: 'CollapsingDashboard',
      start: (page: Page) => openAsReturningUser(page, { simulatedAds: noInterstitials }),
      open: async (page: Page) => {
        await swipeFromLeftEdge(page);
        await page.getByRole('button', { name: 'Markets & Day Trips' }).click();
      },
      from: routes.dashboard22,
      to: routes.dashboard25,
    },
    {
      name: 'the About screen',
      chunkName: 'AboutScreen',
      start: openPage0,
      open: (page: Page) => pageView(page).locator('#about').click(),
      from: routes.page0,
      to: routes.about,
    },
  ]) {
    test(`${name} whose code fails offers the way back, reports no crash, and loads on the next try`, async ({
      page,
    }) => {
      const errors = uncaughtErrors(page);
      const chunk = await failingChunk(page, chunkName);
      await start(page);
      await open(page);
      await expect(failedScreen(page)).toContainText('This page could not be shown.');
      chunk.letThrough();

      await failedScreen(page).getByRole('button', { name: 'Back' }).click();
      await expectActivity(page, from);
      await open(page);
      await expectActivity(page, to);
      await expect(failedScreen(page)).toHaveCount(0);
      await expectNothingUncaught(page, errors);
    });
  }

  test('an entry chunk that does not load shows a message whose retry starts the app', async ({
    page,
  }) => {
    const chunk = await failingChunk(page, 'index');
    await asReturningUser(page, { simulatedAds: noInterstitials });
    await page.goto('/');
    await expect(failedScreen(page)).toContainText('The app could not start.');
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    chunk.letThrough();

    await failedScreen(page).getByRole('button', { name: 'Retry' }).click();
    await expectActivity(page, routes.dashboard22);
    await expect(currentFrame(page).getByRole('button').first()).toBeVisible();
  });
});
