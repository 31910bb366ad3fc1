import type { FacebookInterstitialPlacement } from '../app/definition/AdPlacement.ts';
import type {
  FacebookAdEvent,
  FacebookAudienceNetwork,
} from '../platform/ads/facebookAudienceNetwork.ts';
import { developerLog } from '../platform/log.ts';
import { InterstitialAdDefinition, type InterstitialHost } from './AdDefinition.ts';
import { adEventValueText } from './adEventValueText.ts';

/** No new load starts within this long of an error. */
const facebookErrorPauseMs = 30000;

export class FacebookInterstitialDefinition extends InterstitialAdDefinition {
  readonly placement: FacebookInterstitialPlacement;
  readonly #client: FacebookAudienceNetwork;
  #manager: InterstitialHost | undefined;
  /** An interstitial is loaded and not yet shown. */
  ready = false;
  /** A load has been asked for and not yet answered. */
  loading = false;
  /** When the network last reported an error, in ms since the epoch. */
  lastErrorTimeMs = 0;

  constructor(placement: FacebookInterstitialPlacement, client: FacebookAudienceNetwork) {
    super();
    this.placement = placement;
    this.#client = client;
  }

  /** The publisher's Facebook app id, "_" and a placement number. */
  get placementId(): string {
    return this.placement.placementId;
  }

  get manager(): InterstitialHost {
    if (this.#manager === undefined) throw new Error(`${this.kind} is not attached to a manager`);
    return this.#manager;
  }

  async startNetwork(): Promise<boolean> {
    return false;
  }

  attach(manager: InterstitialHost): void {
    this.#manager = manager;
  }

  isReady(): boolean {
    if (!this.ready && !this.loading) this.load();
    return this.ready;
  }

  show(): void {
    if (!this.ready) return;
    this.ready = false;
    // A show the network does not carry out must not keep the navigation waiting.
    this.#client.showInterstitialAd(0).then(
      (shown) => {
        if (!shown) this.manager.runPendingContinuation(this);
      },
      () => this.manager.runPendingContinuation(this),
    );
  }

  load(): void {
    if (Date.now() < this.lastErrorTimeMs + facebookErrorPauseMs) return;
    this.loading = true;
    this.ready = false;
    this.#client
      .loadInterstitialAd(this.placementId, (event, value) => this.#listen(event, value))
      .catch((error: unknown) => this.#listen('error', String(error)));
  }

  #listen(event: FacebookAdEvent, value: unknown): void {
    developerLog(`Facebook Interstitial Ad: ${event} -->  ${adEventValueText(value)}`);
    this.loading = false;
    switch (event) {
      case 'loaded':
        this.ready = true;
        break;
      case 'displayed':
        this.manager.onInterstitialShowing(this);
        break;
      case 'dismissed':
        this.manager.runPendingContinuation(this);
        this.load();
        break;
      case 'error':
        this.lastErrorTimeMs = Date.now();
        break;
      // Logged only: a Facebook interstitial logs no impression and sends no report.
      case 'clicked':
      case 'loggingImpression':
      case 'mediaDownloaded':
        break;
    }
  }
}
