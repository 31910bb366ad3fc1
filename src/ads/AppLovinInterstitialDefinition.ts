import { appLovinMax } from '../platform/ads/adNetworks.ts';
import type { MaxInterstitialListener } from '../platform/ads/appLovinMax.ts';
import { print } from '../platform/log.ts';
import { InterstitialAdDefinition } from './AdDefinition.ts';
import type { InterstitialManager } from './InterstitialManager.ts';
import { startAppLovinNetwork } from './startAppLovinWithTimeout.ts';

/** Seconds before the next load after `retryAttempt` failures in a row: 2, 4, ... 64, 64. */
export function appLovinRetryDelaySeconds(retryAttempt: number): number {
  return 2 ** Math.min(retryAttempt, 6);
}

export class AppLovinInterstitialDefinition extends InterstitialAdDefinition {
  readonly kind = 'applovinInterstitial';
  readonly network = 'applovin';
  /** 16 lower-case hex digits. */
  readonly adUnitId: string;
  readonly sdkKey: string;
  #manager: InterstitialManager | undefined;
  ready = false;
  loading = false;
  /** Failed loads since the last successful one. */
  retryAttempt = 0;
  // One timed retry at most: a load asked for while a retry waits fails into the same one, so
  // failures never pile up retry chains that each run for ever.
  #retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(values: { readonly adUnitId: string; readonly sdkKey: string }) {
    super();
    this.adUnitId = values.adUnitId;
    this.sdkKey = values.sdkKey;
  }

  get manager(): InterstitialManager {
    if (this.#manager === undefined) throw new Error(`${this.kind} is not attached to a manager`);
    return this.#manager;
  }

  startNetwork(): Promise<boolean> {
    return startAppLovinNetwork(this.sdkKey);
  }

  attach(manager: InterstitialManager): void {
    this.#manager = manager;
    this.load();
  }

  isReady(): boolean {
    if (!this.loading && !this.ready) this.load();
    return this.ready;
  }

  show(): void {
    if (!this.ready) return;
    void this.#showWhenClientAgrees();
  }

  load(): void {
    this.loading = true;
    this.ready = false;
    appLovinMax().setInterstitialListener(this.#listener);
    appLovinMax().loadInterstitial(this.adUnitId);
  }

  // Only a yes shows: after a no or no answer the ad is taken as gone, so the next decision
  // loads a new one, and the held navigation goes ahead at once.
  async #showWhenClientAgrees(): Promise<void> {
    let answer: boolean | null;
    try {
      answer = await appLovinMax().isInterstitialReady(this.adUnitId);
    } catch {
      answer = null;
    }
    this.ready = false;
    if (answer === true) appLovinMax().showInterstitial(this.adUnitId);
    else this.manager.runPendingContinuation(this);
  }

  readonly #listener: MaxInterstitialListener = {
    onAdLoaded: (ad) => {
      // A retry still waiting would load over this ad and, failing, drop it.
      clearTimeout(this.#retryTimer);
      this.#retryTimer = undefined;
      this.ready = true;
      this.loading = false;
      print(`Interstitial ad loaded from ${ad.networkName}`);
      this.retryAttempt = 0;
    },
    onAdLoadFailed: (adUnitId, error) => {
      this.ready = false;
      this.loading = false;
      this.retryAttempt += 1;
      const delay = appLovinRetryDelaySeconds(this.retryAttempt);
      print(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
      clearTimeout(this.#retryTimer);
      this.#retryTimer = setTimeout(() => {
        this.#retryTimer = undefined;
        appLovinMax().loadInterstitial(adUnitId);
      }, delay * 1000);
    },
    onAdClicked: () => undefined,
    onAdDisplayed: () => {
      this.manager.onInterstitialShowing(this);
      this.manager.onInterstitialDisplayed(this);
    },
    onAdDisplayFailed: () => this.manager.runPendingContinuation(this),
    onAdHidden: () => this.manager.runPendingContinuation(this),
  };
}
