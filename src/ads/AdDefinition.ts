/** The network an ad definition belongs to. */
export type AdNetworkName = 'applovin' | 'facebook';

export type InterstitialKind = 'facebookInterstitial' | 'applovinInterstitial';
export type BannerKind = 'facebookBanner' | 'applovinBanner';
export type NativeKind = 'facebookNative';

/** One generated ad placement of one network; made once and kept for the whole run. */
export abstract class AdDefinition {
  abstract readonly network: AdNetworkName;
}

export abstract class InterstitialAdDefinition extends AdDefinition {
  abstract readonly kind: InterstitialKind;
}

export abstract class BannerAdDefinition extends AdDefinition {
  abstract readonly kind: BannerKind;
}

export abstract class NativeAdDefinition extends AdDefinition {
  abstract readonly kind: NativeKind;
}
