import type { ReactNode } from 'react';
import type {
  AdNetworkName,
  AdPlacement,
  BannerKind,
  BannerPlacement,
  InterstitialKind,
  InterstitialPlacement,
  NativeKind,
  NativePlacement,
} from '../app/definition/AdPlacement.ts';

export type { AdNetworkName, BannerKind, InterstitialKind, NativeKind };

/** What an interstitial needs of the manager it is attached to. */
export interface InterstitialHost {
  /** Carries out the held navigation, if any: the ad closed, or will never show. */
  runPendingContinuation(definition: InterstitialAdDefinition | undefined): void;
  /** The ad is on screen. */
  onInterstitialShowing(definition: InterstitialAdDefinition): void;
  /** The ad made an impression. */
  onInterstitialDisplayed(definition: InterstitialAdDefinition): void;
}

/** What a banner needs of the registry it is attached to. */
export interface BannerImpressions {
  reportBannerImpression(definition: BannerAdDefinition): void;
}

/** The behaviour of one generated ad placement; made once per run, with its network's client. */
export abstract class AdDefinition {
  abstract readonly placement: AdPlacement;

  get network(): AdNetworkName {
    return this.placement.network;
  }

  get kind(): AdPlacement['kind'] {
    return this.placement.kind;
  }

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
  abstract readonly placement: InterstitialPlacement;

  override get kind(): InterstitialKind {
    return this.placement.kind;
  }

  abstract attach(manager: InterstitialHost): void;
  /** May start a load; answers whether an interstitial is loaded now. */
  abstract isReady(): boolean;
  /** Starts showing and returns at once. */
  abstract show(): void;
}

export abstract class BannerAdDefinition extends AdDefinition {
  abstract readonly placement: BannerPlacement;

  override get kind(): BannerKind {
    return this.placement.kind;
  }

  abstract attach(registry: BannerImpressions): void;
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
  abstract readonly placement: NativePlacement;

  override get kind(): NativeKind {
    return this.placement.kind;
  }

  abstract nativeAdBuilder(): NativeAdFactory;
}
