import { chooseAdNetworks } from './adNetworks.ts';
import { simulatedAdPresets } from './simulatedAdSettings.ts';
import { SimulatedAppLovinMax } from './SimulatedAppLovinMax.tsx';
import { SimulatedFacebookAudienceNetwork } from './SimulatedFacebookAudienceNetwork.tsx';

/** What a choice gives, in words: the clients and how their start answers, or the reason. */
async function outcome(choice: ReturnType<typeof chooseAdNetworks>): Promise<string> {
  if (!choice.available) return `none: ${choice.reason}`;
  const { appLovin, facebook } = choice.clients;
  const simulated =
    appLovin instanceof SimulatedAppLovinMax &&
    facebook instanceof SimulatedFacebookAudienceNetwork;
  const start = await appLovin.initialize('key').then(
    () => 'answers',
    () => 'fails',
  );
  return `${simulated ? 'simulated' : 'other'}, start ${start}`;
}

describe('chooseAdNetworks', () => {
  it.each([
    ['web', 'answer', 'simulated, start answers'],
    ['web', 'fail', 'simulated, start fails'],
    ['native', 'answer', 'none: No native ad network plugin is bundled: ads are off'],
  ] as const)(
    'in a %s shell, with the start set to %s, gives %s',
    async (shell, start, expected) => {
      const settings = { ...simulatedAdPresets.fill, delayMs: 0, appLovinStart: start };
      expect(await outcome(chooseAdNetworks(shell, settings))).toBe(expected);
    },
  );
});
