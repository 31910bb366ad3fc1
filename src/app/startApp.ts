import { BannerRegistry } from '../ads/BannerRegistry.ts';
import { ConsentStep } from '../ads/ConsentStep.ts';
import { InterstitialManager } from '../ads/InterstitialManager.ts';
import { NativeAdRegistry } from '../ads/NativeAdRegistry.ts';
import { startAds, type AdServices } from '../ads/startAds.ts';
import { navigationHub } from '../navigation/NavigationHub.ts';
import { exposeToBrowserTests } from '../platform/browserTestHooks.ts';
import type { FirebaseAppOptions } from '../platform/analytics/firebase.ts';
import { configureCrashScope as applyCrashScope, initCrashReporting } from '../platform/crash.ts';
import { whenIdle } from '../platform/frame.ts';
import { runInGuardedScope } from '../platform/guarded.ts';
import { setDebugPrint } from '../platform/log.ts';
import { webPlatform, type Platform } from '../platform/Platform.ts';
import { runApp } from '../platform/runApp.tsx';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { analyticsTracker } from '../reporting/AnalyticsTracker.ts';
import { createPingService, pingService } from '../reporting/PingService.ts';
import { startFirebaseCore } from '../reporting/startFirebaseCore.ts';
import {
  configureCrashReporting,
  configureCrashScope,
  reportUncaughtError,
} from '../reporting/crashReporting.ts';
import { setUpFlurryAnalytics } from '../reporting/setUpFlurryAnalytics.ts';
import { createElement } from 'react';
import { AppServices } from './appServices.ts';
import type { AppConfiguration } from './definition/AppConfiguration.ts';
import { configurationHolder } from './definition/ConfigurationHolder.ts';
import { AppRoot } from './AppRoot.tsx';

/** Silences the debug-print hook and runs the rest in the guarded error scope. */
export function runGuarded(configuration: AppConfiguration, firebase: FirebaseAppOptions): void {
  setDebugPrint(() => undefined);
  runInGuardedScope(() => startApp(configuration, firebase), reportUncaughtError);
}

export async function startApp(
  configuration: AppConfiguration,
  firebase: FirebaseAppOptions,
): Promise<void> {
  await initCrashReporting(
    (options) => configureCrashReporting(options, configuration),
    () => runAfterAdsStart(configuration, firebase),
  );
  void applyCrashScope((scope) => configureCrashScope(scope, configuration));
}

/** Starts the ads and launches the app once they have started; returns at once. */
export function runAfterAdsStart(
  configuration: AppConfiguration,
  firebase: FirebaseAppOptions,
): void {
  const platform = webPlatform();
  const ads = adServices(configuration, platform);
  const launch = () => launchApp(configuration, firebase, ads, platform);
  startAds(configuration, ads).then(launch, async (error: unknown) => {
    // A failed ad start is reported; the app still opens, without ads.
    try {
      await reportUncaughtError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      launch();
    }
  });
}

export function launchApp(
  configuration: AppConfiguration,
  firebase: FirebaseAppOptions,
  ads: AdServices,
  platform: Platform,
): void {
  // Firebase loads once the first screen is up: nothing on it needs Firebase.
  whenIdle(() => {
    void startFirebaseCore(firebase);
  });
  const services = new AppServices({
    ...ads,
    ping: pingService(),
    tracker: analyticsTracker,
    analytics: platform.analytics,
    configurationHolder: configurationHolder(),
    platform,
  });
  runApp(
    createElement(HolderScope<AppServices>, {
      type: AppServices,
      create: () => services,
      children: createElement(AppRoot, { configuration }),
    }),
  );
  setUpFlurryAnalytics(configuration);
}

/** The ad side's services, made before anything starts. */
function adServices(configuration: AppConfiguration, platform: Platform): AdServices {
  const interstitials = new InterstitialManager(pingService, platform.analytics);
  exposeToBrowserTests('interstitialManager', interstitials);
  return {
    hub: navigationHub(),
    interstitials,
    banners: new BannerRegistry(platform.analytics),
    natives: new NativeAdRegistry(),
    ping: { start: () => void createPingService(interstitials, configuration.pingServiceConfig) },
    networks: platform.adNetworks,
    consent: new ConsentStep(platform.device.platform, platform.consent),
    device: platform.device,
    tracking: platform.tracking,
  };
}
