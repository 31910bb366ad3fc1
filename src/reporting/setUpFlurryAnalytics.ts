/*
 * Configures an analytics client and logs one launch event, at most once per client object. The
 * calls go out in a fixed order, with the build first and the event last, and none waits for the
 * one before it.
 */
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import type { Flurry } from '../platform/analytics/flurry.ts';

export type AnalyticsSettings = Pick<
  AppConfiguration,
  'analyticsKeyAndroid' | 'analyticsKeyIos' | 'projectId' | 'builderVersion' | 'packageName'
>;

/**
 * Held weakly, so remembering a client does not keep it in memory.
 */
const setUp = new WeakSet<Flurry>();

/** Starts the client's agent once and logs the launch; nothing unless both keys are set. */
export function setUpFlurryAnalytics(config: AnalyticsSettings, flurry: Flurry): void {
  // An empty key returns before the client is remembered, so a later call with both keys can still
  // start it.
  if (setUp.has(flurry) || config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') {
    return;
  }
  setUp.add(flurry);
  void flurry.builder.build({
    androidApiKey: config.analyticsKeyAndroid,
    iosApiKey: config.analyticsKeyIos,
  });
  void flurry.setReportLocation(false);
  void flurry.setIncludeBackgroundSessionsInMetrics(false);
  void flurry.setDataSaleOptOut(true);
  void flurry.setUserId(config.projectId);
  void flurry.setVersionName(config.builderVersion);
  void flurry.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
