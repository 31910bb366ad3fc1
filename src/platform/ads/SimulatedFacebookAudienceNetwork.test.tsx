/*
 * Runs the simulated Audience Network client through filled, failed and hanging ads. Two things
 * are checked side by side: the events given to the listener of a load or native ad, and the
 * boolean that `showInterstitialAd` resolves to. The interstitial load resolves before its ad
 * arrives, so the tests also advance the fake clock past the 10 ms delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { FacebookAdEvent } from './facebookAudienceNetwork.ts';
import { simulatedAdPresets, type SimulatedAdSettings } from './simulatedAdSettings.ts';
import { SimulatedFacebookAudienceNetwork } from './SimulatedFacebookAudienceNetwork.tsx';

/**
 * Ads fill after 10 ms unless `changes`, spread last, says otherwise.
 */
function network(changes: Partial<SimulatedAdSettings> = {}) {
  return new SimulatedFacebookAudienceNetwork({
    ...simulatedAdPresets.fill,
    delayMs: 10,
    ...changes,
  });
}

describe('SimulatedFacebookAudienceNetwork', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads, shows and dismisses a labelled interstitial', async () => {
    const facebook = network();
    const heard: FacebookAdEvent[] = [];
    await facebook.loadInterstitialAd('p_1', (event) => heard.push(event));
    await vi.advanceTimersByTimeAsync(10);
    // The argument is the delay before the ad appears; 0 still goes through a timer, hence the
    // advance that follows.
    expect(await facebook.showInterstitialAd(0)).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(heard).toEqual(['loaded', 'displayed', 'loggingImpression', 'dismissed']);
    // The first show took the ad, so a second has nothing left.
    expect(await facebook.showInterstitialAd(0)).toBe(false);
  });

  // A refused show is told by the `false` alone: in the failing display, `loaded` stays the last
  // event.
  it.each([
    ['no fill', { facebookInterstitial: 'fail' }, ['error']],
    ['a hanging load', { facebookInterstitial: 'hang' }, []],
    ['a failing display', { facebookDisplay: 'fail' }, ['loaded']],
  ] as const)('shows nothing after %s', async (_, changes, events) => {
    const facebook = network(changes);
    const heard: FacebookAdEvent[] = [];
    await facebook.loadInterstitialAd('p_1', (event) => heard.push(event));
    // A thousand times the load delay, so an empty list means the load hangs rather than that it
    // is still on its way.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await facebook.showInterstitialAd(0)).toBe(false);
    expect(heard).toEqual(events);
  });

  // The listener hears one event per load, and the state in the DOM must agree with it. Note that
  // the event is called `error` where the state is called `failed`.
  it.each([
    ['fill', 'loaded', ['loaded']],
    ['fail', 'failed', ['error']],
  ] as const)('a native ad set to %s ends %s', async (facebookNative, state, events) => {
    const facebook = network({ facebookNative });
    const heard: FacebookAdEvent[] = [];
    render(
      <facebook.NativeAd
        placementId="p_2"
        adType="nativeAd"
        width={Infinity}
        height={250}
        backgroundColor="#fff"
        titleColor="#000"
        descriptionColor="#333"
        buttonColor="#06c"
        buttonTitleColor="#fff"
        buttonBorderColor="#06c"
        keepAlive
        listener={(event) => heard.push(event)}
      />,
    );
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(document.querySelector('[data-ad-state]')).toHaveAttribute('data-ad-state', state);
    expect(heard).toEqual(events);
    // The ad's content is looked for just in the filled case.
    if (state === 'loaded') {
      const ad = screen.getByRole('article', { name: 'Test ad: Facebook native ad' });
      expect(within(ad).getByText('Test Ad')).toBeVisible();
      expect(within(ad).getByRole('button', { name: 'Learn more' })).toBeVisible();
    }
  });
});
