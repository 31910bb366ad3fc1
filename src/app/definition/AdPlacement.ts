/** The network an ad placement belongs to. */
export type AdNetworkName = 'applovin' | 'facebook';

/** One generated ad placement of one network, with the publisher's id for it. */
export interface FacebookInterstitialPlacement {
  readonly kind: 'facebookInterstitial';
  readonly network: 'facebook';
  /** The publisher's Facebook app id, "_" and a placement number. */
  readonly placementId: string;
}

export interface AppLovinInterstitialPlacement {
  readonly kind: 'applovinInterstitial';
  readonly network: 'applovin';
  /** 16 lower-case hex digits. */
  readonly adUnitId: string;
  readonly sdkKey: string;
}

export interface FacebookBannerPlacement {
  readonly kind: 'facebookBanner';
  readonly network: 'facebook';
  readonly placementId: string;
}

export interface AppLovinBannerPlacement {
  readonly kind: 'applovinBanner';
  readonly network: 'applovin';
  readonly adUnitId: string;
  /** The same key as the AppLovin interstitial's. */
  readonly sdkKey: string;
}

export interface FacebookNativePlacement {
  readonly kind: 'facebookNative';
  readonly network: 'facebook';
  readonly placementId: string;
}

export type InterstitialPlacement = FacebookInterstitialPlacement | AppLovinInterstitialPlacement;
export type BannerPlacement = FacebookBannerPlacement | AppLovinBannerPlacement;
export type NativePlacement = FacebookNativePlacement;
export type AdPlacement = InterstitialPlacement | BannerPlacement | NativePlacement;

export type InterstitialKind = InterstitialPlacement['kind'];
export type BannerKind = BannerPlacement['kind'];
export type NativeKind = NativePlacement['kind'];
