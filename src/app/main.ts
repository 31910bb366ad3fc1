import { createElement } from 'react';
import { startAds } from '../ads/startAds.ts';
import type { FirebaseAppOptions } from '../platform/analytics/firebase.ts';
import { prefetchImage } from '../platform/assets.ts';
import { exposeToBrowserTests } from '../platform/browserTestHooks.ts';
import { whenIdle } from '../platform/frame.ts';
import { runInGuardedScope } from '../platform/guarded.ts';
import { setDebugPrint } from '../platform/log.ts';
import { webPlatform } from '../platform/Platform.ts';
import { runApp } from '../platform/runApp.tsx';
import { addAnalyticsTracker } from '../reporting/AnalyticsTracker.ts';
import {
  configureCrashReporting,
  configureCrashScope,
  installedCrashReporter,
  reportUncaughtError,
} from '../reporting/crashReporting.ts';
import { setUpFlurryAnalytics } from '../reporting/setUpFlurryAnalytics.ts';
import {
  firebaseOptionsWithBuildSettings,
  startFirebaseCore,
} from '../reporting/startFirebaseCore.ts';
import { installedServices, makeAppServices, type AppServices } from './appServices.ts';
import { AppRoot, AppRootState, initRootState } from './AppRoot.tsx';
import { AppConfiguration } from './definition/AppConfiguration.ts';
import { entryWithRoute } from './definition/entryWithRoute.ts';
import * as generated from './generated/generatedApp.ts';

// Start-up, from the program's entry to the first frame, in the order its steps run: `main`,
// `runGuarded`, `startApp`, `runAfterAdsStart` (the app runner), `launchApp`.

/** The program's entry: builds the configuration and starts the app in the guarded scope. */
export function main(): void {
  const configuration = buildAppConfiguration();
  prefetchFirstScreen(configuration);
  runGuarded(configuration, firebaseOptionsWithBuildSettings(generated.firebaseOptions));
}

/** Silences the debug-print hook and runs the rest in the guarded error scope. */
function runGuarded(configuration: AppConfiguration, firebase: FirebaseAppOptions): void {
  setDebugPrint(() => undefined);
  runInGuardedScope(() => startApp(configuration, firebase), reportUncaughtError);
}

/**
 * The body of the guarded scope: makes the platform and the services, starts the crash reporter
 * with the app runner, then sets the crash-report scope while the ads start.
 */
async function startApp(
  configuration: AppConfiguration,
  firebase: FirebaseAppOptions,
): Promise<void> {
  const platform = webPlatform();
  const services = makeAppServices(configuration, platform);
  installedServices.install(services);
  installedCrashReporter.install(platform.crash);
  exposeToBrowserTests('analyticsEvents', platform.analytics.events);
  await platform.crash.start(
    (options) => configureCrashReporting(options, configuration),
    () => runAfterAdsStart(configuration, firebase, services),
  );
  void platform.crash.configureScope((scope) => configureCrashScope(scope, configuration));
}

/** Starts the ads and launches the app once they have started; returns at once. */
function runAfterAdsStart(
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

/** Runs once the ads have started: Firebase when idle, the root, the analytics set-up. */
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

/** Builds the configuration from the generated values, in the order start-up reads them. */
function buildAppConfiguration(): AppConfiguration {
  const activityEntries = generated.activityEntries();
  const theme = generated.appTheme();
  const bannerDefinitions = generated.bannerDefinitions();
  const interstitialDefinitions = generated.interstitialDefinitions();
  const drawer = generated.appDrawer();
  const nativeDefinitions = generated.nativeDefinitions();
  const pingServiceConfig = generated.pingServiceConfig();
  return new AppConfiguration({
    appName: generated.appName,
    appVersion: generated.appVersion,
    versionCode: generated.versionCode,
    packageName: generated.packageName,
    builderVersion: generated.builderVersion,
    activityEntries,
    theme,
    drawer,
    interstitialDefinitions,
    bannerDefinitions,
    nativeDefinitions,
    interstitialIntervalMs: generated.interstitialIntervalMs,
    counters: generated.counters,
    legalNotice: generated.legalNotice,
    initialRoute: generated.initialRoute,
    pingServiceConfig,
    analyticsKeyAndroid: generated.analyticsKeyAndroid,
    analyticsKeyIos: generated.analyticsKeyIos,
    featureSettings: generated.featureSettings,
    crashReportConfig: generated.crashReportConfig,
    projectId: generated.projectId,
    adAccount: generated.adAccount,
  });
}

/** The first screen's background picture, fetched while the rest of start-up runs. */
function prefetchFirstScreen(configuration: AppConfiguration): void {
  try {
    const first = entryWithRoute(configuration.activityEntries, configuration.initialRoute);
    const picture = first?.activity.backgroundImage;
    if (picture !== undefined) prefetchImage(picture.url);
  } catch {
    // Only an early start: the screen loads its picture itself when it is drawn.
  }
}
