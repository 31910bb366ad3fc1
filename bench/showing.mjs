/** Waits until `route` is the screen on top of the stack. */
export async function showing(page, route) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-route-id]:not([inert]) .activity-frame')]
        .at(-1)
        ?.getAttribute('data-activity') === expected,
    route,
  );
}
