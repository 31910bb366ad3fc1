/*
 * Opens the app's screens one by one and checks each for accessibility. The table of screens pairs
 * a name with the steps that bring the screen up, and the loop below it makes one test of each
 * entry. An entry with its own check is judged by that alone, through the contrast functions at
 * the end; the others go through landmark counts and axe. Stored values and routes are set before
 * the app loads, as they would come too late for a page already running.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  routes,
  swipeFromLeftEdge,
} from './app.ts';
import { openPage0, pageView } from './pageLinks.ts';

// What a screen may not have: a violation of one of these impacts.
const blocking = new Set(['critical', 'serious', 'moderate']);

interface Screen {
  readonly name: string;
  /** Brings the screen up; the checks run on what is then on the page. */
  readonly open: (page: Page) => Promise<void>;
  /** The screen's banner landmarks. Absent for a dialog, which hides the rest. */
  readonly banners?: 1;
  /** For what axe cannot judge: text over a picture. */
  readonly check?: (page: Page) => Promise<void>;
}

const screens: readonly Screen[] = [
  {
    name: 'the consent dialog',
    open: async (page) => {
      // Runs before the page's own scripts, so the app finds the launch notice already marked as
      // shown when it starts and the consent dialog is the one to appear.
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
      );
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Personalised ads' })).toBeVisible();
    },
  },
  {
    name: 'the launch notice',
    open: async (page) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true'));
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Legal Notice !' })).toBeVisible();
    },
  },
  {
    name: 'dashboard 22',
    banners: 1,
    open: async (page) => {
      await openDashboard(page, 22);
      // The picture's button is named by what it opens.
      await expect(currentFrame(page).getByRole('button', { name: 'Get Started' })).toBeVisible();
    },
  },
  {
    name: 'dashboard 23',
    banners: 1,
    open: async (page) => {
      await openDashboard(page, 23);
      const buttons = currentFrame(page).getByRole('button', { name: 'Saltmarsh Coast Guide' });
      await expect(buttons).toHaveCount(2);
    },
  },
  { name: 'dashboard 24', banners: 1, open: (page) => openDashboard(page, 24) },
  { name: 'dashboard 25', banners: 1, open: (page) => openDashboard(page, 25) },
  {
    name: 'the search strip with results',
    banners: 1,
    open: async (page) => {
      // Must come before the dashboard opens: the route changes only scripts requested after it is
      // set.
      await tagEveryActivity(page, 'harbour');
      await openDashboard(page, 25);
      await search(page, 'harbour');
      await expect(results(page).getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'the search strip with "No matches found"',
    banners: 1,
    open: async (page) => {
      await openDashboard(page, 25);
      await search(page, 'harbour');
      await expect(currentFrame(page).getByText('No matches found')).toBeVisible();
    },
  },
  {
    name: "the search's texts over the dashboard's picture",
    open: async (page) => {
      await tagEveryActivity(page, 'harbour');
      await openDashboard(page, 25);
      await search(page, 'harbour');
    },
    // Covers both texts in turn. Selecting the whole query first makes the typing replace it, and
    // "qqqq" matches no tag, so the results give way to the message.
    check: async (page) => {
      const title = results(page).getByText('Start Here', { exact: true });
      expect(await contrastOverAnyPicture(title)).toBeGreaterThanOrEqual(4.5);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('qqqq');
      const message = currentFrame(page).getByText('No matches found');
      await expect(message).toBeVisible();
      expect(await contrastOverAnyPicture(message)).toBeGreaterThanOrEqual(4.5);
    },
  },
  { name: "a custom page's host", banners: 1, open: openPage0 },
  {
    name: 'the drawer open',
    open: async (page) => {
      await openDashboard(page, 22);
      await swipeFromLeftEdge(page);
      await expect(page.getByRole('dialog', { name: 'Header Title' })).toBeInViewport();
      // The drawer's entries must be there before axe runs, or it would judge an empty list.
      await expect(page.getByRole('listitem')).not.toHaveCount(0);
    },
  },
  { name: 'About', banners: 1, open: openAbout },
  {
    name: 'the web page screen',
    banners: 1,
    open: async (page) => {
      await page.route('**/coast-guide/terms', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p id="terms">Terms</p>' }),
      );
      await openAbout(page);
      await currentFrame(page).getByRole('button', { name: 'Terms & Conditions' }).click();
      await expect(pageView(page).locator('#terms')).toBeVisible();
    },
  },
];

test.describe('each screen passes the accessibility checks', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      // Returning here skips the landmark counts and axe for this entry.
      if (screen.check) return screen.check(page);
      if (screen.banners !== undefined) {
        await expect(page.getByRole('main')).toHaveCount(1);
        await expect(page.getByRole('banner')).toHaveCount(screen.banners);
      }
      // The pages in web views are the app's content, not the screen's: their frames are left out.
      const axe = new AxeBuilder({ page }).options({ iframes: false });
      const { violations } = await axe.analyze();
      // A violation without an impact becomes the empty string, which is not in the set, so it is
      // dropped like a minor one. The rest are cut down to rule, impact and targets to keep a
      // failure's output readable.
      const found = violations
        .filter((violation) => blocking.has(violation.impact ?? ''))
        .map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((n) => n.target) }));
      expect(found).toEqual([]);
    });
  }
});

