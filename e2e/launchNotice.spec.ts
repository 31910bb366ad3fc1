import { expect, test } from '@playwright/test';
import { currentFrame, expectActivity, noInterstitials, routes } from './app.ts';

const shownKey = 'CapacitorStorage.launchNoticeShown';
const noticeCode = /\/assets\/LaunchNoticeDialog-[\w-]+\.js(\?.*)?$/;

test('a fresh profile shows the legal notice once over the first dashboard', async ({ page }) => {
  // Consent answered, nothing else: the notice has never been shown.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true'));
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Legal Notice !' });
  await expect(dialog).toBeVisible();
  // Over the first dashboard, which stays below the dialog.
  await expect(page.locator(`[data-activity="${routes.dashboard22}"]`)).toBeVisible();
  // Written once the dialog is on screen, not awaited.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), shownKey)).toBe('true');

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expectActivity(page, routes.dashboard22);

  const noticeRequests: string[] = [];
  page.on('request', (request) => {
    if (noticeCode.test(request.url())) noticeRequests.push(request.url());
  });
  await page.reload();
  await expectActivity(page, routes.dashboard22);
  // The drawer is built once the browser is idle after the first frame; a notice due to show
  // asks for its code right after that frame, so it would have done so by then.
  await expect(page.locator('.MuiDrawer-root').first()).toBeAttached();
  expect(noticeRequests).toEqual([]);
  await expect(page.getByRole('dialog', { name: 'Legal Notice !' })).toHaveCount(0);
});

test('a notice whose code fails to load leaves the dashboard working and shows at the next launch', async ({
  page,
}) => {
  await page.addInitScript((settings) => {
    localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true');
    localStorage.setItem('simulatedAds', settings);
  }, noInterstitials);
  await page.route(noticeCode, (route) => route.abort('connectionreset'));
  const aborted = page.waitForEvent('requestfailed', (request) => noticeCode.test(request.url()));
  await page.goto('/');
  await aborted;

  await expectActivity(page, routes.dashboard22);
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  await page.goBack();
  await expectActivity(page, routes.dashboard22);
  expect(await page.evaluate((key) => localStorage.getItem(key), shownKey)).toBeNull();

  await page.unroute(noticeCode);
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Legal Notice !' })).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), shownKey)).toBe('true');
});

test('a notice body holding a script runs nothing of it', async ({ page }) => {
  const hostile =
    '<p>Hostile notice</p><script>window.noticeScriptRan = true</script>' +
    '<img src="missing.png" onerror="window.noticeScriptRan = true">';
  // Serve the app with its notice body swapped for one that holds a script.
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    const code = (await response.text()).replace(
      /(["'`])([A-Za-z0-9+/]{40,}={0,2})\1/g,
      (whole, quote: string, text: string) =>
        isNoticeBody(text) ? `${quote}${Buffer.from(hostile).toString('base64')}${quote}` : whole,
    );
    await route.fulfill({ response, body: code });
  });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true');
    // Caught on its way down, before any handler of the notice's own picture.
    document.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof Element && event.target.closest('.launch-notice-body')) {
          Object.assign(window, { noticePictureFailed: true });
        }
      },
      true,
    );
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Legal Notice !' });
  await expect(dialog).toContainText('Hostile notice');
  await expect(dialog.locator('script, [onerror]')).toHaveCount(0);
  // The picture's failed load is the last moment a handler of the notice's could run.
  await expect.poll(() => page.evaluate(() => 'noticePictureFailed' in window)).toBe(true);
  expect(await page.evaluate(() => 'noticeScriptRan' in window)).toBe(false);
  // Code fetched at idle may still be on its way through the route as the page closes.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

/** The generated notice: base64 of UTF-8 HTML text with a paragraph. */
function isNoticeBody(text: string): boolean {
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  return decoded.includes('<p>') && !decoded.includes('\uFFFD');
}
