import * as generated from './generated/generatedApp.ts';
import { AppConfiguration } from './definition/AppConfiguration.ts';
import { entryWithRoute } from './definition/entryWithRoute.ts';
import { prefetchImage } from '../platform/assets.ts';
import { firebaseOptionsWithBuildSettings } from '../reporting/startFirebaseCore.ts';
import { runGuarded } from './startApp.ts';

/** Builds the configuration from the generated values, in the order start-up reads them. */
export function buildAppConfiguration(): AppConfiguration {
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
export function prefetchFirstScreen(configuration: AppConfiguration): void {
  try {
    const first = entryWithRoute(configuration.activityEntries, configuration.initialRoute);
    const picture = first?.activity.backgroundImage;
    if (picture !== undefined) prefetchImage(picture.url);
  } catch {
    // Only an early start: the screen loads its picture itself when it is drawn.
  }
}

export function main(): void {
  const configuration = buildAppConfiguration();
  prefetchFirstScreen(configuration);
  runGuarded(configuration, firebaseOptionsWithBuildSettings(generated.firebaseOptions));
}
