import { chooseAdNetworks, type AdNetworkChoice } from '../platform/ads/adNetworks.ts';
import {
  simulatedAdPresets,
  type SimulatedAdSettings,
} from '../platform/ads/simulatedAdSettings.ts';
import { SimulatedAppLovinMax } from '../platform/ads/SimulatedAppLovinMax.tsx';
import { SimulatedFacebookAudienceNetwork } from '../platform/ads/SimulatedFacebookAudienceNetwork.tsx';

/**
 * The web's networks for one test: filling at once unless `changes` say otherwise. The
 * networks read `settings` at every answer, so a test may change it on the way.
 */
export function simulatedNetworks(changes: Partial<SimulatedAdSettings> = {}) {
  const settings: { -readonly [K in keyof SimulatedAdSettings]: SimulatedAdSettings[K] } = {
    ...simulatedAdPresets.fill,
    delayMs: 0,
    ...changes,
  };
  const choice = chooseAdNetworks('web', settings);
  if (!choice.available) throw new Error(choice.reason);
  const { appLovin, facebook } = choice.clients;
  if (
    !(appLovin instanceof SimulatedAppLovinMax) ||
    !(facebook instanceof SimulatedFacebookAudienceNetwork)
  ) {
    throw new Error('The web shell gave other than the simulated networks');
  }
  return {
    appLovin,
    facebook,
    clients: choice.clients,
    choice: choice as AdNetworkChoice,
    settings,
  };
}
