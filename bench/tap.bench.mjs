// A tap's time to the next screen: from the touch's release to the presentation of the first
// frame in which the next screen shows its first picture (its background picture, or the
// picture of its first element when it has none). Phone-sized viewport with touch, at 1× and
// 4× CPU; the simulated ad networks answer at once and have no interstitial to show.
//
// How it is read, with nothing injected into the page or polled from it while a tap is
// measured: a Chromium trace runs from just before the touch to a fixed time after it, and is
// read afterwards. The release is the touch event's own time stamp (EventLatency); the picture's
// first paint is the renderer recording it into a frame (PaintImage, so the picture has loaded
// and the screen has been built, styled and laid out); the figure is the presentation time of
// the frame whose main-thread commit holds that paint (PipelineReporter), which comes after the
// picture has been decoded for that frame. (The picture's Resource Timing entry would stop at
// its response, and a picture the browser has cached has none.) A cached picture is painted as
// soon as its screen is; the first round of taps finds every screen new, as after a cold start.
//
// The finger rests 80 ms before it lifts. Between measured taps the harness waits for the page
// to settle and finds the next target; BENCH_TRACE=1 keeps every tap's trace. Each round takes
// 22 → 23 → 24 → 25, back, 24 → page 0, back to 22, and a drawer entry from 22 to 24. The
// stack-depth figures tap 22 → 23 with 1 and with 11 screens mounted below, at 4×.
import { chromium } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { readTap, tapTraceCategories } from './tapTrace.mjs';
import { showing } from './showing.mjs';

const viewport = { width: 412, height: 915 };
const rounds = 4;
const tapsPerDepth = 9;
const holdMs = 80;

/** @typedef {keyof typeof routes} Screen */

const routes = {
  dashboard22: '/dashboard_1622793279_f5b2efd623',
  dashboard23: '/dashboard_1669994728_4d0f388b06',
  dashboard24: '/dashboard_1622793472_d235594820',
  dashboard25: '/dashboard_1670157788_4e188a7f1e',
  page0: '/custompage_1622812733_6010a929ac',
};

// The first picture each next screen shows.
const pictures = {
  dashboard22: 'file_1671815360261.jpg',
  dashboard23: 'file_1669994840096.jpg',
  dashboard24: 'file_1671814271263.jpg',
  dashboard25: 'file_1671814275208.jpg',
  page0: 'file_1622812790514.jpg',
};

const targets = { medianAt4: 100, worstAt4: 200, medianAt1: 33, depthRatio: 1.1 };

/**
 * One page under test and the figures it has gathered, by kind of tap.
 * @typedef {{
 *   context: import('@playwright/test').BrowserContext,
 *   page: import('@playwright/test').Page,
 *   cdp: import('@playwright/test').CDPSession,
 *   rate: number,
 *   times: Record<string, number[]>,
 *   traceDir: string | undefined,
 * }} Session
 */
/** @typedef {import('@playwright/test').Locator} Locator */
/** @typedef {import('./tapTrace.mjs').TraceEvent} TraceEvent */

const top = (/** @type {import('@playwright/test').Page} */ page) =>
  page.locator('[data-route-id]:not([inert]) .activity-frame').last();

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A quiet moment: no timers of the last move left to run, the main thread idle.
 * @param {import('@playwright/test').Page} page
 * @param {number} rate
 */
async function settle(page, rate) {
  await sleep(250 * rate);
  await page.evaluate(
    () =>
      new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 3000 })),
  );
  await sleep(100);
}

/**
 * The centre of the visible part of a target, in viewport pixels.
 * @param {Locator} locator
 */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('tap target not on screen');
  const upper = Math.max(box.y, 0);
  const lower = Math.min(box.y + box.height, viewport.height);
  return { x: box.x + box.width / 2, y: (upper + lower) / 2 };
}

/** @param {import('@playwright/test').CDPSession} cdp */
async function swipeFromLeftEdge(cdp) {
  const y = 450;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let x = 24; x <= 264; x += 24) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

let tracesKept = 0;

/**
 * One tap on `target`, traced; returns the figures read from the trace.
 * @param {Session} session
 * @param {Locator} target
 * @param {string} picture
 */
