/*
 * Ties one Facebook banner placement to the client that supplies its view, and builds the element
 * that shows it. A load is reported to the registry given to attach, so attach has to run before a
 * banner loads; building one does not need it.
 */
import { createElement, type ReactNode } from 'react';
import type { FacebookBannerPlacement } from '../app/definition/AdPlacement.ts';
import type { FacebookAudienceNetwork } from '../platform/ads/facebookAudienceNetwork.ts';
import { BannerAdDefinition, type BannerImpressions } from './AdDefinition.ts';
import { FacebookBanner } from './FacebookBanner.tsx';

export class FacebookBannerDefinition extends BannerAdDefinition {
  readonly placement: FacebookBannerPlacement;
  readonly #client: FacebookAudienceNetwork;
  #registry: BannerImpressions | undefined;

  constructor(placement: FacebookBannerPlacement, client: FacebookAudienceNetwork) {
    super();
    this.placement = placement;
    this.#client = client;
  }

  get placementId(): string {
    return this.placement.placementId;
  }

  get registry(): BannerImpressions {
    if (this.#registry === undefined) throw new Error(`${this.kind} is not attached to a registry`);
    return this.#registry;
  }

  async startNetwork(): Promise<boolean> {
    return false;
  }

  attach(registry: BannerImpressions): void {
    this.#registry = registry;
  }

  buildBanner(): ReactNode {
    return createElement(FacebookBanner, {
      placementId: this.placementId,
      BannerAd: this.#client.BannerAd,
      // The getter is read at load time: it throws if attach has not run, and a registry attached
      // after the build is still the one used.
      onLoaded: () => this.registry.reportBannerImpression(this),
    });
  }
}
