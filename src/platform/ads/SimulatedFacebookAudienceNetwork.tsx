/*
 * Simulates an ad client that holds at most one loaded interstitial, together with the listener
 * that asked for it. `loadInterstitialAd` empties that slot and fills it again after the delay;
 * `showInterstitialAd` takes the ad out and sends the display events to the same listener. Banner
 * and native ads are components with their own loads and listeners and do not touch the slot. The
 * settings decide whether each step succeeds, fails or hangs.
 */
import type { JSX } from 'react';
import { mountOverlay } from '../overlayRoot.tsx';
import type {
  FacebookAdListener,
  FacebookAudienceNetwork,
  FacebookBannerAdProps,
  FacebookNativeAdProps,
} from './facebookAudienceNetwork.ts';
import type { SimulatedAdSettings } from './simulatedAdSettings.ts';
import { TestBanner, TestInterstitial, TestNative, useSimulatedLoad } from './TestAdViews.tsx';

/**
 * The listener travels with its ad because the client has no listener of its own.
 */
interface LoadedInterstitial {
  readonly placementId: string;
  readonly listener: FacebookAdListener;
}

/**
 * The payload of an `error` event, the same for banner, native and interstitial ads.
 */
const noFill = (placementId: string) => ({
  placement_id: placementId,
  error_code: 1001,
  error_message: 'No fill',
});

/** The Facebook Audience Network client on the web: test ads that behave as the setting says. */
export class SimulatedFacebookAudienceNetwork implements FacebookAudienceNetwork {
  readonly #settings: SimulatedAdSettings;
  #advertiserTrackingEnabled: boolean | undefined;
  /**
   * One slot for all placements: a load for one placement discards the ad held for another.
   */
  #interstitial: LoadedInterstitial | undefined;
  readonly BannerAd: (props: FacebookBannerAdProps) => JSX.Element;
  readonly NativeAd: (props: FacebookNativeAdProps) => JSX.Element;

  constructor(settings: SimulatedAdSettings) {
    this.#settings = settings;
    // Called during render, so an ad rendered later sees the latest value; setting the value alone
    // redraws nothing.
    const consent = () => this.#advertiserTrackingEnabled;
    this.BannerAd = function SimulatedFacebookBanner(props: FacebookBannerAdProps) {
      const { placementId, bannerSize, listener } = props;
      const load = useSimulatedLoad(
        settings.facebookBanner,
        settings.delayMs,
        () => listener('loaded', { placement_id: placementId }),
        () => listener('error', noFill(placementId)),
      );
      return <TestBanner network="Facebook" {...bannerSize} load={load} consent={consent()} />;
    };
    // Like the banner, created once so that React keeps its state between renders.
    this.NativeAd = function SimulatedFacebookNative(props: FacebookNativeAdProps) {
      // `colours` takes all props not named before it, so a prop added to the type ends up there
      // unless it is picked out here.
      const { placementId, width, height, listener, ...colours } = props;
      const load = useSimulatedLoad(
        settings.facebookNative,
        settings.delayMs,
        () => listener('loaded', { placement_id: placementId }),
        () => listener('error', noFill(placementId)),
      );
      return (
        <TestNative
          width={width}
          height={height}
          colours={colours}
          load={load}
          consent={consent()}
        />
      );
    };
  }

  /** What the client was last told; absent when it was told nothing. */
  get advertiserTrackingEnabled(): boolean | undefined {
    return this.#advertiserTrackingEnabled;
  }

  setAdvertiserTrackingEnabled(enabled: boolean): void {
    this.#advertiserTrackingEnabled = enabled;
  }

  /**
   * Resolves to true at once, also for a load that will fail or hang: it means that the request
   * was taken. The listener hears the outcome.
   */
  async loadInterstitialAd(placementId: string, listener: FacebookAdListener): Promise<boolean> {
    // Cleared before the outcome is known, so after a failed or hanging load the earlier ad cannot
    // be shown either.
    this.#interstitial = undefined;
    const { facebookInterstitial, delayMs } = this.#settings;
    if (facebookInterstitial === 'hang') return true;
    setTimeout(() => {
      if (facebookInterstitial === 'fill') {
        // Filled before `loaded` is sent, so the listener may show the ad from within that event.
        this.#interstitial = { placementId, listener };
        listener('loaded', { placement_id: placementId, invalidated: false });
      } else {
        listener('error', noFill(placementId));
      }
    }, delayMs);
    return true;
  }

  async showInterstitialAd(delayMs: number): Promise<boolean> {
    const shown = this.#interstitial;
    // A display that fails by setting returns before the slot is cleared, so the ad stays loaded.
    if (shown === undefined || this.#settings.facebookDisplay === 'fail') return false;
    // Taken out now rather than when the timer fires, so a second call during the delay gets false
    // and one ad is not shown twice.
    this.#interstitial = undefined;
    // Claims success, but no event follows and the ad is spent.
    if (this.#settings.facebookDisplay === 'hang') return true;
    const value = { placement_id: shown.placementId };
    // The caller's delay, not the one in the settings. `shown` keeps this ad's listener, so a load
    // started meanwhile does not redirect its events.
    setTimeout(() => {
      const remove = mountOverlay(
        <TestInterstitial
          network="Facebook"
          consent={this.#advertiserTrackingEnabled}
          onClose={() => {
            remove();
            shown.listener('dismissed', value);
          }}
        />,
      );
      shown.listener('displayed', value);
      shown.listener('loggingImpression', value);
    }, delayMs);
    return true;
  }
}
