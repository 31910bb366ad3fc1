import { chooseAdNetworks, type AdNetworkChoice } from './ads/adNetworks.ts';
import { RecordingFlurry, type Flurry } from './analytics/flurry.ts';
import { FetchedAssets, type Assets } from './assets.ts';
import { PreferenceBackedConsent, type ConsentComponent } from './consent.ts';
import { CrashReporter } from './crash.ts';
import { CapacitorBackedDevice, type Device } from './device.ts';
import { FetchHttpClient, type HttpClient } from './http.ts';
import { CapacitorAppLifecycle, type AppLifecycle } from './lifecycle.ts';
import { CapacitorOrientation, type Orientation } from './orientation.ts';
import { CapacitorBackedPreferences, type Preferences } from './preferences.ts';
import { UnsupportedTracking, type TrackingAuthorization } from './tracking.ts';
import { systemUrlLauncher, type UrlLauncher } from './urlLauncher.ts';

/** Everything the app asks of the device and the browser, made once and handed down. */
export interface Platform {
  readonly device: Device;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly preferences: Preferences;
  readonly consent: ConsentComponent;
  readonly tracking: TrackingAuthorization;
  readonly urlLauncher: UrlLauncher;
  readonly assets: Assets;
  readonly orientation: Orientation;
  readonly analytics: Flurry;
  readonly adNetworks: AdNetworkChoice;
  readonly crash: CrashReporter;
}

/** The platform in a browser, where the analytics client records what it is given. */
export interface WebPlatform extends Platform {
  readonly analytics: RecordingFlurry;
}

/** The real implementations and the chosen ad networks; start-up makes them once. */
export function webPlatform(): WebPlatform {
  const preferences = new CapacitorBackedPreferences();
  return {
    device: new CapacitorBackedDevice(),
    http: new FetchHttpClient(),
    lifecycle: new CapacitorAppLifecycle(),
    preferences,
    consent: new PreferenceBackedConsent(preferences),
    tracking: new UnsupportedTracking(),
    urlLauncher: systemUrlLauncher(),
    assets: new FetchedAssets(),
    orientation: new CapacitorOrientation(),
    analytics: new RecordingFlurry(),
    adNetworks: chooseAdNetworks(),
    crash: new CrashReporter(),
  };
}
