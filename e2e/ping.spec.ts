/*
 * Runs the app against a builder service whose answers are set by the tests and whose received
 * requests can be read back. A ping is caused by opening the app or by faking a return from the
 * background, and its effect is judged by whether an interstitial comes before page 4. The hooks
 * reset the service and empty the two shared logs, so request counts and printed lines start
 * afresh in each test. Answers and listeners have to be in place before the app is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  cell,
  expectActivity,
  interstitial,
  openAsReturningUser,
  passThreshold,
  recordedEvents,
  routes,
} from './app.ts';
import { builderService } from './builderServiceClient.ts';

// Headless Chromium fires no visibility changes of its own.
async function hideAndShow(page: Page): Promise<void> {
  for (const hidden of [true, false]) {
    await page.evaluate((hide) => {
      // Shadows the browser's own getter with a fixed value. It has to be configurable, or the
      // second pass could not redefine it. Both properties are set before the event goes out,
      // since its handlers may read either.
      Object.defineProperty(document, 'hidden', { value: hide, configurable: true });
      const state = hide ? 'hidden' : 'visible';
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

async function pings(count: number) {
  // The count is the total since the last reset, not the number of new pings: a test that has
  // already waited for 1 waits for 2 next.
  await expect.poll(async () => (await builderService.requests('/v3/ping/')).length).toBe(count);
  return builderService.requests('/v3/ping/');
}

function flags(query: readonly (readonly [string, string])[]) {
  return Object.fromEntries(query.filter(([key]) => key === 'l' || key === 'f'));
}

/** Dashboard 24 opens page 4 at once, no interstitial first, then goes back. */
async function opensPageWithoutInterstitial(page: Page): Promise<void> {
  await cell(page, 6).getByRole('button').click();
  // Checked before the interstitial's absence, which would otherwise hold right after the click,
  // before one had time to appear.
  await expectActivity(page, routes.page4);
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();
  await expectActivity(page, routes.dashboard24);
}

/** Dashboard 24 shows an interstitial before page 4; closing it opens the page. */
async function opensPageAfterInterstitial(page: Page): Promise<void> {
  await cell(page, 6).getByRole('button').click();
  await expect(interstitial(page)).toBeVisible();
  // The dashboard is still on top, so the interstitial holds the navigation back until it is
  // closed.
  await expectActivity(page, routes.dashboard24);
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expectActivity(page, routes.page4);
}

let pageErrors: string[];
let printed: string[];

test.beforeEach(async ({ page }) => {
  await builderService.reset();
  pageErrors = [];
  printed = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    // Errors the browser itself writes to the console have another type and stay out of this list.
    if (message.type() === 'log') printed.push(message.text());
  });
});

test.afterEach(async () => {
  await builderService.reset();
});

test('the first ping is a launch, and a return from the background is marked', async ({ page }) => {
  await openAsReturningUser(page);
  const [first] = await pings(1);
  expect(first.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(flags(first.query)).toEqual({ l: '1', f: '0' });
  expect(first.origin).toBe(new URL(page.url()).origin);

  await hideAndShow(page);
  const [, back] = await pings(2);
  expect(flags(back.query)).toEqual({ l: '0', f: '1' });
});

test('an answer that switches interstitials off keeps them off, also past an answer without it', async ({
  page,
}) => {
  // Answers are used up in order: the first goes to the launch ping, the second to the return from
  // the background.
  await builderService.answerPings('{"isEnabled": false}', '{"interstitialDelay": 0}');
  await openAsReturningUser(page);
  await pings(1);
  // A request counted by the service may not have been handled by the app yet, so the test waits
  // for the printed answer. The app prints it re-serialised, hence no space after the colon.
  await expect.poll(() => printed.includes('{"isEnabled":false}')).toBe(true);
  await passThreshold(page);
  await opensPageWithoutInterstitial(page);
  // An answer without "isEnabled" keeps the value.
  await hideAndShow(page);
  await pings(2);
  await expect.poll(() => printed.includes('{"interstitialDelay":0}')).toBe(true);
  await opensPageWithoutInterstitial(page);
});

test('malformed answers change nothing and the app runs on', async ({ page }) => {
  const malformed = [
    { body: 'not json', contentType: 'text/plain' },
    '[{"isEnabled": true}]',
    '{"isEnabled": "yes"}',
    '{"interstitialDelay": 1.5}',
    { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' },
  ];
  // Interstitials are switched off first, so that a malformed answer wrongly accepted, such as the
  // array holding true, could show up as an interstitial at the end.
  await builderService.answerPings('{"isEnabled": false}', ...malformed);
  await openAsReturningUser(page);
  await pings(1);
  await expect.poll(() => printed.includes('{"isEnabled":false}')).toBe(true);
  for (let i = 0; i < malformed.length; i++) {
    await hideAndShow(page);
    // The launch was ping 1, so the first round waits for 2 and the fifth for 6. Waiting each time
    // keeps one answer to one return.
    await pings(i + 2);
  }
  await expect
    .poll(() => printed.filter((line) => /^(SyntaxError|TypeError): /.test(line)).length)
    .toBe(5);
  expect(pageErrors).toEqual([]);
  await expectActivity(page, routes.dashboard22);
  // Interstitials are still off.
  await passThreshold(page);
  await opensPageWithoutInterstitial(page);
});

test('with the service stopped the failure is printed and the app runs on', async ({ page }) => {
  await builderService.stop();
  await openAsReturningUser(page);
  await expect
    .poll(() => printed.findIndex((line) => line.startsWith('Ping url -> https://127.0.0.1:')))
    .toBeGreaterThanOrEqual(0);
  const at = printed.findIndex((line) => line.startsWith('Ping url -> '));
  // Only lines after the ping's address count, so an earlier TypeError cannot stand in for the
  // failed request; fetch rejects with a TypeError when the connection fails.
  await expect
    .poll(() => printed.slice(at + 1).some((line) => line.startsWith('TypeError: ')))
    .toBe(true);
  expect(pageErrors).toEqual([]);
  await expectActivity(page, routes.dashboard22);
  // Interstitials are still on.
  await passThreshold(page);
  await opensPageAfterInterstitial(page);

  await builderService.start();
  await hideAndShow(page);
  // The launch ping did not reach the stopped service, so this return is the first one it records.
  await pings(1);
});

test('an AppLovin impression sends an event report signed with the app key', async ({ page }) => {
  await openAsReturningUser(page);
  const [ping] = await pings(1);
  await passThreshold(page);
  await opensPageAfterInterstitial(page);
  await expect.poll(async () => (await builderService.requests('/v3/event/')).length).toBe(1);
  const [report] = await builderService.requests('/v3/event/');
  expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  // The report has to carry the same value for "a" as the launch ping, which is why that ping is
  // kept.
  expect(Object.fromEntries(report.query)).toMatchObject({
    a: Object.fromEntries(ping.query).a,
    n: 'applovin',
    e: 'i',
  });
  expect(report.signatureValid).toBe(true);
});

test('the launch is logged once with its three parameters in order', async ({ page }) => {
  await openAsReturningUser(page);
  await pings(1);
  const launches = await recordedEvents(page, 'v3-app-launch');
  expect(launches).toHaveLength(1);
  // Compared as a list of entries because the order matters here; comparing objects would ignore
  // it.
  expect(Object.entries(launches[0].parameters)).toEqual([
    ['builderVersion', '2.41.7'],
    ['packageName', 'com.saltmarshpress.coastguide'],
    ['projectId', '48213'],
  ]);
});
