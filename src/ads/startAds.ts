import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { navigationHub } from '../navigation/NavigationHub.ts';
import { exposeToBrowserTests } from '../platform/browserTestHooks.ts';
import { device } from '../platform/device.ts';
import { trackingAuthorization } from '../platform/tracking.ts';
import { createPingService } from '../reporting/PingService.ts';
import type { AdDefinition } from './AdDefinition.ts';
import { bannerRegistry } from './BannerRegistry.ts';
import { consentStep } from './ConsentStep.ts';
import { InterstitialManager } from './InterstitialManager.ts';
import { nativeAdRegistry } from './NativeAdRegistry.ts';

/** The first Android API level that starts ad networks. */
export const minimumAndroidApiLevel = 20;

/** Starts the ad side: ping service, consent, networks, then the registries and the hub. */
export async function startAds(configuration: AppConfiguration): Promise<void> {
  const manager = new InterstitialManager();
  exposeToBrowserTests('interstitialManager', manager);
  createPingService(manager, configuration.pingServiceConfig);

  const { nativeDefinitions, bannerDefinitions, interstitialDefinitions } = configuration;
  const { platform } = device();
  if (platform === 'android' && (await device().androidApiLevel()) < minimumAndroidApiLevel) {
    return;
  }
  const all: AdDefinition[] = [
    ...nativeDefinitions,
    ...bannerDefinitions,
    ...interstitialDefinitions,
  ];
  if (platform === 'ios' && all.length > 0) await trackingAuthorization().request();

  if (all.some((definition) => definition.needsNetworkStart())) {
    await consentStep().ensureConsent();
  }
  for (const definition of all) {
    if (definition.needsNetworkStart() && (await definition.startNetwork())) break;
  }

  nativeAdRegistry().definitions.push(...nativeDefinitions);
  if (interstitialDefinitions.length > 0) {
    manager.definitions.push(...interstitialDefinitions);
    navigationHub().listeners.push(manager);
    manager.setInterstitialDelay(configuration.interstitialIntervalMs);
    manager.markStarted();
    manager.startInterstitials();
  }
  if (bannerDefinitions.length > 0) {
    const registry = bannerRegistry();
    registry.definitions.push(...bannerDefinitions);
    navigationHub().listeners.push(registry);
    for (const definition of registry.definitions) definition.attach(registry);
  }
}
