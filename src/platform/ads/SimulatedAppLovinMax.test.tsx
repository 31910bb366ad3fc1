/*
 * Runs the simulated MAX client through its settings and compares the events its listener hears,
 * in order. Loads and displays answer from timers, so a test advances the fake clock before it
 * looks. Advances that mount or update React content are wrapped in `act`; the others need no
 * wrapping.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MaxInterstitialListener } from './appLovinMax.ts';
import { simulatedAdPresets, type SimulatedAdSettings } from './simulatedAdSettings.ts';
import { SimulatedAppLovinMax } from './SimulatedAppLovinMax.tsx';

/**
 * Turns callbacks into short strings, so one array comparison checks which events came, their
 * order and, for loads, the unit and error code.
 */
function recordingListener(heard: string[]): MaxInterstitialListener {
  return {
    onAdLoaded: (ad) => heard.push(`loaded ${ad.adUnitId}`),
    onAdLoadFailed: (id, error) => heard.push(`failed ${id} ${error.code}`),
    onAdClicked: () => heard.push('clicked'),
    onAdDisplayed: () => heard.push('displayed'),
    onAdDisplayFailed: () => heard.push('display failed'),
    onAdHidden: () => heard.push('hidden'),
  };
}

/**
 * Starts from the preset in which ads fill, with a delay of 10 ms; `changes` is spread last and
 * can override both. The listener is set before a test can ask for a load, so no event goes
 * unheard.
 */
function client(changes: Partial<SimulatedAdSettings> = {}) {
  const heard: string[] = [];
  const max = new SimulatedAppLovinMax({ ...simulatedAdPresets.fill, delayMs: 10, ...changes });
  max.setInterstitialListener(recordingListener(heard));
  return { max, heard };
}

describe('SimulatedAppLovinMax', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers a load asked before the start only once it has been started', async () => {
    const { max, heard } = client();
    max.loadInterstitial('unit');
    // A hundred times the load delay passes in silence: the request is queued, not running. Its 10
    // ms begin at the start.
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toEqual([]);
    void max.initialize('key');
    await vi.advanceTimersByTimeAsync(10);
    expect(heard).toEqual(['loaded unit']);
  });

  it('shows a labelled interstitial that the Close button ends', async () => {
    const { max, heard } = client();
    void max.initialize('key');
    max.loadInterstitial('unit');
    await vi.advanceTimersByTimeAsync(10);
    expect(await max.isInterstitialReady('unit')).toBe(true);
    max.showInterstitial('unit');
    // The display waits on a timer of 0 ms, so the dialog is not there until the clock is
    // advanced, even by nothing.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('dialog', { name: /test ad: applovin interstitial/i })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(heard).toEqual(['loaded unit', 'displayed', 'hidden']);
    // Showing used up the ad; another show needs another load.
    expect(await max.isInterstitialReady('unit')).toBe(false);
  });

  // The ad is loaded in all three cases, so the setting alone makes the difference: `no` and
  // `none` answer without looking at what was loaded.
  it.each([
    ['loaded', true],
    ['no', false],
    ['none', null],
  ] as const)('readiness setting %s answers %s for a loaded ad', async (appLovinReady, answer) => {
    const { max } = client({ appLovinReady });
    void max.initialize('key');
    max.loadInterstitial('unit');
    await vi.advanceTimersByTimeAsync(10);
    expect(await max.isInterstitialReady('unit')).toBe(answer);
  });

  // Two routes to the same event. In the second, the display setting is left as the preset has it,
  // but the failed load stored no ad to show.
  it.each([
    ['a failing display', { appLovinDisplay: 'fail' }, ['loaded unit', 'display failed']],
    ['no loaded ad', { appLovinInterstitial: 'fail' }, ['failed unit 204', 'display failed']],
  ] as const)('%s is reported as a display failure', async (_, changes, events) => {
    const { max, heard } = client(changes);
    void max.initialize('key');
    max.loadInterstitial('unit');
    await vi.advanceTimersByTimeAsync(10);
    max.showInterstitial('unit');
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual(events);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // With a delay of 60 seconds and an advance of 0 ms, a start that waited for the load delay
  // would still be pending in all three cases. `hang` is recognised by `outcome` keeping its first
  // value.
  it.each([
    ['answer', 'answered'],
    ['fail', 'failed'],
    ['hang', 'still pending'],
  ] as const)(
    'a start set to %s is %s at once, whatever the delay',
    async (appLovinStart, state) => {
      const { max } = client({ appLovinStart, delayMs: 60_000 });
      let outcome = 'still pending';
      void max.initialize('key').then(
        (configuration) => (outcome = configuration ? 'answered' : 'answered nothing'),
        () => (outcome = 'failed'),
      );
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome).toBe(state);
    },
  );

  // The banner reports to the listener in its props, not to the client's interstitial listener,
  // and it loads although `initialize` was not called.
  it.each([
    ['fill', 'loaded'],
    ['fail', 'failed'],
    ['hang', 'loading'],
  ] as const)('a banner set to %s ends %s', async (appLovinBanner, state) => {
    const { max } = client({ appLovinBanner });
    const heard: string[] = [];
    render(
      <max.AdView
        adUnitId="banner"
        adFormat="banner"
        listener={{
          onAdLoaded: () => heard.push('loaded'),
          onAdLoadFailed: () => heard.push('failed'),
          onAdClicked: () => undefined,
          onAdExpanded: () => undefined,
          onAdCollapsed: () => undefined,
        }}
      />,
    );
    // Far beyond the 10 ms delay, so `loading` here means that the banner hangs, not that it is
    // slow.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(document.querySelector('[data-ad-state]')).toHaveAttribute('data-ad-state', state);
    expect(heard).toEqual(state === 'loading' ? [] : [state]);
  });
});
