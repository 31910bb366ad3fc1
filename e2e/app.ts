import { expect, type Page } from '@playwright/test';
import { crashSinkUrl } from './ports.ts';

export const routes = {
  dashboard22: '/dashboard_1622793279_f5b2efd623',
  dashboard23: '/dashboard_1669994728_4d0f388b06',
  dashboard24: '/dashboard_1622793472_d235594820',
  dashboard25: '/dashboard_1670157788_4e188a7f1e',
  page0: '/custompage_1622812733_6010a929ac',
  page4: '/custompage_1670056678_6f33734a1c',
  about: '/about',
} as const;

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
}

/** Simulated networks that fill banners and native ads but never have an interstitial. */
export const noInterstitials = JSON.stringify({
  appLovinInterstitial: 'fail',
  facebookInterstitial: 'fail',
});

/** A returning user: consent answered and the legal notice seen, so the dashboard shows first. */
export async function openAsReturningUser(page: Page, extra: Record<string, string> = {}) {
  await asReturningUser(page, extra);
  await page.goto('/');
  await expectActivity(page, routes.dashboard22);
}

/** Sets up the next page load as a returning user's (see `openAsReturningUser`). */
export async function asReturningUser(page: Page, extra: Record<string, string> = {}) {
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    {
      'CapacitorStorage.GDPR_CONSENT': 'true',
      'CapacitorStorage.launchNoticeShown': 'true',
      ...extra,
    },
  );
}

/** The frame of the route on top of the stack. */
export function currentFrame(page: Page) {
  return page.locator('[data-route-id]:not([inert]) .activity-frame').last();
}

export async function expectActivity(page: Page, route: string) {
  await expect(currentFrame(page)).toHaveAttribute('data-activity', route);
}

export async function recordedEvents(page: Page, name?: string): Promise<RecordedEvent[]> {
  const events = await page.evaluate(
    () => (window as unknown as { __analyticsEvents?: RecordedEvent[] }).__analyticsEvents ?? [],
  );
  return name === undefined ? events : events.filter((e) => e.name === name);
}

/** Grid cell `index` of the current dashboard. */
export function cell(page: Page, index: number) {
  return currentFrame(page).locator(`.element-grid > div > [data-grid-index="${index}"]`);
}

/** The simulated interstitial on screen, of either network. */
export function interstitial(page: Page) {
  return page.getByRole('dialog', { name: /test ad: .* interstitial/i });
}

/**
 * From dashboard 22 to 24, then twice into page 0 and back: six navigations into activities
 * that allow no interstitial, so the threshold (at most 5) has been reached on dashboard 24,
 * where the button of cell 6 opens page 4, which allows them.
 */
export async function passThreshold(page: Page) {
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard24);
  for (let i = 0; i < 2; i++) {
    await cell(page, 1).getByRole('button').click();
    await expectActivity(page, routes.page0);
    await page.goBack();
    await expectActivity(page, routes.dashboard24);
  }
  // The hub logs each navigation it carries out as it tells the listeners, which count it.
  await expect.poll(async () => (await recordedEvents(page, 'v3-navigation')).length).toBe(6);
}

export interface SinkItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

export async function crashReports(): Promise<SinkItem[]> {
  const response = await fetch(`${crashSinkUrl}/received`);
  return ((await response.json()) as SinkItem[]).filter((item) => item.type === 'event');
}

export async function clearCrashReports(): Promise<void> {
  await fetch(`${crashSinkUrl}/received`, { method: 'DELETE' });
}

/**
 * A finger dragged from the screen's left edge to the middle, as touch events, `y` down the
 * screen: once the drawer is built, unless `waitForDrawer` is false.
 */
export async function swipeFromLeftEdge(page: Page, { waitForDrawer = true, y = 450 } = {}) {
  await dragFromLeftEdge(page, 'touch', { waitForDrawer, y });
}

/** The same drag from the left edge by a finger, a mouse (its left button) or a pen. */
export async function dragFromLeftEdge(
  page: Page,
  pointer: 'touch' | 'mouse' | 'pen',
  { waitForDrawer = true, y = 450 } = {},
) {
  // The drawer is built once the first screen is up and the browser idle.
  if (waitForDrawer) await expect(page.locator('.MuiDrawer-root').first()).toBeAttached();
  const cdp = await page.context().newCDPSession(page);
  const xs = [4, ...Array.from({ length: 11 }, (_, step) => 24 + step * 24)];
  if (pointer === 'touch') {
    const [first, ...rest] = xs;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: first, y }],
    });
    for (const x of rest) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    const mouse = (
      type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
      x: number,
      buttons: number,
    ) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons,
        clickCount: 1,
        pointerType: pointer,
      });
    await mouse('mousePressed', xs[0], 1);
    for (const x of xs.slice(1)) await mouse('mouseMoved', x, 1);
    await mouse('mouseReleased', xs[xs.length - 1], 0);
  }
  await cdp.detach();
}

/** 22 → 23 → 24 → 25 by their buttons, as a user gets there. */
export async function openDashboard25(page: Page) {
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard23);
  await currentFrame(page).getByRole('button').first().click();
  await expectActivity(page, routes.dashboard24);
  // Its button is near the end, built once scrolling brings it near.
  const frame = currentFrame(page);
  await frame.locator('.dashboard-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await frame.locator('[data-grid-index="14"] button').click();
  await expectActivity(page, routes.dashboard25);
}