async function measuredTap(session, target, picture) {
  const { cdp, rate } = session;
  const point = await centreOf(target);
  /** @type {TraceEvent[]} */
  const events = [];
  // The protocol's types leave the events' fields open.
  const collect = (/** @type {{ value: object[] }} */ data) =>
    events.push(.../** @type {TraceEvent[]} */ (data.value));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: tapTraceCategories, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sleep(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(600 + 400 * rate);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const result = readTap(events, picture);
  if (session.traceDir) {
    tracesKept += 1;
    const name = `tap-${String(tracesKept).padStart(2, '0')}-${rate}x.json`;
    await writeFile(join(session.traceDir, name), JSON.stringify({ traceEvents: events }));
  }
  return result;
}

/**
 * Taps `target`, checks that it opened `route`, and returns the figure.
 * @param {Session} session
 * @param {Locator} target
 * @param {Screen} route
 */
async function tapTo(session, target, route) {
  const result = await measuredTap(session, target, pictures[route]);
  await showing(session.page, routes[route]);
  if (result.error !== undefined) throw new Error(`tap to ${route}: ${result.error}`);
  await settle(session.page, session.rate);
  return result.shown;
}

/**
 * @param {Session} session
 * @param {string} kind
 * @param {Locator} target
 * @param {Screen} route
 */
async function record(session, kind, target, route) {
  (session.times[kind] ??= []).push(await tapTo(session, target, route));
}

/**
 * @param {Session} session
 * @param {Screen} route
 */
async function back(session, route) {
  await session.page.goBack();
  await showing(session.page, routes[route]);
  await settle(session.page, session.rate);
}

/** @param {Session} session */
async function openDrawer(session) {
  const { page, cdp, rate } = session;
  await page.locator('.MuiDrawer-root').first().waitFor({ state: 'attached' });
  await swipeFromLeftEdge(cdp);
  await page.getByRole('heading', { name: 'Header Title' }).waitFor();
  await settle(page, rate);
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {number} index
 */
const cell = (page, index) => top(page).locator(`[data-grid-index="${index}"] button`).first();

/**
 * Scrolls the dashboard until cell `index` is on screen: the grid builds only cells near view.
 * @param {Session} session
 * @param {number} index
 */
async function bringIntoView(session, index) {
  const scroller = top(session.page).locator('.dashboard-scroll');
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // The grid follows the view a frame later: until then it still holds the cells of before.
  await sleep(100);
  for (let step = 0; (await cell(session.page, index).count()) === 0; step++) {
    if (step === 30) throw new Error(`no cell ${index} on the dashboard`);
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    await sleep(100);
  }
  await cell(session.page, index).scrollIntoViewIfNeeded();
  await settle(session.page, session.rate);
}

/** @param {Session} session */
async function round(session) {
  const { page } = session;
  await record(session, '22 → 23', top(page).getByRole('button').first(), 'dashboard23');
  await record(session, '23 → 24', top(page).getByRole('button').first(), 'dashboard24');
  /** @type {[string, number, Screen][]} */
  const cells = [
    ['24 → 25', 14, 'dashboard25'],
    ['24 → page 0', 1, 'page0'],
  ];
  for (const [kind, index, route] of cells) {
    await bringIntoView(session, index);
    await record(session, kind, cell(page, index), route);
    await back(session, 'dashboard24');
  }
  await back(session, 'dashboard23');
  await back(session, 'dashboard22');
  await openDrawer(session);
  const entry = page.getByRole('button', { name: 'Saltmarsh Coast Guide' });
  await record(session, 'drawer → 24', entry, 'dashboard24');
  await back(session, 'dashboard22');
}

const mounted = (/** @type {import('@playwright/test').Page} */ page) =>
  page.locator('.activity-frame').count();

/**
 * Pushes dashboard 22 from its drawer until `depth` screens are on the stack.
 * @param {Session} session
 * @param {number} depth
 */
async function stackUp(session, depth) {
  const { page } = session;
  for (let count = await mounted(page); count < depth; count++) {
    await openDrawer(session);
    const entry = await centreOf(page.getByRole('button', { name: 'Welcome' }));
    await page.touchscreen.tap(entry.x, entry.y);
    await page.waitForFunction(
      (expected) => document.querySelectorAll('.activity-frame').length === expected,
      count + 1,
    );
    await settle(page, session.rate);
  }
}

/**
 * Taps 22 → 23 and back; the stack holds `depth` screens while 23 is on top.
 * @param {Session} session
 * @param {number} depth
 */
async function depthTap(session, depth) {
  const { page } = session;
  const shown = await tapTo(session, top(page).getByRole('button').first(), 'dashboard23');
  const count = await mounted(page);
  if (count !== depth) throw new Error(`stack depth ${count}, not ${depth}`);
  await back(session, 'dashboard22');
  return shown;
}

/**
 * The same tap with 1 and with 11 screens below, in two pages taking turns, so that a busy
 * spell of the machine falls on both alike. Each page's first tap warms it up and is not counted.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseUrl
 * @param {string | undefined} traceDir
 */
async function depthFigures(browser, baseUrl, traceDir) {
  const shallow = await openSession(browser, baseUrl, 4, traceDir);
  const deep = await openSession(browser, baseUrl, 4, traceDir);
  try {
    await stackUp(deep, 11);
    await depthTap(shallow, 2);
    await depthTap(deep, 12);
    /** @type {{ shallow: number[], deep: number[] }} */
    const times = { shallow: [], deep: [] };
    for (let i = 0; i < tapsPerDepth; i++) {
      times.shallow.push(await depthTap(shallow, 2));
      times.deep.push(await depthTap(deep, 12));
    }
    return { shallow: median(times.shallow), deep: median(times.deep) };
  } finally {
    await shallow.context.close();
    await deep.context.close();
  }
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} baseUrl
 * @param {number} rate
 * @param {string | undefined} traceDir
 * @returns {Promise<Session>}
 */
async function openSession(browser, baseUrl, rate, traceDir) {
  // A returning user, set through the profile: no script runs in the app's documents.
  const context = await browser.newContext({
    viewport,
    isMobile: true,
    hasTouch: true,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: baseUrl,
          localStorage: [
            { name: 'CapacitorStorage.GDPR_CONSENT', value: 'true' },
            { name: 'CapacitorStorage.launchNoticeShown', value: 'true' },
            {
              name: 'simulatedAds',
              value: JSON.stringify({
                delayMs: 0,
                appLovinInterstitial: 'fail',
                facebookInterstitial: 'fail',
              }),
            },
          ],
        },
      ],
    },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(`${baseUrl}/`);
  await showing(page, routes.dashboard22);
  await settle(page, rate);
  return { context, page, cdp, rate, times: {}, traceDir };
}

const median = (/** @type {readonly number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
/**
 * @param {number} value
 * @param {number} limit
 */
const verdict = (value, limit) => (value <= limit ? 'met' : 'NOT met');

/**
 * @param {number} rate
 * @param {Record<string, number[]>} times
 */
function report(rate, times) {
  const kinds = Object.entries(times);
  const all = kinds.flatMap(([, values]) => values);
  console.log(`CPU ${rate}×, ${all.length} taps:`);
  for (const [kind, values] of kinds) {
    console.log(
      `  ${kind.padEnd(12)} first ${ms(values[0]).padStart(7)}, then median ` +
        `${ms(median(values.slice(1))).padStart(7)}, worst ${ms(Math.max(...values)).padStart(7)}`,
    );
  }
  const middle = median(all);
  const worst = Math.max(...all);
  if (rate === 4) {
    console.log(
      `  all: median ${ms(middle)} (target ≤ ${targets.medianAt4} ms: ` +
        `${verdict(middle, targets.medianAt4)}), worst ${ms(worst)} ` +
        `(target ≤ ${targets.worstAt4} ms: ${verdict(worst, targets.worstAt4)})`,
    );
  } else {
    console.log(
      `  all: median ${ms(middle)} (target ≤ ${targets.medianAt1} ms: ` +
        `${verdict(middle, targets.medianAt1)}), worst ${ms(worst)}`,
    );
  }
}

/** @param {import('./bench.d.ts').BenchOptions} options */
export default async function tap({ baseUrl, root }) {
  const traceDir = process.env.BENCH_TRACE ? join(root, 'bench', 'results', 'traces') : undefined;
  if (traceDir) await mkdir(traceDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    console.log('tap release to the first frame showing the next screen’s first picture');
    for (const rate of [1, 4]) {
      const session = await openSession(browser, baseUrl, rate, traceDir);
      for (let i = 0; i < rounds; i++) await round(session);
      report(rate, session.times);
      await session.context.close();
    }
    const { shallow, deep } = await depthFigures(browser, baseUrl, traceDir);
    const ratio = deep / shallow;
    console.log(
      `CPU 4×, 22 → 23 at stack depth 2: median ${ms(shallow)}; at depth 12: median ${ms(deep)} ` +
        `(${tapsPerDepth} taps each); ratio ${ratio.toFixed(3)} ` +
        `(target ≤ ${targets.depthRatio.toFixed(2)}: ${verdict(ratio, targets.depthRatio)})`,
    );
  } finally {
    await browser.close();
  }
}
