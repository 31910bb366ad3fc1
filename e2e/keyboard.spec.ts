/*
 * Checks that the app can be used by keyboard: Tab reaches the controls in reading order, Enter
 * opens screens, Escape works as back, and the focus follows the screen on top. The tests rest on
 * one snapshot of the focus, taken in the page, which says where it is and whether it is drawn.
 * The walk through dashboard 24 presses Tab step by step and compares these snapshots with the
 * cells found to hold a control. The Escape cases each open something, press the key and check
 * that it is gone.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  currentFrame,
  expectActivity,
  noInterstitials,
  openAsReturningUser,
  openDashboard25,
  routes,
  swipeFromLeftEdge,
} from './app.ts';

/** Where the focus is, and whether it is drawn. */
interface Focus {
  /**
   * True when no element holds the focus, or when the active element is not an HTMLElement.
   */
  readonly onBody: boolean;
  /** Inside the route on top of the stack. */
  readonly onTop: boolean;
  /**
   * Needs both the browser's :focus-visible match and an outline or shadow on the element itself,
   * so a focus that is held but not drawn counts as false.
   */
  readonly ring: boolean;
  /**
   * The aria-label if there is one, else the element's text; tests use it to tell controls of the
   * same cell apart.
   */
  readonly label: string;
  /** The index of the dashboard grid's cell that holds it, and of the carousel's cell inside that. */
  readonly cell: number | undefined;
  /**
   * Undefined for a control that sits directly in a cell of the dashboard grid.
   */
  readonly inner: number | undefined;
}

function focusNow(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const element = active instanceof HTMLElement ? active : document.body;
    const style = getComputedStyle(element);
    const cells: number[] = [];
    for (let at = element.closest('[data-grid-index]'); at !== null;) {
      // Climbs from the inner cell outwards and puts each at the front, so the outermost comes
      // first. A button in cell 0 of a carousel in grid cell 3 gives [3, 0]: cell 3, inner 0.
      cells.unshift(Number(at.getAttribute('data-grid-index')));
      // Starts from the parent, because closest() also matches the element it is called on and
      // would find the same cell forever.
      at = at.parentElement?.closest('[data-grid-index]') ?? null;
    }
    // Routes below the top one are passed over when inert; of those left, the last in document
    // order counts as the top.
    const top = [...document.querySelectorAll('[data-route-id]:not([inert])')].pop();
    return {
      onBody: element === document.body,
      onTop: top?.contains(element) ?? false,
      ring:
        element.matches(':focus-visible') &&
        (style.outlineStyle !== 'none' || style.boxShadow !== 'none'),
      label: element.getAttribute('aria-label') ?? element.textContent ?? '',
      cell: cells[0],
      inner: cells[1],
    };
  });
}

/** Presses `key` and waits until the focus has moved on from where it was, and is drawn. */
async function press(page: Page, key: string): Promise<Focus> {
  // Taken before the key press, since the move is recognized only by its difference from this
  // snapshot. Two neighbouring stops must therefore differ in label or cell; a change of the inner
  // index alone is not noticed.
  const before = await focusNow(page);
  await page.keyboard.press(key);
  let after = before;
  await expect
    .poll(async () => {
      after = await focusNow(page);
      // Focus that falls back to the body also ends the wait, so the check below fails with the
      // full snapshot instead of a bare timeout.
      return after.label !== before.label || after.cell !== before.cell || after.onBody;
    })
    .toBe(true);
  expect(after).toMatchObject({ onBody: false, onTop: true, ring: true });
  return after;
}

/** Whether each of the dashboard grid's cells built now holds a control, by index. */
function builtCells(page: Page): Promise<[number, boolean][]> {
  // Covers only cells in the DOM at this moment. The child selectors keep to the grid's own cells
  // and leave out those inside a carousel.
  return currentFrame(page)
    .locator('.element-grid > div > [data-grid-index]')
    .evaluateAll((cells) =>
      cells.map((cell): [number, boolean] => [
        Number(cell.getAttribute('data-grid-index')),
        cell.querySelector('button, a[href]') !== null,
      ]),
    );
}

// Dashboard 24's last element, a page's button.
const lastCellOf24 = 17;

// Native ads show their button as soon as their cell is built, before Tab can pass them by.
const adsAtOnce = JSON.stringify({ ...JSON.parse(noInterstitials), delayMs: 0 });

