// The JS heap after 200 navigations back and forth between two screens (dashboard 22 and the
// dashboard 23 its button opens), beside the heap after the first 20; measured after a forced
// garbage collection. Target: within 10 %.
import { chromium } from '@playwright/test';
import { showing } from './showing.mjs';

const viewport = { width: 412, height: 915 };
const dashboard23 = '/dashboard_1669994728_4d0f388b06';
const dashboard22 = '/dashboard_1622793279_f5b2efd623';
const firstCount = 20;
const totalCount = 200;
const targetRatio = 1.1;

/** @param {import('@playwright/test').CDPSession} cdp */
async function usedHeap(cdp) {
  // Several passes: objects freed by one collection can hold the last references to others.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const megabytes = (/** @type {number} */ bytes) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

/** @param {import('./bench.d.ts').BenchOptions} options */
export default async function navigationHeap({ baseUrl }) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
    // A returning user; the simulated networks have no interstitials, so nothing stops a move.
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true');
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      localStorage.setItem(
        'simulatedAds',
        JSON.stringify({ appLovinInterstitial: 'fail', facebookInterstitial: 'fail' }),
      );
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${baseUrl}/`);
    await showing(page, dashboard22);

    let navigations = 0;
    let afterFirst = 0;
    while (navigations < totalCount) {
      await page
        .locator('[data-route-id]:not([inert]) .activity-frame')
        .last()
        .getByRole('button')
        .first()
        .click();
      await showing(page, dashboard23);
      await page.goBack();
      await showing(page, dashboard22);
      navigations += 2;
      if (navigations === firstCount) afterFirst = await usedHeap(cdp);
    }
    const afterAll = await usedHeap(cdp);
    const ratio = afterAll / afterFirst;
    console.log(`heap after ${firstCount} navigations: ${megabytes(afterFirst)}`);
    console.log(`heap after ${totalCount} navigations: ${megabytes(afterAll)}`);
    console.log(
      `ratio: ${ratio.toFixed(3)}; target ≤ ${targetRatio.toFixed(2)}: ` +
        `${ratio <= targetRatio ? 'met' : 'NOT met'} (level so far: 1.02–1.09)`,
    );
  } finally {
    await browser.close();
  }
}
