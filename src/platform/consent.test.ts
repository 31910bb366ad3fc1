import { fireEvent, screen, waitFor } from '@testing-library/react';
import { consentComponent, consentPreferenceKey, setConsentForTesting } from './consent.ts';
import { MemoryPreferences, setPreferencesForTesting } from './preferences.ts';

describe('the web consent component', () => {
  let stored: MemoryPreferences;
  beforeEach(() => {
    stored = new MemoryPreferences();
    setPreferencesForTesting(stored);
    setConsentForTesting(undefined);
  });
  afterEach(() => setPreferencesForTesting(undefined));

  it.each([
    ['Accept', true],
    ['Decline', false],
  ])('asks once: %s is kept and answered', async (button, answer) => {
    expect(await consentComponent().status()).toBe('unknown');
    const dialog = consentComponent().showDialog();
    fireEvent.click(await screen.findByRole('button', { name: button }));
    expect(await dialog).toBe(answer);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stored.values.get(consentPreferenceKey)).toBe(String(answer));
    expect(await consentComponent().status()).toBe('obtained');
    expect(await consentComponent().showDialog()).toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
