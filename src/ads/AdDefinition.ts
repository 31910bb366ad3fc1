import type { ReactNode } from 'react';
import type { BannerRegistry } from './BannerRegistry.ts';
import type { InterstitialManager } from './InterstitialManager.ts';

/** The network an ad definition belongs to. */
export type AdNetworkName = 'applovin' | 'facebook';

export type InterstitialKind = 'facebookInterstitial' | 'applovinInterstitial';
export type BannerKind = 'facebookBanner' | 'applovinBanner';
export type NativeKind = 'facebookNative';

/** One generated ad placement of one network; made once and kept for the whole run. */
export abstract class AdDefinition {
  abstract readonly network: AdNetworkName;
  abstract readonly kind: InterstitialKind | BannerKind | NativeKind;

  /**
   * Every kind answers true, so the consent step runs before either network can show an ad;
   * a Facebook start only answers false and start-up moves on to the next definition.
   */
  needsNetworkStart(): boolean {
    return true;
  }

  /** True when the network is started and no further start is needed. */
  abstract startNetwork(): Promise<boolean>;
}

export abstract class InterstitialAdDefinition extends AdDefinition {
  abstract readonly kind: InterstitialKind;
  abstract attach(manager: InterstitialManager): void;
  /** May start a load; answers whether an interstitial is loaded now. */
  abstract isReady(): boolean;
  /** Starts showing and returns at once. */
  abstract show(): void;
}

export abstract class BannerAdDefinition extends AdDefinition {
  abstract readonly kind: BannerKind;
  abstract attach(registry: BannerRegistry): void;
  /** The network's banner view; it loads its own ad. */
  abstract buildBanner(): ReactNode;

  /** Told before every navigation: no banner holds anything a navigation could change. */
  onNavigation(): void {}
}

/** Makes the element that shows one native ad and reports its error or its loading. */
export type NativeAdFactory = (
  onError: () => void,
  onLoaded: (definition: NativeAdDefinition) => void,
) => ReactNode;

export abstract class NativeAdDefinition extends AdDefinition {
  abstract readonly kind: NativeKind;
  abstract nativeAdBuilder(): NativeAdFactory;
}
