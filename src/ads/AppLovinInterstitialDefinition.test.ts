/*
 * Drives an AppLovin interstitial definition through a started manager, a simulated AppLovin
 * client and fake timers. The cases cover loading on attach, the growing retry delay with its
 * single timer, and the ways a held navigation is released: the ad closes, the client refuses, the
 * display fails, or nothing is heard. Log lines are collected because they carry the retry delays
 * that the tests compare.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { SimulatedAdSettings } from '../platform/ads/simulatedAdSettings.ts';
import { simulatedNetworks } from '../testing/simulatedNetworks.ts';
import { startedInterstitialManager } from '../testing/startedInterstitialManager.ts';
import { AppLovinInterstitialDefinition } from './AppLovinInterstitialDefinition.ts';
import { interstitialDisplayWaitMs } from './InterstitialManager.ts';

let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => vi.useRealTimers());

/**
 * Builds a definition under a running manager and lets its first load settle, so with default
 * settings it returns with an ad ready, and with a failing load it returns with one failure
 * counted and a 2 s retry waiting. `settings` stays live: changing it alters how later loads end.
 * `navigate` resolves to whether the manager took over the navigation, and `proceeded` shows
 * whether it was carried out.
 */
async function attached(changes: Partial<SimulatedAdSettings> = {}) {
  const { appLovin, settings } = simulatedNetworks(changes);
  void appLovin.initialize('key');
  const definition = new AppLovinInterstitialDefinition(
    {
      kind: 'applovinInterstitial',
      network: 'applovin',
      adUnitId: 'abcdef0123456789',
      sdkKey: 'k',
    },
    appLovin,
  );
  const { manager, ping, analytics } = startedInterstitialManager([definition]);
  await vi.advanceTimersByTimeAsync(0);
  const proceeded: string[] = [];
  const navigate = () =>
    manager.tryShowInterstitial(
      { interstitialEnabled: true, interstitialNetworks: ['applovinInterstitial'] } as never,
      () => proceeded.push('went'),
    );
  return { definition, manager, ping, proceeded, navigate, settings, analytics };
}

describe('AppLovinInterstitialDefinition', () => {
  it('loads as soon as it is attached', async () => {
    const { definition } = await attached();
    expect(definition.ready).toBe(true);
    expect(printed).toContain('Interstitial ad loaded from AppLovin MAX test network');
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64 and 64 seconds', async () => {
    const { definition } = await attached({ appLovinInterstitial: 'fail' });
    // The seventh failure comes 2 + 4 + 8 + 16 + 32 + 64 seconds after the first.
    await vi.advanceTimersByTimeAsync(126_000 - 1);
    // One millisecond short of 126 s, six loads have failed and the retry armed by the sixth, 64 s
    // long, is still waiting.
    expect(definition.retryAttempt).toBe(6);
    await vi.advanceTimersByTimeAsync(1_000);
    const delays = printed
      .filter((line) => line.startsWith('Interstitial ad failed to load with code 204'))
      .map((line) => line.replace(/.* - retrying in /, ''));
    expect(delays).toEqual(['2s', '4s', '8s', '16s', '32s', '64s', '64s']);
    expect(definition.retryAttempt).toBe(7);
  });

  // The failure on attach plus five requested loads make six. The sixth comes about 400 ms in and
  // replaces the waiting timer with one of 64 s, so retries fail at about 64.4 s and 128.4 s. The
  // clock stops at 128.5 s, giving eight failures; with a timer kept per failure there would be
  // more.
  it('keeps one retry waiting when loads asked for during the wait fail too', async () => {
    const { definition } = await attached({ appLovinInterstitial: 'fail' });
    // Navigation decisions ask for a load while the first retry waits; each fails.
    for (let i = 0; i < 5; i++) {
      definition.isReady();
      await vi.advanceTimersByTimeAsync(100);
    }
    const failures = () =>
      printed.filter((line) => line.startsWith('Interstitial ad failed to load')).length;
    expect(failures()).toBe(6);
    // Only the latest failure's retry runs, 64 s apart: not one retry chain per failure.
    await vi.advanceTimersByTimeAsync(128_000);
    expect(failures()).toBe(8);
  });

  it('keeps an interstitial that loads while a retry waits: the stale retry does not run', async () => {
    const { definition, settings } = await attached({ appLovinInterstitial: 'fail' });
    // The first load failed; its retry waits 2 s. A load asked for meanwhile succeeds.
    settings.appLovinInterstitial = 'fill';
    definition.isReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(definition.ready).toBe(true);
    // Had the retry stayed armed, its load would fail now and drop the loaded ad.
    settings.appLovinInterstitial = 'fail';
    await vi.advanceTimersByTimeAsync(128_000);
    // 128 s is far past the 2 s retry. Had it run, the failing load would have cleared `ready` and
    // raised `retryAttempt` from 0 to 1.
    expect(definition).toMatchObject({ ready: true, retryAttempt: 0 });
  });

  it('shows a test interstitial, records the impression, and navigates when it is closed', async () => {
    const { navigate, proceeded, ping, analytics } = await attached();
    expect(await navigate()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('dialog', { name: /applovin interstitial/i })).toBeVisible();
    expect(analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'applovinInterstitial' } },
    ]);
    expect(ping.reports).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    // Time alone does not release the navigation once the ad has reported that it is on screen;
    // only closing it does.
    expect(proceeded).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(proceeded).toEqual(['went']);
  });

  // The first two cases never reach `showInterstitial`, and the third is released by the display
  // failure event. `ready` is false in all three because it is cleared as soon as the client has
  // answered, before any show is tried, so the next decision asks for a new load.
  it.each([
    ['the client says no', { appLovinReady: 'no' }],
    ['the client gives no answer', { appLovinReady: 'none' }],
    ['the display fails', { appLovinDisplay: 'fail' }],
  ] as const)('navigates at once when %s', async (_, changes) => {
    const { navigate, proceeded, definition } = await attached(changes);
    expect(await navigate()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(proceeded).toEqual(['went']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(definition.ready).toBe(false);
  });

  // With no display, failure or close event the definition never releases the navigation, so the
  // manager's own wait has to. The two steps pin the limit to the millisecond.
  it('navigates after a few seconds when the show is never heard of', async () => {
    const { navigate, proceeded } = await attached({ appLovinDisplay: 'hang' });
    expect(await navigate()).toBe(true);
    await vi.advanceTimersByTimeAsync(interstitialDisplayWaitMs - 1);
    expect(proceeded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(proceeded).toEqual(['went']);
  });
});
