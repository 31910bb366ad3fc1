/*
 * Lists the ad placements of the app by kind: interstitial, banner and native. Each list is built
 * on first read and frozen along with its items, as the same objects go to whoever reads them. A
 * Facebook placement id is the shared app id, an underscore and a number of its own, while the
 * AppLovin placements differ in ad unit and share one SDK key.
 */
import type {
  BannerPlacement,
  InterstitialPlacement,
  NativePlacement,
} from '../definition/AdPlacement.ts';
import { lazy } from './lazy.ts';

const appLovinSdkKey =
  'Lm7tRw2vXc9bNq4yHs8kGd3fJp6zWe1uYa5oTi0rEx2nBv7cMq9wKh4lPs6dFg8jZu3tRy1eQo5iWa7sDk0PvL';
/** The publisher's Facebook app id, the first half of every placement id. */
const facebookAppId = '1187395426610384';

export const interstitialDefinitions = lazy((): readonly InterstitialPlacement[] =>
  Object.freeze([
    Object.freeze({
      kind: 'facebookInterstitial',
      network: 'facebook',
      placementId: `${facebookAppId}_1187402863276307`,
    } as const),
    Object.freeze({
      kind: 'applovinInterstitial',
      network: 'applovin',
      adUnitId: '8f3a2c61d09b4e75',
      sdkKey: appLovinSdkKey,
    } as const),
  ]),
);

export const bannerDefinitions = lazy((): readonly BannerPlacement[] =>
  Object.freeze([
    Object.freeze({
      kind: 'facebookBanner',
      network: 'facebook',
      placementId: `${facebookAppId}_1187403553276238`,
    } as const),
    Object.freeze({
      kind: 'applovinBanner',
      network: 'applovin',
      adUnitId: 'c25e7b90a4d13f68',
      sdkKey: appLovinSdkKey,
    } as const),
  ]),
);

/**
 * Native ads have a single network, unlike the other two lists.
 */
export const nativeDefinitions = lazy((): readonly NativePlacement[] =>
  Object.freeze([
    Object.freeze({
      kind: 'facebookNative',
      network: 'facebook',
      placementId: `${facebookAppId}_1187404169942843`,
    } as const),
  ]),
);
