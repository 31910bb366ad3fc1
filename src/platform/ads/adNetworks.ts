import type { AppLovinMax } from './appLovinMax.ts';
import type { FacebookAudienceNetwork } from './facebookAudienceNetwork.ts';
import { readSimulatedAdSettings, type SimulatedAdSettings } from './simulatedAdSettings.ts';
import { SimulatedAppLovinMax } from './SimulatedAppLovinMax.tsx';
import { SimulatedFacebookAudienceNetwork } from './SimulatedFacebookAudienceNetwork.tsx';

let settings: SimulatedAdSettings | undefined;
let appLovin: AppLovinMax | undefined;
let facebook: FacebookAudienceNetwork | undefined;

function simulatedSettings(): SimulatedAdSettings {
  settings ??= readSimulatedAdSettings();
  return settings;
}

/** The process-wide AppLovin MAX client, made on first use. */
export function appLovinMax(): AppLovinMax {
  appLovin ??= new SimulatedAppLovinMax(simulatedSettings());
  return appLovin;
}

/** The process-wide Facebook Audience Network client, made on first use. */
export function facebookAudienceNetwork(): FacebookAudienceNetwork {
  facebook ??= new SimulatedFacebookAudienceNetwork(simulatedSettings());
  return facebook;
}

/** Replaces both clients; `undefined` makes fresh simulated ones on next use. */
export function setAdNetworksForTesting(
  replacements: { appLovin?: AppLovinMax; facebook?: FacebookAudienceNetwork } = {},
): void {
  settings = undefined;
  appLovin = replacements.appLovin;
  facebook = replacements.facebook;
}
