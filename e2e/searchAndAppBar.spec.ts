/*
 * Drives dashboard 25's header bar through its search strip, its back button and its fading on
 * scroll. Each test opens the dashboard afresh and works on the current frame. The strip's slide
 * is sampled inside the browser, frame by frame, and judged afterwards from the samples; scroll
 * range and opacity are read from the live elements and polled until they settle.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentFrame, expectActivity, openDashboard25, routes } from './app.ts';

/** The strip's reveal value and left edge, once per frame, until it stands still at `target`. */
async function recordReveal(page: Page, target: number) {
  // The callback runs in the page and can't see this function's variables, so `target` is handed
  // over as `goal`.
  return page.evaluate(
    (goal) =>
      new Promise<{ t: number; value: number; left: number }[]>((resolve) => {
        const frames: { t: number; value: number; left: number }[] = [];
        // Strips inside an inert part are passed over, so the first match belongs to the screen in
        // use.
        const reveals = () =>
          [...document.querySelectorAll<HTMLElement>('[data-testid="search-bar-reveal"]')].filter(
            (el) => el.closest('[inert]') === null,
          );
        const step = (t: number) => {
          const reveal = reveals()[0];
          const value = Number(reveal.dataset.reveal);
          const left = (reveal.firstElementChild as HTMLElement).getBoundingClientRect().left;
          frames.push({ t, value, left });
          // The match is exact and needs at least four frames. There is no time limit here: a
          // strip that never reaches `goal` keeps this sampling until the test times out.
          if (value === goal && frames.length > 3) resolve(frames);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    target,
  );
}

test.describe('the header bar of dashboard 25', () => {
  test('search: the strip slides in, queries show no matches, back closes it, then leaves', async ({
    page,
  }) => {
    await openDashboard25(page);
    const frame = currentFrame(page);
    const header = frame.getByTestId('collapsing-header');
    await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(header.getByRole('heading', { name: 'Markets & Day Trips' })).toBeVisible();
    const searchButton = header.getByRole('button', { name: 'Search', exact: true });
    await expect(searchButton).toBeVisible();

    // Recording starts before the click. Were the click awaited first, the opening frames of the
    // slide could be lost.
    const [frames] = await Promise.all([recordReveal(page, 1), searchButton.click()]);
    // Only frames strictly between closed (0) and open (1) count; a strip that jumped open would
    // give none.
    const moving = frames.filter((f) => f.value > 0 && f.value < 1);
    expect(moving.length).toBeGreaterThan(5);
    // Timing starts at the first frame with the strip under way, so the wait for the click is not
    // counted in the slide's length.
    const start = frames.find((f) => f.value > 0) ?? frames[0];
    const end = frames[frames.length - 1];
    expect(end.t - start.t).toBeGreaterThan(300);
    // From the right: the strip's left edge moves leftward (to within a pixel) to the bar's.
    expect(moving[0].left).toBeGreaterThan(200);
    for (let i = 1; i < moving.length; i++) {
      expect(moving[i].left).toBeLessThanOrEqual(moving[i - 1].left + 1);
    }
    expect(Math.abs(end.left)).toBeLessThan(1);

    const field = frame.getByPlaceholder('Search');
    await expect(field).toBeFocused();
    await page.keyboard.type('harbour');
    await expect(frame.getByText('No matches found')).toBeVisible();

    // The strip covers the bar's own back button: back here is the browser's (the back key).
    await page.goBack();
    // The first back is used up by the search: it empties the field, closes the strip and stays on
    // 25. Only the second one leaves for 24.
    await expect(field).toHaveValue('');
    await expect(frame.getByText('No matches found')).toBeHidden();
    await expectActivity(page, routes.dashboard25);
    await expect(frame.getByTestId('search-bar-reveal')).toHaveAttribute('data-reveal', '0');
    await expect(field).not.toBeFocused();

    await page.goBack();
    await expectActivity(page, routes.dashboard24);
  });

  test("with the strip closed, the bar's back button leaves at once", async ({ page }) => {
    await openDashboard25(page);
    await currentFrame(page).getByRole('button', { name: 'Back' }).click();
    await expectActivity(page, routes.dashboard24);
  });

  test('while search results show, the view scrolls no further than they reach', async ({
    page,
  }) => {
    await openDashboard25(page);
    const frame = currentFrame(page);
    const header = frame.getByTestId('collapsing-header');
    const scroller = frame.locator('.dashboard-scroll');
    // The furthest the view can scroll: content 1200 high in a view of 800 leaves 400.
    const scrollRoom = () => scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
    const headerHeight = (await header.boundingBox())?.height ?? 0;
    // The grid reaches far below the fold.
    expect(await scrollRoom()).toBeGreaterThan(headerHeight + 100);

    await header.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(frame.getByPlaceholder('Search')).toBeFocused();
    await page.keyboard.type('harbour');
    await expect(frame.getByText('No matches found')).toBeVisible();
    // The results fill the view under the header: only the header can scroll away.
    await expect.poll(scrollRoom).toBeLessThanOrEqual(headerHeight + 1);

    // Closing the search must give the grid its full scroll range back.
    await page.goBack();
    await expect(frame.getByText('No matches found')).toBeHidden();
    await expect.poll(scrollRoom).toBeGreaterThan(headerHeight + 100);
  });

  test('scrolling fades the header away and brings it back at the top', async ({ page }) => {
    await openDashboard25(page);
    const frame = currentFrame(page);
    const header = frame.getByTestId('collapsing-header');
    const scroller = frame.locator('.dashboard-scroll');
    // The header follows the scroll on the next render: poll what it shows.
    const expectOpacityAt = async (offset: number, opacity: number) => {
      // Waits for the offset to be reached before reading the opacity, which must come within 0.05
      // of the expected value.
      await scroller.evaluate((el, y) => el.scrollTo(0, y), offset);
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeCloseTo(offset, 0);
      await expect
        .poll(async () => Number(await header.getAttribute('data-toolbar-opacity')))
        .toBeCloseTo(opacity, 1);
    };
    await expectOpacityAt(0, 1);
    // The three offsets fit 1 - offset / 56: 28 gives 0.5, and 56 gives 0.
    await expectOpacityAt(28, 0.5);
    await expectOpacityAt(56, 0);
    // Far past the fade the header must have left the view, not just turned transparent: an
    // element at opacity 0 still counts as in the viewport.
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    await expect(header).not.toBeInViewport();
    await expectOpacityAt(0, 1);
    await expect(header).toBeInViewport();
  });
});
