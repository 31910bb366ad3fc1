import { Capacitor } from '@capacitor/core';
import type { AppLovinMax } from './appLovinMax.ts';
import type { FacebookAudienceNetwork } from './facebookAudienceNetwork.ts';
import { readSimulatedAdSettings, type SimulatedAdSettings } from './simulatedAdSettings.ts';
import { SimulatedAppLovinMax } from './SimulatedAppLovinMax.tsx';
import { SimulatedFacebookAudienceNetwork } from './SimulatedFacebookAudienceNetwork.tsx';

export interface AdNetworkClients {
  readonly appLovin: AppLovinMax;
  readonly facebook: FacebookAudienceNetwork;
}

export type AdNetworkChoice =
  | { readonly available: true; readonly clients: AdNetworkClients }
  | { readonly available: false; readonly reason: string };

const noNativeAdNetworkReason = 'No native ad network plugin is bundled: ads are off';

/**
 * The network clients for the shell the app runs in: simulated ones on the web, made with
 * `settings` (by default the ones this page asks for).
 */
export function chooseAdNetworks(
  shell: 'web' | 'native' = Capacitor.isNativePlatform() ? 'native' : 'web',
  settings?: SimulatedAdSettings,
): AdNetworkChoice {
  // No native client is bundled yet; it would be chosen here when its plugin is present.
  if (shell === 'native') return { available: false, reason: noNativeAdNetworkReason };
  const answers = settings ?? readSimulatedAdSettings();
  return {
    available: true,
    clients: {
      appLovin: new SimulatedAppLovinMax(answers),
      facebook: new SimulatedFacebookAudienceNetwork(answers),
    },
  };
}
