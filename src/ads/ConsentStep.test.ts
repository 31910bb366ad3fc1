/*
 * Checks the two halves of the consent step apart: whether the user is asked and what that
 * answers, then what both ad networks are told from the stored answer. A scripted consent
 * component supplies answers or errors, and the printed lines show whether the dialog was reached
 * or an error was caught.
 */
import type { ConsentComponent, ConsentStatus } from '../platform/consent.ts';
import type { DevicePlatform } from '../platform/device.ts';
import { passConsentToNetworks, runGdprConsent } from './ConsentStep.ts';
import { simulatedNetworks } from '../testing/simulatedNetworks.ts';

const failure = new Error('consent service unreachable');

/**
 * An `Error` given for any argument makes that call reject; any other value is what it answers.
 * `stored` may be left out where only the dialog matters.
 */
function consent(
  status: ConsentStatus | undefined | Error,
  dialog: unknown,
  stored: boolean | undefined | Error = undefined,
): ConsentComponent {
  return {
    status: async () => {
      if (status instanceof Error) throw status;
      return status;
    },
    showDialog: async () => {
      if (dialog instanceof Error) throw dialog;
      return dialog;
    },
    storedAnswer: async () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
}

describe('runGdprConsent', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });

  // Columns are platform, status, dialog, expected answer and printed lines. Android skips the
  // status, so even 'obtained' leads to the dialog. Elsewhere only 'unknown' and 'required' do:
  // web with 'obtained' answers true although the dialog would say false, and prints nothing.
  it.each<[DevicePlatform, ConsentStatus | undefined | Error, unknown, unknown, string[]]>([
    ['android', 'obtained', true, true, ['GDPR dialog value is true']],
    ['android', undefined, undefined, undefined, ['GDPR dialog value is null']],
    ['android', undefined, failure, false, [String(failure)]],
    ['web', 'unknown', false, false, ['GDPR dialog value is false']],
    ['ios', 'required', true, true, ['GDPR dialog value is true']],
    ['web', 'obtained', false, true, []],
    ['ios', undefined, false, true, []],
    ['web', failure, true, false, [String(failure)]],
  ])(
    'on %s with status %s and dialog %s answers %s',
    async (platform, status, dialog, answer, lines) => {
      expect(await runGdprConsent(platform, consent(status, dialog))).toBe(answer);
      expect(printed).toEqual(lines);
    },
  );
});

describe('passConsentToNetworks', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });

  // Only a stored `true` counts as consent; undefined and a failed read both become false, and
  // just the failed read is logged.
  it.each<[string, boolean | undefined | Error, boolean, string[]]>([
    ['an accepted answer', true, true, []],
    ['a declined answer', false, false, []],
    ['no answer', undefined, false, []],
    ['an answer that cannot be read', failure, false, [String(failure)]],
  ])('gives both networks %s as %s', async (_, stored, agreed, lines) => {
    const { appLovin, facebook, clients } = simulatedNetworks();
    await passConsentToNetworks(consent('obtained', true, stored), clients);
    expect([appLovin.hasUserConsent, facebook.advertiserTrackingEnabled]).toEqual([agreed, agreed]);
    expect(printed).toEqual(lines);
  });
});
