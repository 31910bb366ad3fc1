import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  currentFrame,
  dragFromLeftEdge,
  expectActivity,
  noInterstitials,
  routes,
  swipeFromLeftEdge,
} from './app.ts';
import { boxOf, type Box } from './boxes.ts';

// A phone's layout: the widest the screens are laid out.
const columnMaxWidth = 600;

const windows = [
  { name: 'phone', width: 412, height: 915, touch: true },
  { name: 'phone held sideways', width: 915, height: 412, touch: true },
  { name: 'tablet', width: 820, height: 1180, touch: true },
  { name: 'desktop', width: 1280, height: 800, touch: false },
] as const;

/** The centred column the screens should stand in. */
function columnOf(page: Page) {
  const window = page.viewportSize()!;
  const width = Math.min(window.width, columnMaxWidth);
  return { left: (window.width - width) / 2, width, window };
}

/** Each box lies inside the column's edges. */
function expectInColumn(page: Page, boxes: Record<string, Box>) {
  const { left, width } = columnOf(page);
  for (const [name, box] of Object.entries(boxes)) {
    expect.soft(box.x, `${name}'s left edge`).toBeGreaterThanOrEqual(left - 0.5);
    expect.soft(box.x + box.width, `${name}'s right edge`).toBeLessThanOrEqual(left + width + 0.5);
  }
}

/**
 * The current screen is the column, full height, once it has slid in; its background fills the
 * window around it; what it holds stays inside it. Then a screenshot to look at.
 */
async function expectScreenInColumn(
  page: Page,
  info: TestInfo,
  name: string,
  contents: Record<string, Locator>,
) {
  const { left, width, window } = columnOf(page);
  const frame = currentFrame(page);
  await expect.poll(() => boxOf(frame)).toEqual({ x: left, y: 0, width, height: window.height });
  const backdrop = page.locator('[data-route-id]:not([inert]) .screen-backdrop').last();
  expect(await boxOf(backdrop)).toEqual({ x: 0, y: 0, ...window });
  const colour = await frame.evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect(backdrop).toHaveCSS('background-color', colour);
  const picture = await frame.evaluate((el) => getComputedStyle(el).backgroundImage);
  if (window.width > width && picture !== 'none') {
    await expect(backdrop.locator(':scope > [aria-hidden] > div')).toHaveCSS(
      'background-image',
      picture,
    );
  }
  const boxes: Record<string, Box> = {};
  for (const [part, locator] of Object.entries(contents)) boxes[part] = await boxOf(locator);
  expectInColumn(page, boxes);
  // Pictures in place, so the shot shows what a person sees.
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
  );
  await page.screenshot({ path: info.outputPath(`${name}.png`), animations: 'disabled' });
  return boxes;
}

const gridCell = (page: Page, index: number) =>
  currentFrame(page).locator(`.element-grid > div > [data-grid-index="${index}"]`);
const banner = (page: Page) => currentFrame(page).getByTestId('banner-frame');

for (const size of windows) {
  test.describe(`${size.name}, ${size.width} × ${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      isMobile: size.touch,
      hasTouch: size.touch,
    });

    test('the notice, 22, 24 and a page stand in a centred column, each background filling the window', async ({
      page,
    }, info) => {
      const column = columnOf(page);
      await page.addInitScript((ads) => {
        localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true');
        localStorage.setItem('simulatedAds', ads);
      }, noInterstitials);
      await page.goto('/');
      const notice = page.getByRole('dialog', { name: 'Legal Notice !' });
      await expect(notice).toBeVisible();
      expectInColumn(page, { notice: await boxOf(notice) });
      await notice.getByRole('button', { name: 'OK' }).click();
      await expectActivity(page, routes.dashboard22);

      // 22: the splash button keeps its proportion, 2.5 times as high as wide.
      const { splash } = await expectScreenInColumn(page, info, '22', {
        splash: gridCell(page, 0),
        banner: banner(page),
      });
      expect(splash.width).toBe(column.width);
      expect(splash.height).toBeCloseTo(2.5 * column.width, 0);

      // A finger, or on the desktop a mouse, dragged from the window's edge.
      const y = size.height / 2;
      if (size.touch) await swipeFromLeftEdge(page, { y });
      else await dragFromLeftEdge(page, 'mouse', { y });
      const drawer = page.getByRole('heading', { name: 'Header Title' });
      await expect(drawer).toBeVisible();
      const paper = page.locator('.MuiDrawer-paper');
      // Slid in to the column's left edge.
      await expect.poll(async () => (await boxOf(paper)).x).toBe(column.left);
      expectInColumn(page, { drawer: await boxOf(paper) });
      await page.goBack();
      await expect(drawer).toBeHidden();

      await gridCell(page, 0).locator('button').click();
      await expectActivity(page, routes.dashboard23);
      await gridCell(page, 1).locator('button').click();
      await expectActivity(page, routes.dashboard24);
      // 24: the 4 × 2 card on 4 columns is as wide as the column and half as high.
      const { card } = await expectScreenInColumn(page, info, '24', {
        card: gridCell(page, 0),
        banner: banner(page),
      });
      expect(card.width).toBe(column.width);
      expect(card.height).toBeCloseTo(column.width / 2, 0);

      await gridCell(page, 1).locator('button').click();
      await expectActivity(page, routes.page0);
      const { bar, view } = await expectScreenInColumn(page, info, 'page', {
        bar: currentFrame(page).locator('.MuiAppBar-root'),
        view: currentFrame(page).locator('iframe'),
        banner: banner(page),
      });
      expect([bar.width, view.width]).toEqual([column.width, column.width]);
    });
  });
}
