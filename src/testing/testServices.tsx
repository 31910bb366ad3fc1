import type { ReactNode } from 'react';
import { BannerRegistry } from '../ads/BannerRegistry.ts';
import { ConsentStep } from '../ads/ConsentStep.ts';
import { InterstitialManager } from '../ads/InterstitialManager.ts';
import { NativeAdRegistry } from '../ads/NativeAdRegistry.ts';
import { AppServices } from '../app/appServices.ts';
import { ConfigurationHolder } from '../app/definition/ConfigurationHolder.ts';
import { NavigationHub } from '../navigation/NavigationHub.ts';
import type { Platform } from '../platform/Platform.ts';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { AnalyticsTracker } from '../reporting/AnalyticsTracker.ts';
import { PingService } from '../reporting/PingService.ts';
import { fakePlatform } from './fakePlatform.ts';

const pingServiceConfig = {
  baseUrl: 'https://ping.example',
  serviceAppId: 'app1',
  signingKey: '0123abcd',
  enabled: false,
};

/** A fresh set of services over `platform`; nothing is started. */
export function testServices(platform: Platform = fakePlatform()): AppServices {
  const interstitials: InterstitialManager = new InterstitialManager(
    () => ping,
    platform.analytics,
  );
  const ping = new PingService(interstitials, pingServiceConfig, platform.http);
  let tracker: AnalyticsTracker | undefined;
  return new AppServices({
    hub: new NavigationHub(),
    interstitials,
    banners: new BannerRegistry(platform.analytics),
    natives: new NativeAdRegistry(),
    ping,
    tracker: () => (tracker ??= new AnalyticsTracker()),
    analytics: platform.analytics,
    networks: platform.adNetworks,
    consent: new ConsentStep(platform.device.platform, platform.consent),
    configurationHolder: new ConfigurationHolder(),
    platform,
  });
}

/** `children` under a scope that provides `services`. */
export function WithServices({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  return (
    <HolderScope type={AppServices} create={() => services}>
      {children}
    </HolderScope>
  );
}
