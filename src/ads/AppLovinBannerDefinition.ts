import { BannerAdDefinition } from './AdDefinition.ts';

export class AppLovinBannerDefinition extends BannerAdDefinition {
  readonly kind = 'applovinBanner';
  readonly network = 'applovin';
  readonly adUnitId: string;
  /** The same key as the AppLovin interstitial's. */
  readonly sdkKey: string;

  constructor(values: { readonly adUnitId: string; readonly sdkKey: string }) {
    super();
    this.adUnitId = values.adUnitId;
    this.sdkKey = values.sdkKey;
  }
}
