import type { AppLovinInterstitialPlacement } from '../app/definition/AdPlacement.ts';
import type { AppLovinMax, MaxInterstitialListener } from '../platform/ads/appLovinMax.ts';
import { print } from '../platform/log.ts';
import { InterstitialAdDefinition, type InterstitialHost } from './AdDefinition.ts';
import { startAppLovinNetwork } from './startAppLovinWithTimeout.ts';

/** Seconds before the next load after `retryAttempt` failures in a row: 2, 4, ... 64, 64. */
function appLovinRetryDelaySeconds(retryAttempt: number): number {
  return 2 ** Math.min(retryAttempt, 6);
}

export class AppLovinInterstitialDefinition extends InterstitialAdDefinition {
  readonly placement: AppLovinInterstitialPlacement;
  readonly #client: AppLovinMax;
  #manager: InterstitialHost | undefined;
  ready = false;
  loading = false;
  /** Failed loads since the last successful one. */
  retryAttempt = 0;
  // One timed retry at most: a load asked for while a retry waits fails into the same one, so
  // failures never pile up retry chains that each run for ever.
  #retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(placement: AppLovinInterstitialPlacement, client: AppLovinMax) {
    super();
    this.placement = placement;
    this.#client = client;
  }

  /** 16 lower-case hex digits. */
  get adUnitId(): string {
    return this.placement.adUnitId;
  }

  get sdkKey(): string {
    return this.placement.sdkKey;
  }

  get manager(): InterstitialHost {
    if (this.#manager === undefined) throw new Error(`${this.kind} is not attached to a manager`);
    return this.#manager;
  }

  startNetwork(): Promise<boolean> {
    return startAppLovinNetwork(this.sdkKey, this.#client);
  }

  attach(manager: InterstitialHost): void {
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
    this.#client.setInterstitialListener(this.#listener);
    this.#client.loadInterstitial(this.adUnitId);
  }

  // Only a yes shows: after a no or no answer the ad is taken as gone, so the next decision
  // loads a new one, and the held navigation goes ahead at once.
  async #showWhenClientAgrees(): Promise<void> {
    let answer: boolean | null;
    try {
      answer = await this.#client.isInterstitialReady(this.adUnitId);
    } catch {
      answer = null;
    }
    this.ready = false;
    if (answer === true) this.#client.showInterstitial(this.adUnitId);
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
        this.#client.loadInterstitial(adUnitId);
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
