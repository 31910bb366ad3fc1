import { chooseAdNetworks, type AdNetworkChoice } from './ads/adNetworks.ts';
import { flurry, type Flurry, type RecordingFlurry } from './analytics/flurry.ts';
import { assets, type Assets } from './assets.ts';
import { consentComponent, type ConsentComponent } from './consent.ts';
import { device, type Device } from './device.ts';
import { httpClient, type HttpClient } from './http.ts';
import { appLifecycle, type AppLifecycle } from './lifecycle.ts';
import { orientation, type Orientation } from './orientation.ts';
import { preferences, type Preferences } from './preferences.ts';
import { trackingAuthorization, type TrackingAuthorization } from './tracking.ts';
import { urlLauncher, type UrlLauncher } from './urlLauncher.ts';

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
}

/** The platform in a browser, where the analytics client records what it is given. */
export interface WebPlatform extends Platform {
  readonly analytics: RecordingFlurry;
}

/** The real implementations: the ones the process-wide accessors give, and the chosen ad networks. */
export function webPlatform(): WebPlatform {
  return {
    device: device(),
    http: httpClient(),
    lifecycle: appLifecycle(),
    preferences: preferences(),
    consent: consentComponent(),
    tracking: trackingAuthorization(),
    urlLauncher: urlLauncher(),
    assets: assets(),
    orientation: orientation(),
    analytics: flurry,
    adNetworks: chooseAdNetworks(),
  };
}
