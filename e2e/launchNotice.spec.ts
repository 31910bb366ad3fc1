import { expect, test } from '@playwright/test';
import { expectActivity, routes } from './app.ts';

const shownKey = 'CapacitorStorage.launchNoticeShown';

test('a fresh profile shows the legal notice once over the first dashboard', async ({ page }) => {
  // Consent answered, nothing else: the notice has never been shown.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true'));
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Legal Notice !' });
  await expect(dialog).toBeVisible();
  // Over the first dashboard, which stays below the dialog.
  await expect(page.locator(`[data-activity="${routes.dashboard22}"]`)).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), shownKey)).toBe('true');

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expectActivity(page, routes.dashboard22);

  await page.reload();
  await expectActivity(page, routes.dashboard22);
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: 'Legal Notice !' })).toHaveCount(0);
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
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true'));
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Legal Notice !' });
  await expect(dialog).toContainText('Hostile notice');
  await expect(dialog.locator('script, [onerror]')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => 'noticeScriptRan' in window)).toBe(false);
});

/** The generated notice: base64 of UTF-8 HTML text with a paragraph. */
function isNoticeBody(text: string): boolean {
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  return decoded.includes('<p>') && !decoded.includes('\uFFFD');
}
