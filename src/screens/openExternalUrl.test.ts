/*
 * Checks that a link reaches the launcher character for character, and that both ways of failing
 * reach the caller. A recording launcher stands in for the system and lists the links it was told
 * to open.
 */
import { describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../platform/urlLauncher.ts';
import { openExternalUrl } from './openExternalUrl.ts';

describe('openExternalUrl', () => {
  // Upper-case schemes and outer blanks would show any trimming or URL normalising on the way.
  it.each(['https://example.com/A?b=C', '  HTTP://Example.com ', 'Tel:+49 123', 'MAILTO:a@b.c'])(
    'opens %j exactly as given',
    async (url) => {
      const launcher = new RecordingUrlLauncher();
      await openExternalUrl(url, launcher);
      expect(launcher.opened).toEqual([url]);
    },
  );

  it('fails with "Could not launch " and the link when nothing can open it, opening nothing', async () => {
    const launcher = new RecordingUrlLauncher(() => false);
    await expect(openExternalUrl('tel:123', launcher)).rejects.toThrow('Could not launch tel:123');
    expect(launcher.opened).toEqual([]);
  });

  it('ends with the launcher’s own error', async () => {
    const launcher = new RecordingUrlLauncher();
    // Only `open` is replaced, so the rejection comes after `canOpen` has accepted the link.
    launcher.open = () => Promise.reject(new Error('launcher broke'));
    await expect(openExternalUrl('https://a.test', launcher)).rejects.toThrow('launcher broke');
  });
});
