import type { ComponentType } from 'react';

export type FacebookAdEvent =
  | 'loaded'
  | 'displayed'
  | 'dismissed'
  | 'error'
  | 'clicked'
  | 'loggingImpression'
  | 'mediaDownloaded';

/** Told every event of one ad, with the network's value for it (a map of details). */
export type FacebookAdListener = (event: FacebookAdEvent, value: unknown) => void;

interface FacebookBannerSize {
  readonly width: number;
  readonly height: number;
}

export interface FacebookBannerAdProps {
  readonly placementId: string;
  readonly bannerSize: FacebookBannerSize;
  /** The view keeps its ad while it stays in the tree. */
  readonly keepAlive: boolean;
  readonly listener: FacebookAdListener;
}

type FacebookNativeAdType = 'nativeAd' | 'nativeBannerAd';

/** A native ad's colours, as CSS colour texts. */
export interface FacebookNativeAdColours {
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly buttonColor: string;
  readonly buttonTitleColor: string;
  readonly buttonBorderColor: string;
}

export interface FacebookNativeAdProps extends FacebookNativeAdColours {
  readonly placementId: string;
  readonly adType: FacebookNativeAdType;
  /** `Infinity`: all the width available. */
  readonly width: number;
  /** The height asked for; a box that sets the view's size, as a native ad's tile does, wins. */
  readonly height: number;
  readonly keepAlive: boolean;
  readonly listener: FacebookAdListener;
}

/** The Facebook Audience Network client as the app uses it. */
export interface FacebookAudienceNetwork {
  /** Whether the network may use this device's data to personalise ads; set before any load. */
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  /** Loads the one interstitial; the listener is told its events from now on. */
  loadInterstitialAd(placementId: string, listener: FacebookAdListener): Promise<boolean>;
  /** Shows the loaded interstitial after `delayMs`; false when nothing was shown. */
  showInterstitialAd(delayMs: number): Promise<boolean>;
  readonly BannerAd: ComponentType<FacebookBannerAdProps>;
  readonly NativeAd: ComponentType<FacebookNativeAdProps>;
}
