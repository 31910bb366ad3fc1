/*
 * Ties one Facebook native placement to the client that supplies its view. The builder returns a
 * factory, not an element, because the error and load callbacks belong to whoever shows the ad and
 * are known only then.
 */
import { createElement } from 'react';
import type { FacebookNativePlacement } from '../app/definition/AdPlacement.ts';
import type { FacebookAudienceNetwork } from '../platform/ads/facebookAudienceNetwork.ts';
import { NativeAdDefinition, type NativeAdFactory } from './AdDefinition.ts';
import { FacebookNativeAd } from './FacebookNativeAd.tsx';

export class FacebookNativeDefinition extends NativeAdDefinition {
  readonly placement: FacebookNativePlacement;
  readonly #client: FacebookAudienceNetwork;

  constructor(placement: FacebookNativePlacement, client: FacebookAudienceNetwork) {
    super();
    this.placement = placement;
    this.#client = client;
  }

  get placementId(): string {
    return this.placement.placementId;
  }

  async startNetwork(): Promise<boolean> {
    return false;
  }

  nativeAdBuilder(): NativeAdFactory {
    return (onError, onLoaded) =>
      createElement(FacebookNativeAd, {
        placementId: this.placementId,
        NativeAd: this.#client.NativeAd,
        onError,
        // Hands over this definition with the load, so the receiver can tell which kind loaded;
        // NativeAdCard logs that kind.
        onLoaded: () => onLoaded(this),
      });
  }
}
