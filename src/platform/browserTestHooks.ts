/**
 * Hands a value to the browser tests as `window.__<name>`. Only builds for the browser tests
 * (VITE_E2E) carry it: in every other build the branch is removed at build time.
 */
export function exposeToBrowserTests(name: string, value: unknown): void {
  if (import.meta.env.VITE_E2E === 'true' && typeof window !== 'undefined') {
    Object.defineProperty(window, `__${name}`, { value, configurable: true });
  }
}
