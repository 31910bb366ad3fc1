import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { NavigationListener } from '../navigation/NavigationHub.ts';
import type { Flurry } from '../platform/analytics/flurry.ts';
import { randomBetween } from '../reporting/randomBetween.ts';
import type { InterstitialAdDefinition, InterstitialHost } from './AdDefinition.ts';

/** A held navigation goes ahead when its interstitial has not appeared within this long. */
export const interstitialDisplayWaitMs = 3000;

/** What the manager needs of the ping service. */
export interface InterstitialPingService {
  readonly enabled: boolean;
  sendEventReport(): Promise<void>;
}

/**
 * Decides for every navigation whether an interstitial shows first; while one shows it holds
 * the navigation's proceed step and runs it when the ad is closed.
 */
export class InterstitialManager implements NavigationListener, InterstitialHost {
  readonly #definitions: InterstitialAdDefinition[] = [];
  #minimumIntervalMs = 0;
  #pendingContinuation: (() => void) | undefined;
  /** When an interstitial was last chosen, in ms since the epoch; 0: never. */
  #lastShowTimeMs = 0;
  #lastShown: InterstitialAdDefinition | undefined;
  #navigationCount = 0;
  #threshold: number | undefined;
  #started: boolean | undefined;
  #pingService: InterstitialPingService | undefined;
  readonly #analytics: Flurry;
  #displayWait: ReturnType<typeof setTimeout> | undefined;

  constructor(analytics: Flurry) {
    this.#analytics = analytics;
  }

  /** The ping service whose flag each decision reads and which sends the impression reports. */
  attachPingService(ping: InterstitialPingService): void {
    this.#pingService = ping;
  }

  beforeNavigation(activity: ActivityDefinition, proceed: () => void): Promise<boolean> {
    return this.tryShowInterstitial(activity, proceed);
  }

  afterNavigation(activity: ActivityDefinition): void {
    this.countNavigation(activity);
  }

  async tryShowInterstitial(activity: ActivityDefinition, proceed: () => void): Promise<boolean> {
    if (this.#started !== true || this.#threshold === undefined) return false;
    if (this.#navigationCount < this.#threshold) return false;
    if (this.#definitions.length === 0) return false;
    if (activity.interstitialEnabled !== true) return false;
    if (activity.interstitialNetworks.length === 0) return false;
    const candidates = this.#definitions.filter((d) =>
      activity.interstitialNetworks.includes(d.kind),
    );
    if (candidates.length === 0) return false;

    const now = Date.now();
    // A step still held here belongs to an ad that never closed: carry it out, don't lose it.
    this.runPendingContinuation(undefined);
    if (this.#lastShowTimeMs !== 0 && now - this.#lastShowTimeMs < this.#minimumIntervalMs) {
      return false;
    }
    let remembered: InterstitialAdDefinition | undefined;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      if (!this.#ping().enabled) continue;
      if (candidate !== this.#lastShown) {
        this.#hold(proceed, now, candidate);
        return true;
      }
      remembered = candidate;
    }
    if (remembered !== undefined) {
      this.#hold(proceed, now, remembered);
      return true;
    }
    return false;
  }

  countNavigation(_activity: ActivityDefinition): void {
    this.#navigationCount += 1;
  }

  /** The least time from one chosen interstitial to the next, in ms; 0: none. */
  setInterstitialDelay(delayMs: number): void {
    this.#minimumIntervalMs = delayMs;
  }

  /**
   * Takes the run's definitions and starts the schedule: the interval, each definition attached
   * in order (an AppLovin one starts loading), then the threshold, drawn once for the run.
   */
  startInterstitials(
    definitions: readonly InterstitialAdDefinition[],
    minimumIntervalMs: number,
  ): void {
    this.#definitions.push(...definitions);
    this.setInterstitialDelay(minimumIntervalMs);
    this.#started = true;
    for (const definition of this.#definitions) definition.attach(this);
    this.#threshold = randomBetween(2, 5);
  }

  /** Carries out the held navigation, if any: the ad closed, or will never show. */
  runPendingContinuation(_definition: InterstitialAdDefinition | undefined): void {
    clearTimeout(this.#displayWait);
    this.#displayWait = undefined;
    const pending = this.#pendingContinuation;
    if (pending === undefined) return;
    this.#pendingContinuation = undefined;
    pending();
  }

  /** The chosen ad is on screen: the navigation now waits for it to close, however long. */
  onInterstitialShowing(_definition: InterstitialAdDefinition): void {
    clearTimeout(this.#displayWait);
    this.#displayWait = undefined;
  }

  onInterstitialDisplayed(_definition: InterstitialAdDefinition): void {
    this.#analytics
      .logEvent('v3-imp-interstitial-ad', { name: 'applovinInterstitial' })
      .catch(() => undefined);
    void this.#ping().sendEventReport();
  }

  #ping(): InterstitialPingService {
    if (this.#pingService === undefined) throw new Error('The ping service is not initialised');
    return this.#pingService;
  }

  #hold(proceed: () => void, now: number, chosen: InterstitialAdDefinition): void {
    this.#pendingContinuation = proceed;
    this.#lastShowTimeMs = now;
    this.#lastShown = chosen;
    clearTimeout(this.#displayWait);
    this.#displayWait = setTimeout(
      () => this.runPendingContinuation(undefined),
      interstitialDisplayWaitMs,
    );
    chosen.show();
  }
}
