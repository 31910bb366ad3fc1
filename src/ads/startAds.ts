/*
 * Runs the ad side's start as one awaited sequence, where a stage can end the start early or
 * decide whether the next one is needed. The ping service goes first, so it runs even when a low
 * Android API level or unavailable networks end the rest. Definitions are then built from the
 * configuration and the network clients, consent comes before a network start, and only after that
 * do the registries and the hub receive the definitions.
 */
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import type { NavigationHub } from '../navigation/NavigationHub.ts';
import type { AdNetworkChoice } from '../platform/ads/adNetworks.ts';
import type { Device } from '../platform/device.ts';
import { print } from '../platform/log.ts';
import type { TrackingAuthorization } from '../platform/tracking.ts';
import type { AdDefinition } from './AdDefinition.ts';
import { adDefinitionsFor } from './adDefinitionsFor.ts';
import type { BannerRegistry } from './BannerRegistry.ts';
import type { ConsentStep } from './ConsentStep.ts';
import type { InterstitialManager } from './InterstitialManager.ts';
import type { NativeAdRegistry } from './NativeAdRegistry.ts';

/** The first Android API level that starts ad networks. */
const minimumAndroidApiLevel = 20;

/** What the ad side's start needs of the app's services. */
export interface AdServices {
  readonly hub: NavigationHub;
  readonly interstitials: InterstitialManager;
  readonly banners: BannerRegistry;
  readonly natives: NativeAdRegistry;
  /** Follows the app's lifecycle and sends the first ping without waiting for it. */
  readonly ping: { start(): void };
  readonly networks: AdNetworkChoice;
  readonly consent: ConsentStep;
  readonly device: Device;
  readonly tracking: TrackingAuthorization;
}

/** Starts the ad side: ping service, consent, networks, then the registries and the hub. */
export async function startAds(
  configuration: AppConfiguration,
  services: AdServices,
  makeDefinitions = adDefinitionsFor,
): Promise<void> {
  const { interstitials: manager, device } = services;
  services.ping.start();

  const { platform } = device;
  // The API level is asked for on Android only, since `&&` stops early elsewhere. Level 19 ends
  // the start here, level 20 goes on.
  if (platform === 'android' && (await device.androidApiLevel()) < minimumAndroidApiLevel) {
    return;
  }
  // Counted from the configuration because the tracking request below comes before the definitions
  // are made. One native, no banner and two interstitials give 3, so iOS asks; with 0 the user
  // sees no request.
  const placements =
    configuration.nativeDefinitions.length +
    configuration.bannerDefinitions.length +
    configuration.interstitialDefinitions.length;
  if (platform === 'ios' && placements > 0) await services.tracking.request();

  const { networks } = services;
  if (!networks.available) {
    print(networks.reason);
    return;
  }
  const { natives, banners, interstitials } = makeDefinitions(configuration, networks.clients);
  const all: AdDefinition[] = [...natives, ...banners, ...interstitials];
  if (all.some((definition) => definition.needsNetworkStart())) {
    await services.consent.ensureConsent(networks.clients);
  }
  // One at a time, natives first, then banners, then interstitials. The first start that resolves
  // to true ends the loop, while false moves on to the next definition.
  for (const definition of all) {
    if (definition.needsNetworkStart() && (await definition.startNetwork())) break;
  }

  services.natives.registerDefinitions(natives);
  if (interstitials.length > 0) {
    manager.startInterstitials(interstitials, configuration.interstitialIntervalMs);
    services.hub.addListener(manager);
  }
  if (banners.length > 0) {
    services.banners.registerDefinitions(banners);
    services.hub.addListener(services.banners);
  }
}
