/*
 * Ties one AppLovin banner placement to the client that serves it. The client supplies both the
 * network start and the view component, while the attached registry receives an impression
 * whenever the view reports a loaded ad. `attach` must therefore run before a built banner loads.
 */
import { createElement, type ReactNode } from 'react';
import type { AppLovinBannerPlacement } from '../app/definition/AdPlacement.ts';
import type { AppLovinMax } from '../platform/ads/appLovinMax.ts';
import { BannerAdDefinition, type BannerImpressions } from './AdDefinition.ts';
import { AppLovinBanner } from './AppLovinBanner.tsx';
import { startAppLovinNetwork } from './startAppLovinWithTimeout.ts';

export class AppLovinBannerDefinition extends BannerAdDefinition {
  readonly placement: AppLovinBannerPlacement;
  readonly #client: AppLovinMax;
  #registry: BannerImpressions | undefined;

  constructor(placement: AppLovinBannerPlacement, client: AppLovinMax) {
    super();
    this.placement = placement;
    this.#client = client;
  }

  get registry(): BannerImpressions {
    if (this.#registry === undefined) throw new Error(`${this.kind} is not attached to a registry`);
    return this.#registry;
  }

  get adUnitId(): string {
    return this.placement.adUnitId;
  }

  /** The same key as the AppLovin interstitial's. */
  get sdkKey(): string {
    return this.placement.sdkKey;
  }

  startNetwork(): Promise<boolean> {
    return startAppLovinNetwork(this.sdkKey, this.#client);
  }

  attach(registry: BannerImpressions): void {
    this.#registry = registry;
  }

  buildBanner(): ReactNode {
    return createElement(AppLovinBanner, {
      adUnitId: this.adUnitId,
      AdView: this.#client.AdView,
      // The registry is looked up when the ad loads, not when the element is made: building before
      // `attach` works, but a load before it throws from the `registry` getter.
      onLoaded: () => this.registry.reportBannerImpression(this),
    });
  }
}
