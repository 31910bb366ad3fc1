import { BannerRegistry } from '../ads/BannerRegistry.ts';
import { ConsentStep } from '../ads/ConsentStep.ts';
import { InterstitialManager } from '../ads/InterstitialManager.ts';
import { NativeAdRegistry } from '../ads/NativeAdRegistry.ts';
import { NavigationHub } from '../navigation/NavigationHub.ts';
import type { Platform } from '../platform/Platform.ts';
import { AnalyticsTracker } from '../reporting/AnalyticsTracker.ts';
import { PingService } from '../reporting/PingService.ts';
import { ConfigurationHolder } from './definition/ConfigurationHolder.ts';
import type { AppConfiguration } from './definition/AppConfiguration.ts';
import { ServiceSlot } from '../services/ServiceSlot.ts';

/** The services the app makes once at start; `ServiceScopes` provides each under its own key. */
export interface AppServices {
  readonly hub: NavigationHub;
  readonly interstitials: InterstitialManager;
  readonly banners: BannerRegistry;
  readonly natives: NativeAdRegistry;
  readonly ping: PingService;
  /** Made on first use. */
  readonly tracker: () => AnalyticsTracker;
  readonly consent: ConsentStep;
  readonly configurationHolder: ConfigurationHolder;
  readonly platform: Platform;
}

/** The services `startApp` installs; the accessors named for one service read it. */
export const installedServices = new ServiceSlot<AppServices>();

/** The accessors named for one service each, reading `slot`. */
export function serviceAccessors(slot: ServiceSlot<AppServices>) {
  return {
    navigationHub: (): NavigationHub => slot.get('The navigation hub').hub,
    pingService: (): PingService => slot.get('The ping service').ping,
    analyticsTracker: (): AnalyticsTracker => slot.get('The analytics tracker').tracker(),
    configurationHolder: (): ConfigurationHolder =>
      slot.get('The configuration holder').configurationHolder,
  };
}

/**
 * The process-wide accessors, each a thin delegate to the one instance start-up made. Nothing of
 * the app calls them: it is handed its services.
 * @public
 */
export const { navigationHub, pingService, analyticsTracker, configurationHolder } =
  serviceAccessors(installedServices);

/**
 * Makes the app's services for `configuration` on `platform`. Nothing starts here: the ping
 * service starts with the ads, and the tracker reads its preference when it is first asked for.
 */
export function makeAppServices(configuration: AppConfiguration, platform: Platform): AppServices {
  const analytics = platform.analytics;
  // The manager first, then the ping service that sets its interval, then the manager learns
  // the service whose flag it reads and which sends its reports.
  const interstitials = new InterstitialManager(analytics);
  const ping = new PingService(
    interstitials,
    configuration.pingServiceConfig,
    platform.http,
    platform.lifecycle,
  );
  interstitials.attachPingService(ping);
  let tracker: AnalyticsTracker | undefined;
  return {
    hub: new NavigationHub(analytics),
    interstitials,
    banners: new BannerRegistry(analytics),
    natives: new NativeAdRegistry(),
    ping,
    tracker: () => (tracker ??= new AnalyticsTracker(platform.preferences)),
    consent: new ConsentStep(platform.device.platform, platform.consent),
    configurationHolder: new ConfigurationHolder(),
    platform,
  };
}
