import type { FirebaseAppOptions } from '../../platform/analytics/firebase.ts';
import type {
  AdAccountConfig,
  CounterSettings,
  CrashReportConfig,
  LegalNotice,
  OptionalFeatureSettings,
} from '../definition/AppConfiguration.ts';
import { packageName, publisherSite } from './appIdentity.ts';
import { splashDashboardRoute } from './routes.ts';

// The reads the entry point makes to fill the app's configuration.
export { activityEntries } from './activityEntries.ts';
export { appTheme } from './appTheme.ts';
export { appDrawer } from './drawer.ts';
export { bannerDefinitions, interstitialDefinitions, nativeDefinitions } from './adDefinitions.ts';
export { pingServiceConfig } from './pingSettings.ts';
export {
  appName,
  appVersion,
  builderVersion,
  packageName,
  projectId,
  versionCode,
} from './appIdentity.ts';

/** The splash dashboard opens first. */
export const initialRoute = splashDashboardRoute;
export const interstitialIntervalMs = 120000;

export const analyticsKeyAndroid = 'W7RMCB2KDT9VXQ4HJN6L';
export const analyticsKeyIos = 'PF3GTC8NQW5CKA2BMV7D';

export const legalNotice: LegalNotice = Object.freeze({
  title: 'Legal Notice !',
  // A short HTML notice with one link to the privacy policy.
  bodyBase64:
    'PGgzPkJlZm9yZSB5b3Ugc2V0IG9mZjwvaDM+PHA+VGhlIGxpc3RpbmdzLCBvcGVuaW5nIHRpbWVzIGFuZCB0aWRlIG5vdGVzIGluIHRoaXMgZ3VpZGUgYXJlIGdhdGhlcmVkIHdpdGggY2FyZSBieSBTYWx0bWFyc2ggUHJlc3MsIGJ1dCB0aGV5IGNhbiBjaGFuZ2Ugd2l0aG91dCBub3RpY2UuIFBsZWFzZSBjaGVjayB3aXRoIGVhY2ggYnVzaW5lc3MgYmVmb3JlIHlvdSB0cmF2ZWwsIGFuZCBhbHdheXMgZm9sbG93IHRoZSBzYWZldHkgc2lnbnMgb24gdGhlIGNvYXN0LjwvcD48cD5UaGUgZ3VpZGUgaXMgZnJlZSBiZWNhdXNlIGl0IHNob3dzIGFkdmVydGlzaW5nLiBSZWFkIGhvdyB3ZSBoYW5kbGUgeW91ciBkYXRhIGluIG91ciA8YSBocmVmPSJodHRwczovL3NhbHRtYXJzaHByZXNzLmNvbS9wcml2YWN5Ij5wcml2YWN5IHBvbGljeTwvYT4uPC9wPjxwPsKpIDIwMjIgU2FsdG1hcnNoIFByZXNzIOKAkyBhbGwgcmlnaHRzIHJlc2VydmVkLjwvcD4=',
});

/** A build may send crash reports elsewhere (the browser tests send them to a local sink). */
export const crashReportConfig: CrashReportConfig = Object.freeze({
  buildId: '731904',
  dsn:
    import.meta.env.VITE_CRASH_DSN ??
    'https://8c41e07d2b9f4a6e93d15f0c7a2b6e84@o451827.ingest.sentry.io/5938214',
});

export const adAccount: AdAccountConfig = Object.freeze({
  publisherId: 'pub-4827365019283746',
  privacyPolicyUrl: `${publisherSite}/privacy`,
});

export const counters: CounterSettings = Object.freeze({ first: 0, second: 0, enabled: false });

export const featureSettings: OptionalFeatureSettings = Object.freeze({
  enabled: false,
  first: 0,
  second: 0,
  applicationId: packageName,
  text: '',
});

/** Options of the default Firebase app, as generated; start-up lays the build settings over them. */
export const firebaseOptions: FirebaseAppOptions = Object.freeze({
  apiKey: 'AIzaSyC7mQ2xR9vLk4Tn8bWp3Hs6Jd0Fg5Ye1Zu',
  appId: '1:482137650921:android:3f9c2a7d81e4b6c0',
  projectId: 'saltmarsh-coast-guide',
  messagingSenderId: '482137650921',
});
