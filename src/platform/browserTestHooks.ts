/**
 * Hands a value to the browser tests as `window.__<name>`. Only builds for the browser tests
 * (VITE_E2E) carry it: in every other build the branch is removed at build time.
 */
export function exposeToBrowserTests(name: string, value: unknown): void {
  if (import.meta.env.VITE_E2E === 'true' && typeof window !== 'undefined') {
    Object.defineProperty(window, `__${name}`, { value, configurable: true });
  }
}

/** In browser-test builds, the build of the route named by local storage's `e2eFailingBuild` throws. */
export function failBuildForBrowserTests(route: string): void {
  if (
    import.meta.env.VITE_E2E === 'true' &&
    globalThis.localStorage?.getItem('e2eFailingBuild') === route
  ) {
    throw new Error(`The build of ${route} failed for a browser test`);
  }
}
