import { expect, test, type Locator } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  routes,
} from './app.ts';
import { boxOf, type Box } from './boxes.ts';

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const fontSize = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontSize);

test('with the browser text at 200 %, the bar title, a card label and the search message are twice their size, clear of their neighbours', async ({
  page,
}) => {
  // The browser's own setting: its default font size twice the usual 16.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  const frame = currentFrame(page);
  const cell = (index: number) =>
    frame.locator(`.element-grid > div > [data-grid-index="${index}"]`);
  await cell(0).locator('button').click();
  await expectActivity(page, routes.dashboard23);
  await cell(1).locator('button').click();
  await expectActivity(page, routes.dashboard24);

  // A card label of 17: in its card, clear of the card above and the heading below.
  const label = cell(1).getByText('Start Here', { exact: true });
  expect(await fontSize(label)).toBe('34px');
  const labelBox = await boxOf(label);
  expect(inside(labelBox, await boxOf(cell(1)))).toBe(true);
  expect(overlap(labelBox, await boxOf(cell(0)))).toBe(false);
  expect(overlap(labelBox, await boxOf(cell(2)))).toBe(false);

  await frame.locator('.dashboard-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await cell(14).locator('button').click();
  await expectActivity(page, routes.dashboard25);

  // The bar's title of 20: the bar, 56 high at the default size, is twice as high, and the title
  // stands in it between the back and search buttons.
  const header = frame.getByTestId('collapsing-header');
  const title = header.getByRole('heading', { name: 'Markets & Day Trips' });
  expect(await fontSize(title)).toBe('40px');
  const headerBox = await boxOf(header);
  expect(headerBox.height).toBeCloseTo(112, 1);
  const titleBox = await boxOf(title);
  expect(inside(titleBox, headerBox)).toBe(true);
  const back = await boxOf(header.getByRole('button', { name: 'Back' }));
  const search = header.getByRole('button', { name: 'Search', exact: true });
  expect(overlap(titleBox, back)).toBe(false);
  expect(overlap(titleBox, await boxOf(search))).toBe(false);

  // The search message of 16, below the bar with the search strip over it.
  await search.click();
  await page.keyboard.type('harbour');
  const message = frame.getByText('No matches found');
  await expect(message).toBeVisible();
  expect(await fontSize(message)).toBe('32px');
  const messageBox = await boxOf(message);
  expect(overlap(messageBox, headerBox)).toBe(false);
  expect(inside(messageBox, await boxOf(frame.getByTestId('search-results')))).toBe(true);
});
