import { InterstitialAdDefinition } from './AdDefinition.ts';

export class FacebookInterstitialDefinition extends InterstitialAdDefinition {
  readonly kind = 'facebookInterstitial';
  readonly network = 'facebook';
  /** The publisher's Facebook app id, "_" and a placement number. */
  readonly placementId: string;
  /** An interstitial is loaded and not yet shown. */
  ready = false;
  /** A load has been asked for and not yet answered. */
  loading = false;
  /** When the network last reported an error, in ms since the epoch. */
  lastErrorTimeMs = 0;

  constructor(values: { readonly placementId: string }) {
    super();
    this.placementId = values.placementId;
  }
}
