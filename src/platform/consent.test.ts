import { fireEvent, screen, waitFor } from '@testing-library/react';
import { consentPreferenceKey, PreferenceBackedConsent } from './consent.ts';
// Loaded with the test, so the first dialog does not wait for its code to compile.
import './ConsentDialog.tsx';
import { MemoryPreferences } from './preferences.ts';

describe('the web consent component', () => {
  // A case that failed before its answer may still have its dialog coming: it is answered here,
  // so the next case starts with none on screen.
  let unanswered: Promise<unknown> | undefined;
  afterEach(async () => {
    if (unanswered === undefined) return;
    fireEvent.click(await screen.findByRole('button', { name: 'Decline' }));
    await unanswered;
    unanswered = undefined;
  });

  it.each([
    ['Accept', true],
    ['Decline', false],
  ])('asks once: %s is kept and answered', async (button, answer) => {
    const stored = new MemoryPreferences();
    const consent = new PreferenceBackedConsent(stored);
    expect(await consent.status()).toBe('unknown');
    const dialog = (unanswered = consent.showDialog());
    fireEvent.click(await screen.findByRole('button', { name: button }));
    expect(await dialog).toBe(answer);
    unanswered = undefined;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stored.values.get(consentPreferenceKey)).toBe(String(answer));
    expect(await consent.status()).toBe('obtained');
    expect(await consent.showDialog()).toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
