import { setAdNetworksForTesting } from '../platform/ads/adNetworks.ts';
import {
  simulatedAdPresets,
  type SimulatedAdSettings,
} from '../platform/ads/simulatedAdSettings.ts';
import { SimulatedAppLovinMax } from '../platform/ads/SimulatedAppLovinMax.tsx';
import { SimulatedFacebookAudienceNetwork } from '../platform/ads/SimulatedFacebookAudienceNetwork.tsx';

/**
 * Fresh simulated networks for one test: filling at once unless `changes` say otherwise. The
 * networks read `settings` at every answer, so a test may change it on the way.
 */
export function installSimulatedNetworks(changes: Partial<SimulatedAdSettings> = {}) {
  const settings: { -readonly [K in keyof SimulatedAdSettings]: SimulatedAdSettings[K] } = {
    ...simulatedAdPresets.fill,
    delayMs: 0,
    ...changes,
  };
  const appLovin = new SimulatedAppLovinMax(settings);
  const facebook = new SimulatedFacebookAudienceNetwork(settings);
  setAdNetworksForTesting({ appLovin, facebook });
  return { appLovin, facebook, settings };
}