/**
 * Walks forward from dashboard 22, each dashboard opening the next, and stops at the one asked
 * for. Each step waits for the new activity before the next click, which could otherwise land on
 * the button of the screen being left.
 */
async function openDashboard(page: Page, dashboard: 22 | 23 | 24 | 25): Promise<void> {
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  const frame = currentFrame(page);
  if (dashboard === 22) return;
  await frame.getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  if (dashboard === 23) return;
  await frame.getByRole('button').first().click();
  await expectActivity(page, routes.dashboard24);
  if (dashboard === 24) return;
  // Its button is near the end, built once scrolling brings it near.
  await frame.locator('.dashboard-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await frame.locator('[data-grid-index="14"] button').click();
  await expectActivity(page, routes.dashboard25);
}

async function search(page: Page, query: string): Promise<void> {
  const frame = currentFrame(page);
  await frame.getByTestId('collapsing-header').getByRole('button', { name: 'Search' }).click();
  // Typed keys go to whatever has the focus, so the field must have it first.
  await expect(frame.getByPlaceholder('Search')).toBeFocused();
  await page.keyboard.type(query);
}

const results = (page: Page) => currentFrame(page).getByTestId('search-results');

async function openAbout(page: Page): Promise<void> {
  await openPage0(page);
  await pageView(page).locator('#about').click();
  await expectActivity(page, routes.about);
  await expect(currentFrame(page).getByText(/^VERSION /)).toBeVisible();
}

/** Serves the app with every activity tagged `tag`: the generated ones carry no tags. */
async function tagEveryActivity(page: Page, tag: string): Promise<void> {
  // Rewrites the built scripts on their way to the page. It relies on the exact text tags:[] in
  // them; with "harbour" that becomes tags:["harbour"].
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    const code = (await response.text()).replaceAll('tags:[]', `tags:[${JSON.stringify(tag)}]`);
    await route.fulfill({ response, body: code });
  });
}

/**
 * The contrast of a text with what lies behind it, over the worst picture there may be: the
 * backgrounds from the text up to the first opaque one, laid over black and over white.
 */
async function contrastOverAnyPicture(text: Locator): Promise<number> {
  const { color, layers } = await text.evaluate((element) => {
    const backgrounds: string[] = [];
    // Walks from the text outwards. A computed colour in the rgb( form has no alpha and hides
    // everything behind it, so the walk ends there; at a picture it ends without adding that box's
    // colour.
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      // A picture covers its own box's colour.
      if (style.backgroundImage !== 'none') break;
      backgrounds.push(style.backgroundColor);
      if (/^rgb\(/.test(style.backgroundColor)) break;
    }
    // Reversed because blending starts at the back, with the outermost layer first.
    return { color: getComputedStyle(element).color, layers: backgrounds.reverse() };
  });
  const over = (under: Rgb) => layers.map(parseColor).reduce(blend, under);
  // White text on a half-transparent black layer has 21 over a black picture but about 3.98 over a
  // white one, so 3.98 is the result. With an opaque layer both ratios are equal.
  const ratios = [black, white].map((picture) => {
    const backdrop = over(picture);
    return contrast(blend(backdrop, parseColor(color)), backdrop);
  });
  return Math.min(...ratios);
}

type Rgb = readonly [number, number, number];
type Rgba = readonly [number, number, number, number];
const black: Rgb = [0, 0, 0];
const white: Rgb = [255, 255, 255];

/**
 * Takes the numbers in order from rgb() or rgba(); a missing alpha counts as 1. A fully
 * transparent background gets alpha 0 and leaves what is under it unchanged.
 */
function parseColor(css: string): Rgba {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

/**
 * Mixes by alpha, channel by channel, without rounding: 255 at alpha 0.5 over 0 gives 127.5.
 */
function blend(under: Rgb, [r, g, b, a]: Rgba): Rgb {
  return [r * a + under[0] * (1 - a), g * a + under[1] * (1 - a), b * a + under[2] * (1 - a)];
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments doesn't matter. The result
 * runs from 1 for equal colours to 21 for black and white (1.05 / 0.05).
 */
function contrast(one: Rgb, other: Rgb): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Undoes the screen's gamma before weighting: a channel of 10 still takes the straight part, 11
 * the power curve. The weights add up to 1, so black gives 0 and white 1.
 */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
