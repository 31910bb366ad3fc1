import type {
  BannerAdDefinition,
  InterstitialAdDefinition,
  NativeAdDefinition,
} from '../../ads/AdDefinition.ts';
import { AppLovinBannerDefinition } from '../../ads/AppLovinBannerDefinition.ts';
import { AppLovinInterstitialDefinition } from '../../ads/AppLovinInterstitialDefinition.ts';
import { FacebookBannerDefinition } from '../../ads/FacebookBannerDefinition.ts';
import { FacebookInterstitialDefinition } from '../../ads/FacebookInterstitialDefinition.ts';
import { FacebookNativeDefinition } from '../../ads/FacebookNativeDefinition.ts';
import { lazy } from './lazy.ts';

const appLovinSdkKey =
  'Lm7tRw2vXc9bNq4yHs8kGd3fJp6zWe1uYa5oTi0rEx2nBv7cMq9wKh4lPs6dFg8jZu3tRy1eQo5iWa7sDk0PvL';
/** The publisher's Facebook app id, the first half of every placement id. */
const facebookAppId = '1187395426610384';

export const interstitialDefinitions = lazy((): readonly InterstitialAdDefinition[] => [
  new FacebookInterstitialDefinition({ placementId: `${facebookAppId}_1187402863276307` }),
  new AppLovinInterstitialDefinition({ adUnitId: '8f3a2c61d09b4e75', sdkKey: appLovinSdkKey }),
]);

export const bannerDefinitions = lazy((): readonly BannerAdDefinition[] => [
  new FacebookBannerDefinition({ placementId: `${facebookAppId}_1187403553276238` }),
  new AppLovinBannerDefinition({ adUnitId: 'c25e7b90a4d13f68', sdkKey: appLovinSdkKey }),
]);

export const nativeDefinitions = lazy((): readonly NativeAdDefinition[] => [
  new FacebookNativeDefinition({ placementId: `${facebookAppId}_1187404169942843` }),
]);
