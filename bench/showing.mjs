/**
 * Waits until `route` is the screen on top of the stack.
 * @param {import('@playwright/test').Page} page
 * @param {string} route
 */
export async function showing(page, route) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-route-id]:not([inert]) .activity-frame')]
        .at(-1)
        ?.getAttribute('data-activity') === expected,
    route,
  );
}
