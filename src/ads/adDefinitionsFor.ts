/*
 * Turns the configuration's native, banner and interstitial placements into ad definitions, each
 * built from its placement and the client of its network. adDefinitionsFor maps the three lists
 * and hands each entry to the function for its sort, which picks the class by the placement's
 * kind. Nothing is kept between calls, so a second call makes a second set of definitions.
 */
import type {
  BannerPlacement,
  InterstitialPlacement,
  NativePlacement,
} from '../app/definition/AdPlacement.ts';
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import type { AdNetworkClients } from '../platform/ads/adNetworks.ts';
import type {
  BannerAdDefinition,
  InterstitialAdDefinition,
  NativeAdDefinition,
} from './AdDefinition.ts';
import { AppLovinBannerDefinition } from './AppLovinBannerDefinition.ts';
import { AppLovinInterstitialDefinition } from './AppLovinInterstitialDefinition.ts';
import { FacebookBannerDefinition } from './FacebookBannerDefinition.ts';
import { FacebookInterstitialDefinition } from './FacebookInterstitialDefinition.ts';
import { FacebookNativeDefinition } from './FacebookNativeDefinition.ts';

/** The ad definitions of one run, in the configuration's order. */
export interface AdDefinitions {
  readonly natives: readonly NativeAdDefinition[];
  readonly banners: readonly BannerAdDefinition[];
  readonly interstitials: readonly InterstitialAdDefinition[];
}

/** Makes each placement's definition with its network's client; call once per run. */
export function adDefinitionsFor(
  configuration: Pick<
    AppConfiguration,
    'nativeDefinitions' | 'bannerDefinitions' | 'interstitialDefinitions'
  >,
  clients: AdNetworkClients,
): AdDefinitions {
  return {
    natives: configuration.nativeDefinitions.map((p) => nativeDefinition(p, clients)),
    banners: configuration.bannerDefinitions.map((p) => bannerDefinition(p, clients)),
    interstitials: configuration.interstitialDefinitions.map((p) =>
      interstitialDefinition(p, clients),
    ),
  };
}

function interstitialDefinition(
  placement: InterstitialPlacement,
  clients: AdNetworkClients,
): InterstitialAdDefinition {
  // There is no default case: under strict null checks the compiler rejects this function once the
  // union gains a kind without a case here. A default would hide that gap.
  switch (placement.kind) {
    case 'facebookInterstitial':
      return new FacebookInterstitialDefinition(placement, clients.facebook);
    case 'applovinInterstitial':
      return new AppLovinInterstitialDefinition(placement, clients.appLovin);
  }
}

function bannerDefinition(
  placement: BannerPlacement,
  clients: AdNetworkClients,
): BannerAdDefinition {
  switch (placement.kind) {
    case 'facebookBanner':
      return new FacebookBannerDefinition(placement, clients.facebook);
    case 'applovinBanner':
      return new AppLovinBannerDefinition(placement, clients.appLovin);
  }
}

function nativeDefinition(
  placement: NativePlacement,
  clients: AdNetworkClients,
): NativeAdDefinition {
  // chooseNativeAd checks the dashboard for this one kind and then picks from the whole registry,
  // so a second native kind needs a change there as well as a case here.
  switch (placement.kind) {
    case 'facebookNative':
      return new FacebookNativeDefinition(placement, clients.facebook);
  }
}
