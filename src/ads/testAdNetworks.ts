import { setAdNetworksForTesting } from '../platform/ads/adNetworks.ts';
import {
  simulatedAdPresets,
  type SimulatedAdSettings,
} from '../platform/ads/simulatedAdSettings.ts';
import { SimulatedAppLovinMax } from '../platform/ads/SimulatedAppLovinMax.tsx';
import { SimulatedFacebookAudienceNetwork } from '../platform/ads/SimulatedFacebookAudienceNetwork.tsx';

/** Fresh simulated networks for one test: filling at once unless `changes` say otherwise. */
export function installSimulatedNetworks(changes: Partial<SimulatedAdSettings> = {}) {
  const settings = { ...simulatedAdPresets.fill, delayMs: 0, ...changes };
  const appLovin = new SimulatedAppLovinMax(settings);
  const facebook = new SimulatedFacebookAudienceNetwork(settings);
  setAdNetworksForTesting({ appLovin, facebook });
  return { appLovin, facebook };
}
