/*
 * Gathers the app's settings, screens, drawer, theme and ad placements into one object that is
 * filled and frozen in its constructor. The smaller interfaces group settings that belong
 * together, and `AppConfigurationFields` lists everything a caller must supply. Values are taken
 * over by reference, so the configuration shares its nested objects with whoever built them.
 */
import type { AnyActivityEntry } from './ActivityEntry.ts';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from './AdPlacement.ts';
import type { AppDrawer } from './AppDrawer.ts';
import type { ScreenTheme } from './ScreenTheme.ts';

export interface PingServiceConfig {
  /** HTTPS address of the service's host, no path, no trailing slash. */
  readonly baseUrl: string;
  readonly serviceAppId: string;
  /** 8 lower-case hex digits that sign event reports. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly buildId: string;
  readonly dsn: string;
}

export interface LegalNotice {
  readonly title: string;
  /** Standard base64 of the notice's UTF-8 bytes; may hold HTML. */
  readonly bodyBase64: string;
}

/** Settings of an optional feature this app leaves off; stored, never read. */
export interface OptionalFeatureSettings {
  readonly enabled: boolean;
  readonly first: number;
  readonly second: number;
  readonly applicationId: string;
  readonly text: string;
}

export interface AdAccountConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface CounterSettings {
  readonly first: number;
  readonly second: number;
  readonly enabled: boolean;
}

/**
 * The constructor's parameter has this type, so leaving out a field is a compile error at the
 * place where the configuration is built.
 */
export interface AppConfigurationFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityEntries: readonly AnyActivityEntry[];
  readonly theme: ScreenTheme;
  readonly drawer: AppDrawer;
  readonly interstitialDefinitions: readonly InterstitialPlacement[];
  readonly bannerDefinitions: readonly BannerPlacement[];
  readonly nativeDefinitions: readonly NativePlacement[];
  /**
   * In milliseconds.
   */
  readonly interstitialIntervalMs: number;
  readonly counters: CounterSettings;
  readonly legalNotice: LegalNotice;
  readonly initialRoute: string;
  readonly pingServiceConfig: PingServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly featureSettings: OptionalFeatureSettings;
  readonly crashReportConfig: CrashReportConfig;
  readonly projectId: string;
  readonly adAccount: AdAccountConfig;
}

/** The app's immutable configuration, compiled in and built once at start. */
export class AppConfiguration implements AppConfigurationFields {
  /**
   * The `!` marks are needed because the compiler cannot see that `Object.assign` fills these
   * fields. A field added to the interface has to be declared here too, or `implements` fails to
   * compile.
   */
  readonly appName!: string;
  readonly appVersion!: string;
  readonly versionCode!: number;
  readonly packageName!: string;
  readonly builderVersion!: string;
  readonly activityEntries!: readonly AnyActivityEntry[];
  readonly theme!: ScreenTheme;
  readonly drawer!: AppDrawer;
  readonly interstitialDefinitions!: readonly InterstitialPlacement[];
  readonly bannerDefinitions!: readonly BannerPlacement[];
  readonly nativeDefinitions!: readonly NativePlacement[];
  readonly interstitialIntervalMs!: number;
  readonly counters!: CounterSettings;
  readonly legalNotice!: LegalNotice;
  readonly initialRoute!: string;
  readonly pingServiceConfig!: PingServiceConfig;
  readonly analyticsKeyAndroid!: string;
  readonly analyticsKeyIos!: string;
  readonly featureSettings!: OptionalFeatureSettings;
  readonly crashReportConfig!: CrashReportConfig;
  readonly projectId!: string;
  readonly adAccount!: AdAccountConfig;

  constructor(fields: AppConfigurationFields) {
    // Copies each own property of `fields`, so a new setting needs no further line here.
    Object.assign(this, fields);
    // Has to follow the assignment, since writing to a frozen object throws. The freeze reaches
    // only this object's own properties: none can be replaced, but nested objects keep their
    // state, such as the scroll offset held by the drawer.
    Object.freeze(this);
  }
}
