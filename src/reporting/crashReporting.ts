import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import type { CrashEvent, CrashOptions, CrashReporter, CrashScope } from '../platform/crash.ts';
import { ServiceSlot } from '../services/ServiceSlot.ts';

// One report in ten is sent; browser-test builds raise it to every report.
const sampleRate = Number(import.meta.env.VITE_CRASH_SAMPLE_RATE ?? '0.1');

export function crashReleaseText(configuration: AppConfiguration): string {
  const { packageName, appVersion, versionCode, builderVersion } = configuration;
  return `${packageName}+${appVersion}+${versionCode}@${builderVersion}`;
}

export function configureCrashReporting(
  options: CrashOptions,
  configuration: AppConfiguration,
): void {
  options.dsn = configuration.crashReportConfig.dsn;
  options.release = crashReleaseText(configuration);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = sampleRate;
}

export function configureCrashScope(scope: CrashScope, configuration: AppConfiguration): void {
  scope.setUser(configuration.crashReportConfig.buildId);
  scope.setExtra('builderVersion', configuration.builderVersion);
  scope.setExtra('appId', configuration.packageName);
  scope.setExtra('appVersion', configuration.appVersion);
  scope.setExtra('versionCode', String(configuration.versionCode));
}

/** A report whose hint is a text carries it as the tag "activity". */
export function tagActivityBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The crash reporter that start-up made, installed by start-up for `reportUncaughtError`. */
export const installedCrashReporter = new ServiceSlot<CrashReporter>();

/** Reports through the crash reporter installed in `slot`. */
export function uncaughtErrorReporter(slot: ServiceSlot<CrashReporter>) {
  return (error: unknown, stack: string | undefined): Promise<void> =>
    slot.get('The crash reporter').capture(error, stack);
}

/** Hands an error and its stack to the crash reporter that start-up made; completes once taken. */
export const reportUncaughtError = uncaughtErrorReporter(installedCrashReporter);
