/*
 * Drives a FacebookInterstitialDefinition against the simulated network on a faked clock, partly
 * directly and partly through a started manager. The cases cover loading on demand, the pause
 * after an error and the moment a held navigation goes ahead. Advancing the timers by 0 ms lets
 * the simulated network answer, so a case asks first, advances, then checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { SimulatedAdSettings } from '../platform/ads/simulatedAdSettings.ts';
import { simulatedNetworks } from '../testing/simulatedNetworks.ts';
import { startedInterstitialManager } from '../testing/startedInterstitialManager.ts';
import { FacebookInterstitialDefinition } from './FacebookInterstitialDefinition.ts';

const start = 1_700_000_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(start);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

function attached(changes: Partial<SimulatedAdSettings> = {}) {
  const { facebook } = simulatedNetworks(changes);
  const definition = new FacebookInterstitialDefinition(
    { kind: 'facebookInterstitial', network: 'facebook', placementId: '1_2' },
    facebook,
  );
  const { manager } = startedInterstitialManager([definition]);
  const proceeded: string[] = [];
  const navigate = () =>
    manager.tryShowInterstitial(
      { interstitialEnabled: true, interstitialNetworks: ['facebookInterstitial'] } as never,
      () => proceeded.push('went'),
    );
  return { definition, proceeded, navigate };
}

describe('FacebookInterstitialDefinition', () => {
  it('loads first when asked, so that decision cannot show it', async () => {
    const { definition, navigate } = attached();
    expect(definition.loading).toBe(false);
    // The manager's readiness question starts the load and gets false in the same call, so this
    // navigation is not held.
    expect(await navigate()).toBe(false);
    expect(definition.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(definition.isReady()).toBe(true);
  });

  // The pause is 30,000 ms and load compares with a strict less-than: at 29,999 ms it returns
  // early, at exactly 30,000 ms it goes on.
  it.each([
    [29_999, false],
    [30_000, true],
  ])('after an error, asking %i ms later starts a load: %s', async (after, starts) => {
    const { definition } = attached({ facebookInterstitial: 'fail' });
    definition.isReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(definition.lastErrorTimeMs).toBe(start);
    vi.setSystemTime(start + after);
    definition.isReady();
    expect(definition.loading).toBe(starts);
  });

  it('navigates when the interstitial is dismissed, then loads the next one', async () => {
    const { definition, proceeded, navigate } = attached();
    definition.isReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(await navigate()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('dialog', { name: /facebook interstitial/i })).toBeVisible();
    // Longer than the manager's 3,000 ms display wait. The 'displayed' event has cancelled that
    // timer, so the step stays held while the ad is open.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(proceeded).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(proceeded).toEqual(['went']);
    expect(definition.loading).toBe(true);
  });

  it('navigates at once when the network does not show the interstitial', async () => {
    const { definition, proceeded, navigate } = attached({ facebookDisplay: 'fail' });
    definition.isReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(await navigate()).toBe(true);
    // No time passes here, so it is the refused show that releases the step, not the display wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(proceeded).toEqual(['went']);
  });
});
