import { startAds } from '../ads/startAds.ts';
import type { FirebaseAppOptions } from '../platform/analytics/firebase.ts';
import { exposeToBrowserTests } from '../platform/browserTestHooks.ts';
import { whenIdle } from '../platform/frame.ts';
import { runInGuardedScope } from '../platform/guarded.ts';
import { setDebugPrint } from '../platform/log.ts';
import { webPlatform } from '../platform/Platform.ts';
import { runApp } from '../platform/runApp.tsx';
import { addAnalyticsTracker } from '../reporting/AnalyticsTracker.ts';
import { startFirebaseCore } from '../reporting/startFirebaseCore.ts';
import {
  configureCrashReporting,
  configureCrashScope,
  installedCrashReporter,
  reportUncaughtError,
} from '../reporting/crashReporting.ts';
import { setUpFlurryAnalytics } from '../reporting/setUpFlurryAnalytics.ts';
import { createElement } from 'react';
import { installedServices, makeAppServices, type AppServices } from './appServices.ts';
import type { AppConfiguration } from './definition/AppConfiguration.ts';
import { AppRoot, AppRootState, initRootState } from './AppRoot.tsx';

/** Silences the debug-print hook and runs the rest in the guarded error scope. */
export function runGuarded(configuration: AppConfiguration, firebase: FirebaseAppOptions): void {
  setDebugPrint(() => undefined);
  runInGuardedScope(() => startApp(configuration, firebase), reportUncaughtError);
}

export async function startApp(
  configuration: AppConfiguration,
  firebase: FirebaseAppOptions,
): Promise<void> {
  const platform = webPlatform();
  const services = makeAppServices(configuration, platform);
  installedServices.install(services);
  installedCrashReporter.install(platform.crash);
  exposeToBrowserTests('interstitialManager', services.interstitials);
  exposeToBrowserTests('pingService', services.ping);
  exposeToBrowserTests('analyticsEvents', platform.analytics.events);
  await platform.crash.start(
    (options) => configureCrashReporting(options, configuration),
    () => runAfterAdsStart(configuration, firebase, services),
  );
  void platform.crash.configureScope((scope) => configureCrashScope(scope, configuration));
}

/** Starts the ads and launches the app once they have started; returns at once. */
export function runAfterAdsStart(
  configuration: AppConfiguration,
  firebase: FirebaseAppOptions,
  services: AppServices,
): void {
  const ads = {
    ...services,
    networks: services.platform.adNetworks,
    device: services.platform.device,
    tracking: services.platform.tracking,
  };
  const launch = () => launchApp(configuration, firebase, services);
  startAds(configuration, ads).then(launch, (error: unknown) => {
    // A failed ad start is reported; the app still opens, without ads, and without waiting
    // for the crash reporter's client, which may start only later.
    void reportUncaughtError(error, error instanceof Error ? error.stack : undefined);
    launch();
  });
}

export function launchApp(
  configuration: AppConfiguration,
  firebase: FirebaseAppOptions,
  services: AppServices,
): void {
  // Firebase loads once the first screen is up: nothing on it needs Firebase.
  whenIdle(() => {
    void startFirebaseCore(firebase, () => addAnalyticsTracker(services.hub, services.tracker()));
  });
  const root = new AppRootState(configuration);
  runApp(createElement(AppRoot, { configuration, state: root, services }));
  setUpFlurryAnalytics(configuration, services.platform.analytics);
  // The run-app step only schedules the first build, so the root still starts before it.
  initRootState(root, services);
}
