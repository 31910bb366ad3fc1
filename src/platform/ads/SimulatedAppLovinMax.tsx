/*
 * Simulates an ad client whose loads, displays and start succeed, fail or hang as the settings
 * say. An interstitial load waits in a queue until `initialize`, then runs on a timer and puts its
 * unit id into the set of loaded ads, from which `showInterstitial` takes it. Those events go to
 * the one interstitial listener. Banners stand apart: `AdView` loads by itself, whether or not the
 * client was started, and reports to the listener in its props.
 */
import type { JSX } from 'react';
import { mountOverlay } from '../overlayRoot.tsx';
import type {
  AppLovinMax,
  MaxAd,
  MaxAdViewProps,
  MaxConfiguration,
  MaxInterstitialListener,
} from './appLovinMax.ts';
import type { SimulatedAdSettings } from './simulatedAdSettings.ts';
import { TestBanner, TestInterstitial, useSimulatedLoad } from './TestAdViews.tsx';

const networkName = 'AppLovin MAX test network';

/** The AppLovin MAX client on the web: test ads that behave as the setting says. */
export class SimulatedAppLovinMax implements AppLovinMax {
  readonly #settings: SimulatedAdSettings;
  #hasUserConsent: boolean | undefined;
  #listener: MaxInterstitialListener | undefined;
  #started = false;
  /**
   * Unit ids asked for before the start, in the order of asking.
   */
  readonly #loadsBeforeStart: string[] = [];
  /**
   * A set, so two loads of the same unit still give one ad to show.
   */
  readonly #loaded = new Set<string>();
  readonly AdView: (props: MaxAdViewProps) => JSX.Element;

  constructor(settings: SimulatedAdSettings) {
    this.#settings = settings;
    // Reads the field at each render, so a banner rendered after a change gets the new value; a
    // change does not itself cause a render. The arrow function keeps the client as `this`, which
    // the component function below would not.
    const consent = () => this.#hasUserConsent;
    // Made once per client: a component created anew on each render would be a new type to React
    // and would lose its load state.
    this.AdView = function SimulatedMaxAdView({ adUnitId, listener }: MaxAdViewProps) {
      const ad = { adUnitId, networkName };
      const load = useSimulatedLoad(
        settings.appLovinBanner,
        settings.delayMs,
        () => listener.onAdLoaded(ad),
        () => listener.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' }),
      );
      return (
        <TestBanner network="AppLovin" width={320} height={50} load={load} consent={consent()} />
      );
    };
  }

  /** What the client was last told; absent when it was told nothing. */
  get hasUserConsent(): boolean | undefined {
    return this.#hasUserConsent;
  }

  setHasUserConsent(hasUserConsent: boolean): void {
    this.#hasUserConsent = hasUserConsent;
  }

  initialize(_sdkKey: string): Promise<MaxConfiguration | null> {
    // Set before the queue is replayed, or `loadInterstitial` would put the ids straight back into
    // it.
    this.#started = true;
    // `splice(0)` empties the queue, so a second start repeats no load. The replay comes before
    // the outcome is chosen, so queued loads run even when the start fails or hangs.
    for (const adUnitId of this.#loadsBeforeStart.splice(0)) this.loadInterstitial(adUnitId);
    // The start answers at once: no screen shows until it has, and a test network has
    // nothing to set up. Only loads wait, so that a demo still looks like a network.
    const { appLovinStart } = this.#settings;
    if (appLovinStart === 'hang') return new Promise(() => undefined);
    if (appLovinStart === 'fail')
      return Promise.reject(new Error('Simulated AppLovin start failed'));
    return Promise.resolve({
      TestNetwork: { version: '1.0.0', initializationStatus: 'INITIALIZED_SUCCESS' },
    });
  }

  /**
   * Replaces the earlier listener. It is looked up when an event fires, so a load already under
   * way reports to the new one.
   */
  setInterstitialListener(listener: MaxInterstitialListener): void {
    this.#listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    // The client answers nothing until it has been started.
    if (!this.#started) {
      this.#loadsBeforeStart.push(adUnitId);
      return;
    }
    const { appLovinInterstitial, delayMs } = this.#settings;
    if (appLovinInterstitial === 'hang') return;
    // Even with a delay of 0 the answer comes after this call has returned.
    setTimeout(() => {
      if (appLovinInterstitial === 'fill') {
        // Stored before the listener hears of it, so a listener that shows the ad from
        // `onAdLoaded` finds it.
        this.#loaded.add(adUnitId);
        this.#listener?.onAdLoaded(this.#ad(adUnitId));
      } else {
        this.#listener?.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' });
      }
    }, delayMs);
  }

  /**
   * `null` is a third answer, distinct from `false`, that callers have to handle.
   */
  async isInterstitialReady(adUnitId: string): Promise<boolean | null> {
    switch (this.#settings.appLovinReady) {
      case 'loaded':
        return this.#loaded.has(adUnitId);
      case 'no':
        return false;
      case 'none':
        return null;
    }
  }

  showInterstitial(adUnitId: string): void {
    const ad = this.#ad(adUnitId);
    const { appLovinDisplay } = this.#settings;
    if (appLovinDisplay === 'hang') {
      // The ad is used up though no event follows, so it no longer counts as loaded.
      this.#loaded.delete(adUnitId);
      return;
    }
    setTimeout(() => {
      // Checked when the timer fires, not when the show is asked for: after one load, two shows in
      // a row give one display and one failure with code -23. A display that fails by setting
      // leaves its ad in the set.
      if (!this.#loaded.has(adUnitId) || appLovinDisplay === 'fail') {
        this.#listener?.onAdDisplayFailed(ad, { code: -23, message: 'Simulated display failure' });
        return;
      }
      this.#loaded.delete(adUnitId);
      const remove = mountOverlay(
        <TestInterstitial
          network="AppLovin"
          consent={this.#hasUserConsent}
          onClose={() => {
            // The overlay goes first, so the listener runs with the ad already off the screen.
            remove();
            this.#listener?.onAdHidden(ad);
          }}
        />,
      );
      this.#listener?.onAdDisplayed(ad);
    }, 0);
  }

  #ad(adUnitId: string): MaxAd {
    return { adUnitId, networkName };
  }
}
