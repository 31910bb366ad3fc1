import type { ConsentComponent, ConsentStatus } from '../platform/consent.ts';
import type { DevicePlatform } from '../platform/device.ts';
import { runGdprConsent } from './ConsentStep.ts';

const failure = new Error('consent service unreachable');

function consent(status: ConsentStatus | undefined | Error, dialog: unknown): ConsentComponent {
  return {
    status: async () => {
      if (status instanceof Error) throw status;
      return status;
    },
    showDialog: async () => {
      if (dialog instanceof Error) throw dialog;
      return dialog;
    },
  };
}

describe('runGdprConsent', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });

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