test.describe('at 1280 × 800 with the keyboard', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  // Goes from dashboard 22 to the last cell of 24 and back by keys alone, then opens a page from
  // the first stop and returns to it.
  test('Tab and Enter walk into 24, through every cell and back, into a page and back', async ({
    page,
  }) => {
    await openAsReturningUser(page, { simulatedAds: adsAtOnce });
    await press(page, 'Tab');
    // Each push hands the focus to the new screen.
    await page.keyboard.press('Enter');
    await expectActivity(page, routes.dashboard23);
    await expect.poll(() => focusNow(page)).toMatchObject({ onTop: true, ring: true });
    await page.keyboard.press('Enter');
    await expectActivity(page, routes.dashboard24);
    await expect.poll(() => focusNow(page)).toMatchObject({ onTop: true, ring: true, cell: 1 });
    const first = await focusNow(page);

    // A focused cell stays built while the view moves away from it.
    const scroller = currentFrame(page).locator('.dashboard-scroll');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The comparison below means something only once the view has really moved.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await focusNow(page)).toEqual(first);

    // Cells are built as the view nears them, so no single reading has them all. The map gathers
    // them along the walk, and a later reading of a cell replaces the earlier one.
    const controls = new Map(await builtCells(page));
    const walked = [first];
    // The limit of 60 stops ends the walk if the focus circles without reaching the last cell; the
    // comparisons below then judge what was walked.
    while (walked[walked.length - 1].cell !== lastCellOf24 && walked.length < 60) {
      walked.push(await press(page, 'Tab'));
      for (const [index, control] of await builtCells(page)) controls.set(index, control);
    }
    // In reading order, each control once, in every cell that holds one.
    const order = walked.map((f) => [f.cell ?? -1, f.inner ?? -1]);
    const sorted = [...order].sort(([a, x], [b, y]) => a - b || x - y);
    expect(order).toEqual(sorted);
    expect(new Set(order.map((o) => o.join())).size).toBe(order.length);
    const withControls = [...controls].filter(([, control]) => control).map(([index]) => index);
    // Equal sets work both ways: no cell with a control was passed over, and no stop lay outside
    // the cells known to hold one.
    expect(new Set(walked.map((f) => f.cell))).toEqual(new Set(withControls));

    let back = walked[walked.length - 1];
    // The label is compared as well as the cell, so the walk ends on the very control it began
    // with, which Enter then activates.
    while (back.cell !== first.cell || back.label !== first.label) {
      const next = await press(page, 'Shift+Tab');
      // Going back, the cell index may stay the same inside a carousel but must not rise.
      expect(next.cell ?? -1).toBeLessThanOrEqual(back.cell ?? -1);
      back = next;
    }

    await page.keyboard.press('Enter');
    await expectActivity(page, routes.page0);
    await expect.poll(() => focusNow(page)).toMatchObject({ onTop: true, ring: true });
    // The new page's heading has the focus, so its text is the snapshot's label.
    expect((await focusNow(page)).label).toBe(
      await currentFrame(page).getByRole('heading', { level: 1 }).textContent(),
    );
    // Escape is the back key; the focus goes back to the button that opened the page.
    await page.keyboard.press('Escape');
    await expectActivity(page, routes.dashboard24);
    // Compares the whole snapshot, so the same control must have the focus again with its ring
    // drawn.
    await expect.poll(() => focusNow(page)).toEqual(first);
  });
});

test('a tap hands the focus to the next screen without drawing it', async ({ page }) => {
  await openAsReturningUser(page, { simulatedAds: noInterstitials });
  await currentFrame(page).getByRole('button').first().tap();
  await expectActivity(page, routes.dashboard23);
  // The focus must still move to the new screen, or the next key press would start from the wrong
  // place; only the ring is left out after a tap.
  await expect.poll(() => focusNow(page)).toMatchObject({ onTop: true, ring: false });
});

test.describe('Escape, as the back key', () => {
  // A case has a name, a function that brings something up and returns its locator, and the route
  // that must be current once Escape has hidden it.
  const cases: [string, (page: Page) => Promise<Locator>, string][] = [
    [
      'closes the search strip',
      async (page) => {
        await openDashboard25(page);
        await currentFrame(page).getByRole('button', { name: 'Search', exact: true }).click();
        await page.keyboard.type('harbour');
        return currentFrame(page).getByText('No matches found');
      },
      routes.dashboard25,
    ],
    [
      'closes the drawer',
      async (page) => {
        await openAsReturningUser(page, { simulatedAds: noInterstitials });
        await swipeFromLeftEdge(page);
        return page.getByRole('heading', { name: 'Header Title' });
      },
      routes.dashboard22,
    ],
    [
      'leaves a page, with the focus inside the page',
      async (page) => {
        await openAsReturningUser(page, { simulatedAds: noInterstitials });
        await currentFrame(page).getByRole('button').first().click();
        await currentFrame(page).getByRole('button').first().click();
        await currentFrame(page).getByRole('button', { name: 'Start Here' }).click();
        await expectActivity(page, routes.page0);
        // Key presses now go to the iframe's document, not the app's, so Escape has to work from
        // in there too.
        await currentFrame(page).frameLocator('iframe').getByRole('link').first().focus();
        // Here the thing to disappear is the page's own screen, not something lying over it.
        return page.locator(`[data-activity="${routes.page0}"]`);
      },
      routes.dashboard24,
    ],
    [
      'closes the launch notice',
      async (page) => {
        // An init script runs before the page's own scripts, so the stored value is in place when
        // the app first reads it.
        await page.addInitScript(() =>
          localStorage.setItem('CapacitorStorage.GDPR_CONSENT', 'true'),
        );
        await page.goto('/');
        return page.getByRole('dialog', { name: 'Legal Notice !' });
      },
      routes.dashboard22,
    ],
  ];
  for (const [name, open, route] of cases) {
    test(name, async ({ page }) => {
      const shown = await open(page);
      // Without this, the hidden check after Escape would also pass for something that never
      // appeared.
      await expect(shown).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(shown).toBeHidden();
      await expectActivity(page, route);
    });
  }
});
