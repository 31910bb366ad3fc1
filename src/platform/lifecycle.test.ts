/*
 * Drives CapacitorAppLifecycle through faked page visibility and checks the states its observer
 * sees, up to the point where it unsubscribes.
 */
import { CapacitorAppLifecycle, type AppLifecycleState } from './lifecycle.ts';

function setVisibility(hidden: boolean): void {
  // Has to be configurable, because the tests redefine the property on each call.
  Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the app lifecycle on the web', () => {
  it('follows page visibility: hiding pauses, showing resumes', async () => {
    const seen: AppLifecycleState[] = [];
    const stop = new CapacitorAppLifecycle().addObserver((state) => seen.push(state));
    // The plugin's web side loads on first use.
    await vi.waitFor(() => {
      // Emptied on each retry, so states from a failed attempt don't add up.
      seen.length = 0;
      setVisibility(true);
      expect(seen).toEqual(['inactive', 'paused']);
    });
    setVisibility(false);
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
    stop();
    setVisibility(true);
    expect(seen).toHaveLength(3);
  });
});
