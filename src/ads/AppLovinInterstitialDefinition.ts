import { InterstitialAdDefinition } from './AdDefinition.ts';

export class AppLovinInterstitialDefinition extends InterstitialAdDefinition {
  readonly kind = 'applovinInterstitial';
  readonly network = 'applovin';
  /** 16 lower-case hex digits. */
  readonly adUnitId: string;
  readonly sdkKey: string;
  ready = false;
  loading = false;
  /** Failed loads since the last successful one. */
  retryAttempt = 0;

  constructor(values: { readonly adUnitId: string; readonly sdkKey: string }) {
    super();
    this.adUnitId = values.adUnitId;
    this.sdkKey = values.sdkKey;
  }
}
