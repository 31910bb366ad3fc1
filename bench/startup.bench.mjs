// Cold start to the first dashboard painted, beside a static page showing the same picture,
// on a phone-sized viewport with the CPU slowed 4×; and the gzip bytes of JS and CSS loaded
// before that first paint.
import { chromium } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstPaintBudgetKB, firstPaintFiles } from '../build/sizeBudget.mjs';

const runs = 10;
const picture = 'downloaded_assets/file_1671815360261.jpg';
const viewport = { width: 412, height: 915 };
const targets = { ratio: 3, firstPaintKB: 150 };

const staticPage = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;height:100%}div{height:100%;background:#f1f7f5 url("/${picture}") center/cover no-repeat}</style>
</head><body><div></div></body></html>`;

// Polls every frame until an element painted with the picture is on screen and the picture has
// loaded; records the time since navigation start and says so on the console. The harness waits
// for that line instead of polling from outside: Playwright's polling injects its own script into
// the page, which would run in the middle of the app's start-up and be counted against it.
/** @param {string} pictureName */
function probe(pictureName) {
  const image = new Image();
  let loaded = false;
  const check = () => {
    const el = [...document.querySelectorAll('div')].find((d) =>
      getComputedStyle(d).backgroundImage.includes(pictureName),
    );
    if (el && !image.src) {
      image.onload = () => (loaded = true);
      image.src = getComputedStyle(el).backgroundImage.slice(5, -2);
    }
    const rect = el?.getBoundingClientRect();
    if (rect && loaded && rect.width > 0 && rect.height > 0 && rect.top < innerHeight) {
      requestAnimationFrame(() => {
        window.__firstPaint = performance.now();
        console.debug('first paint measured');
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {() => void} [seed] run in the page before the app
 */
async function measure(browser, url, seed) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  if (seed) await context.addInitScript(seed);
  await context.addInitScript(probe, picture.split('/').pop());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'first paint measured',
    timeout: 30_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  const result = await page.evaluate(() => ({
    at: window.__firstPaint,
    resources: performance
      .getEntriesByType('resource')
      .filter(
        (e) => /** @type {PerformanceResourceTiming} */ (e).responseEnd <= window.__firstPaint,
      )
      .map((e) => e.name)
      .filter((name) => /\.(js|css)(\?|$)/.test(name)),
  }));
  await context.close();
  return result;
}

/**
 * @param {number} value
 * @param {number} limit
 */
const verdict = (value, limit) => (value <= limit ? 'met' : 'NOT met');
const median = (/** @type {readonly number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** @param {import('./bench.d.ts').BenchOptions} options */
export default async function startup({ baseUrl, root }) {
  await writeFile(join(root, 'dist-bench', 'bench-static.html'), staticPage);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  // A returning user: consent given and the notice seen, so the first screen is the dashboard.
  const seed = () => {
    localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    // The simulated ad networks answer at once: their made-up delays are not the app's.
    localStorage.setItem('simulatedAds', JSON.stringify({ delayMs: 0 }));
  };
  try {
    const app = [];
    const plain = [];
    /** @type {string[]} */
    let resources = [];
    for (let i = 0; i < runs; i++) {
      const a = await measure(browser, `${baseUrl}/`, seed);
      app.push(a.at);
      resources = a.resources;
      plain.push((await measure(browser, `${baseUrl}/bench-static.html`)).at);
    }
    let gzipBytes = 0;
    for (const url of new Set(resources)) {
      const file = join(root, 'dist-bench', new URL(url).pathname);
      gzipBytes += gzipSync(await readFile(file), { level: 9 }).length;
    }
    const appMs = median(app);
    const staticMs = median(plain);
    console.log(`first dashboard painted (median of ${runs}): ${appMs.toFixed(0)} ms`);
    console.log(`static page, same picture (median of ${runs}): ${staticMs.toFixed(0)} ms`);
    if (process.env.BENCH_VERBOSE) console.log([...new Set(resources)].join('\n'));
    const ratio = appMs / staticMs;
    console.log(
      `ratio: ${ratio.toFixed(2)} (target ≤ ${targets.ratio}: ${verdict(ratio, targets.ratio)})`,
    );
    const kilobytes = gzipBytes / 1024;
    console.log(
      `JS and CSS before first paint: ${kilobytes.toFixed(1)} KB gzip in ${new Set(resources).size} files ` +
        `(target ≤ ${targets.firstPaintKB} KB: ${verdict(kilobytes, targets.firstPaintKB)})`,
    );
    // The CI size check reads the same figure from the build's chunk graph, without a browser.
    const graph = await firstPaintFiles(join(root, 'dist-bench'));
    console.log(
      `first screen's chunk graph: ${(graph.totalBytes / 1024).toFixed(1)} KB gzip in ${graph.files.size} files ` +
        `(CI budget ${firstPaintBudgetKB} KB)`,
    );
  } finally {
    await browser.close();
  }
}
