import type { PingServiceConfig } from '../app/definition/AppConfiguration.ts';
import { hmacSha1 } from '../platform/hmac.ts';
import { getWithTimeout, type HttpClient } from '../platform/http.ts';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle.ts';
import { print } from '../platform/log.ts';

/** The part of the interstitial manager that a ping answer sets. */
export interface InterstitialDelaySetter {
  /** The minimum interval between interstitials, in whole milliseconds. */
  setInterstitialDelay(delayMs: number): void;
}

export const repingDelayMs = 30 * 60 * 1000;
/** How long a ping or a report waits for its answer before it counts as failed. */
export const requestTimeoutMs = 30 * 1000;

/** The client of the builder's ping and event service. */
export class PingService {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly interstitialManager: InterstitialDelaySetter;
  readonly config: PingServiceConfig;
  readonly #lifecycle: AppLifecycle;
  #stopObserving: (() => void) | undefined;
  #launchPending = true;
  #cameBack = false;
  #repingTimer: ReturnType<typeof setTimeout> | undefined;
  #enabled = true;
  #closed = false;

  constructor(
    interstitialManager: InterstitialDelaySetter,
    config: PingServiceConfig,
    client: HttpClient,
    lifecycle: AppLifecycle,
  ) {
    this.httpClient = client;
    this.interstitialManager = interstitialManager;
    this.config = config;
    this.#lifecycle = lifecycle;
  }

  /** Follows the app's lifecycle from now on and sends the first ping, without waiting. */
  start(): void {
    this.#stopObserving ??= this.#lifecycle.addObserver((state) =>
      this.onAppLifecycleChanged(state),
    );
    void this.sendPing();
  }

  /** Whether interstitials may show, as the last answer that said so has it. */
  get enabled(): boolean {
    return this.#enabled;
  }

  /** Asks the service and applies its answer; never fails. Re-arms the 30-minute timer. */
  async sendPing(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const url = this.#address(this.pingPath, [
        ['_v', '3'],
        ['a', this.config.serviceAppId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeCameBackFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${url}`);
      const response = await getWithTimeout(this.httpClient, url, requestTimeoutMs);
      const answer: unknown = JSON.parse(response.body);
      print(JSON.stringify(answer));
      this.#apply(answer);
    } catch (error) {
      print(String(error));
    } finally {
      this.#armRepingTimer();
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#cameBack = true;
      this.#cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /** Reports one AppLovin interstitial impression, signed; never fails. */
  async sendEventReport(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(Date.now());
      const signature = await this.signEventReport(`${this.config.serviceAppId}:${t}:applovin:i`);
      const url = this.#address(this.eventPath, [
        ['_v', '3'],
        ['a', this.config.serviceAppId],
        ['n', 'applovin'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      await getWithTimeout(this.httpClient, url, requestTimeoutMs);
    } catch (error) {
      print(String(error));
    }
  }

  /** HMAC-SHA1 under the key's text, base64url without padding, lower-cased (27 characters). */
  async signEventReport(message: string): Promise<string> {
    const digest = await hmacSha1(this.config.signingKey, message);
    const base64 = btoa(String.fromCharCode(...digest));
    const base64Url = base64.replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
    return encodeURIComponent(base64Url).toLowerCase();
  }

  /** 1 on the first call of the process, 0 after. */
  takeLaunchFlag(): number {
    const was = this.#launchPending;
    this.#launchPending = false;
    return was ? 1 : 0;
  }

  /** 1 on the first call after a pause, 0 otherwise. */
  takeCameBackFlag(): number {
    const was = this.#cameBack;
    this.#cameBack = false;
    return was ? 1 : 0;
  }

  /** Stops following the lifecycle and the timer, for good. */
  close(): void {
    this.#closed = true;
    this.#stopObserving?.();
    this.#cancelRepingTimer();
  }

  #address(path: string, query: readonly (readonly [string, string])[]): string {
    // The host keeps its port, so a service on a non-standard port is reached too.
    const host = new URL(this.config.baseUrl).host;
    const search = query
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `https://${host}${path}?${search}`;
  }

  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    }
    const { isEnabled, interstitialDelay } = answer as Record<string, unknown>;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
      }
      this.#enabled = isEnabled;
    }
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      if (typeof interstitialDelay !== 'number' || !Number.isSafeInteger(interstitialDelay)) {
        throw new TypeError(
          `"interstitialDelay" is not a whole number: ${JSON.stringify(interstitialDelay)}`,
        );
      }
      this.interstitialManager.setInterstitialDelay(interstitialDelay);
    }
  }

  #armRepingTimer(): void {
    this.#cancelRepingTimer();
    // A ping still under way when the service was retired must not restart its cycle.
    if (this.#closed) return;
    this.#repingTimer = setTimeout(() => void this.sendPing(), repingDelayMs);
  }

  #cancelRepingTimer(): void {
    if (this.#repingTimer !== undefined) clearTimeout(this.#repingTimer);
    this.#repingTimer = undefined;
  }
}
