import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  routes,
} from './app.ts';

test.use({ viewport: { width: 400, height: 800 } });

async function box(cell: Locator) {
  await cell.scrollIntoViewIfNeeded();
  const b = await cell.boundingBox();
  if (b === null) throw new Error('cell not laid out');
  return { x: Math.round(b.x), width: Math.round(b.width), height: Math.round(b.height) };
}

const gridCell = (page: Page, index: number) =>
  currentFrame(page).locator(`.element-grid > div > [data-grid-index="${index}"]`);

test('square cells, spans cut to the column count, carousel strip of 1.88 × width ÷ 4', async ({
  page,
}) => {
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  // 2 columns: the invisible 5 × 5 button spans both and is 2.5 widths high.
  expect(await box(gridCell(page, 0))).toEqual({ x: 0, width: 400, height: 1000 });

  await gridCell(page, 0).locator('button').click();
  await expectActivity(page, routes.dashboard23);
  // 2 columns: a 3 × 1 card spans both and is half the width high.
  expect(await box(gridCell(page, 0))).toEqual({ x: 0, width: 400, height: 200 });

  await gridCell(page, 1).locator('button').click();
  await expectActivity(page, routes.dashboard24);
  // 4 columns: a 4 × 2 card takes 400 × 200; two 2 × 2 buttons stand side by side.
  expect(await box(gridCell(page, 0))).toEqual({ x: 0, width: 400, height: 200 });
  expect(await box(gridCell(page, 7))).toEqual({ x: 0, width: 200, height: 200 });
  expect(await box(gridCell(page, 8))).toEqual({ x: 200, width: 200, height: 200 });
  // A heading spans the full width.
  expect((await box(gridCell(page, 2))).width).toBe(400);

  const strip = gridCell(page, 3).locator('.carousel-strip');
  expect((await box(strip)).height).toBe(188);
  const linked = strip.locator('[data-grid-index="0"]');
  expect(await box(linked)).toMatchObject({ width: 235, height: 188 });
});
