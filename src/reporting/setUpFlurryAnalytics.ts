import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { flurry } from '../platform/analytics/flurry.ts';

export type AnalyticsSettings = Pick<
  AppConfiguration,
  'analyticsKeyAndroid' | 'analyticsKeyIos' | 'projectId' | 'builderVersion' | 'packageName'
>;

let setUp = false;

/** Starts the analytics agent once and logs the launch; nothing unless both keys are set. */
export function setUpFlurryAnalytics(config: AnalyticsSettings): void {
  if (setUp || config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  setUp = true;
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
