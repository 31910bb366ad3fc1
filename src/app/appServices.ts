import type { BannerRegistry } from '../ads/BannerRegistry.ts';
import type { ConsentStep } from '../ads/ConsentStep.ts';
import type { InterstitialManager } from '../ads/InterstitialManager.ts';
import type { NativeAdRegistry } from '../ads/NativeAdRegistry.ts';
import type { NavigationHub } from '../navigation/NavigationHub.ts';
import type { AdNetworkChoice } from '../platform/ads/adNetworks.ts';
import type { Flurry } from '../platform/analytics/flurry.ts';
import type { Platform } from '../platform/Platform.ts';
import type { AnalyticsTracker } from '../reporting/AnalyticsTracker.ts';
import type { PingService } from '../reporting/PingService.ts';
import type { ConfigurationHolder } from './definition/ConfigurationHolder.ts';

/** The services the app makes once at start; a class, so that a holder scope can provide it. */
export class AppServices {
  readonly hub: NavigationHub;
  readonly interstitials: InterstitialManager;
  readonly banners: BannerRegistry;
  readonly natives: NativeAdRegistry;
  readonly ping: PingService;
  /** Made on first use. */
  readonly tracker: () => AnalyticsTracker;
  readonly analytics: Flurry;
  readonly networks: AdNetworkChoice;
  readonly consent: ConsentStep;
  readonly configurationHolder: ConfigurationHolder;
  readonly platform: Platform;

  constructor(services: Readonly<AppServices>) {
    this.hub = services.hub;
    this.interstitials = services.interstitials;
    this.banners = services.banners;
    this.natives = services.natives;
    this.ping = services.ping;
    this.tracker = services.tracker;
    this.analytics = services.analytics;
    this.networks = services.networks;
    this.consent = services.consent;
    this.configurationHolder = services.configurationHolder;
    this.platform = services.platform;
  }
}

/** Holds one value for the process, installed once. */
export class ServiceSlot<T> {
  #value: { readonly installed: T } | undefined;

  install(value: T): void {
    if (this.#value !== undefined) throw new Error('A service slot is installed only once');
    this.#value = { installed: value };
  }

  /** The value; before `install` fails with "<what> is not initialised". */
  get(what: string): T {
    if (this.#value === undefined) throw new Error(`${what} is not initialised`);
    return this.#value.installed;
  }
}

/** The services `startApp` installs; the accessors named for one service read it. */
export const installedServices = new ServiceSlot<AppServices>();
