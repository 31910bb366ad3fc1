/*
 * Drives the About screen from the page that links to it and checks its texts, its spacing and the
 * terms page behind its button. Each test goes through openAbout, which returns once the version
 * line is visible, so later steps act on a finished screen. The terms tests answer the terms
 * address themselves, with a route that must be in place before the button is pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentFrame, expectActivity, routes } from './app.ts';
import { openPage0, pageView } from './pageLinks.ts';

const termsAddress = '**/coast-guide/terms';

async function openAbout(page: Page) {
  await openPage0(page);
  await pageView(page).locator('#about').click();
  await expectActivity(page, routes.about);
  await expect(currentFrame(page).getByText(/^VERSION /)).toBeVisible();
}

/**
 * An element without a box gives NaN, which fails each comparison made here, so a gap that is
 * missing can't pass for one of height 0.
 */
async function heightOf(page: Page, testId: string): Promise<number> {
  const box = await currentFrame(page).getByTestId(testId).boundingBox();
  return box?.height ?? Number.NaN;
}

test.describe('the About screen', () => {
  test('shows the builder version, then the app version', async ({ page }) => {
    await openAbout(page);
    await expect(currentFrame(page).getByText('VERSION 2.41.7 / 4.1.2')).toBeVisible();
    await expect(
      currentFrame(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
    ).toBeVisible();
  });

  test('gives one fifth of the spare height above the button and four fifths above the terms', async ({
    page,
  }) => {
    await openAbout(page);
    const above = await heightOf(page, 'about-gap-above-button');
    const below = await heightOf(page, 'about-gap-above-terms');
    expect(above).toBeGreaterThan(0);
    // One decimal digit allows a ratio less than 0.05 away from 4: gaps of 40 and 160 pass, 40 and
    // 163 (4.075) do not.
    expect(below / above).toBeCloseTo(4, 1);
  });

  test('scrolls on a short screen, without flexible gaps', async ({ page }) => {
    await openAbout(page);
    await page.setViewportSize({ width: 412, height: 260 });
    // Polled, since the layout may settle only some time after the viewport has changed.
    await expect.poll(() => heightOf(page, 'about-gap-above-terms')).toBe(0);
    const terms = currentFrame(page).getByRole('button', { name: 'Terms & Conditions' });
    await terms.scrollIntoViewIfNeeded();
    await expect(terms).toBeInViewport();
  });

  test('opens the terms in the web page screen with its progress indicator; back returns', async ({
    page,
  }) => {
    // The promise's executor runs at once, so release already resolves the promise before any
    // request can wait for it.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route(termsAddress, async (route) => {
      // A HEAD request is answered at once. The page itself is held until release is called, which
      // keeps the progress indicator up for as long as the check needs.
      if (route.request().method() !== 'HEAD') await answered;
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<h1 id="terms">Terms of use</h1>',
      });
    });
    await openAbout(page);
    await currentFrame(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(
      currentFrame(page).getByRole('progressbar', { name: 'Loading page' }),
    ).toBeVisible();
    release();
    await expect(pageView(page).locator('#terms')).toHaveText('Terms of use');
    await expect(currentFrame(page).getByRole('progressbar')).toHaveCount(0);
    await expect(currentFrame(page).getByRole('banner')).toContainText('About');

    await page.goBack();
    await expect(currentFrame(page).getByText('VERSION 2.41.7 / 4.1.2')).toBeVisible();
    // Going back must also remove the web page's iframe, not just cover it.
    await expect(currentFrame(page).locator('iframe')).toHaveCount(0);
  });

  test('shows the local error page when the terms address is unreachable', async ({ page }) => {
    await page.route(termsAddress, (route) => route.abort('connectionrefused'));
    await openAbout(page);
    await currentFrame(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(pageView(page).getByText('Unable to load the page')).toBeVisible();
    await expect(currentFrame(page).locator('iframe')).toHaveAttribute(
      'src',
      /\/assets\/error_page\.html$/,
    );
    await page.goBack();
    await expect(currentFrame(page).getByText('VERSION 2.41.7 / 4.1.2')).toBeVisible();
  });
});
