import type { ComponentType } from 'react';

/** An ad as the AppLovin MAX client reports it. */
export interface MaxAd {
  readonly adUnitId: string;
  /** The mediated network that filled the ad. */
  readonly networkName: string;
}

interface MaxError {
  readonly code: number;
  readonly message: string;
}

/** One adapter of the client's answer to its initialisation. */
export interface MaxAdapterInfo {
  readonly version: string;
  readonly initializationStatus: string;
}

/** The client's configuration as its initialisation answers it: adapters by name. */
export type MaxConfiguration = Readonly<Record<string, MaxAdapterInfo>>;

/** The one interstitial listener of the client. */
export interface MaxInterstitialListener {
  onAdLoaded(ad: MaxAd): void;
  onAdLoadFailed(adUnitId: string, error: MaxError): void;
  onAdClicked(ad: MaxAd): void;
  onAdDisplayed(ad: MaxAd): void;
  onAdDisplayFailed(ad: MaxAd, error: MaxError): void;
  onAdHidden(ad: MaxAd): void;
}

interface MaxAdViewListener {
  onAdLoaded(ad: MaxAd): void;
  onAdLoadFailed(adUnitId: string, error: MaxError): void;
  onAdClicked(ad: MaxAd): void;
  onAdExpanded(ad: MaxAd): void;
  onAdCollapsed(ad: MaxAd): void;
}

type MaxAdFormat = 'banner' | 'mrec';

export interface MaxAdViewProps {
  readonly adUnitId: string;
  readonly adFormat: MaxAdFormat;
  readonly listener: MaxAdViewListener;
}

/** The AppLovin MAX client as the app uses it. */
export interface AppLovinMax {
  /** The user's GDPR answer: whether the networks may personalise ads. Set before `initialize`. */
  setHasUserConsent(hasUserConsent: boolean): void;
  /** Starts the client; interstitial events are delivered only once this has been called. */
  initialize(sdkKey: string): Promise<MaxConfiguration | null>;
  /** Replaces the one interstitial listener. */
  setInterstitialListener(listener: MaxInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** Absent when the client gives no answer. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string, placement?: string, customData?: string): void;
  /** The banner view: loads and shows its own ad. */
  readonly AdView: ComponentType<MaxAdViewProps>;
}
