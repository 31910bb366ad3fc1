import { createElement } from 'react';
import { mountOverlay } from './overlayRoot.tsx';
import type { Preferences } from './preferences.ts';

/** Whether the user has still to be asked for GDPR consent. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The GDPR consent component as the ad start-up uses it. */
export interface ConsentComponent {
  /** Absent when the component has no status to give. */
  status(): Promise<ConsentStatus | undefined>;
  /** Asks the user where no answer is kept yet; answers the dialog's value. */
  showDialog(): Promise<unknown>;
  /** The user's kept answer (true: agreed to personalised ads); absent before one is given. */
  storedAnswer(): Promise<boolean | undefined>;
}

/** The preference that keeps the user's answer. */
export const consentPreferenceKey = 'GDPR_CONSENT';

/** On the web the answer is kept in preferences, so the dialog shows once per profile. */
export class PreferenceBackedConsent implements ConsentComponent {
  readonly #preferences: Preferences;

  constructor(preferences: Preferences) {
    this.#preferences = preferences;
  }

  async status(): Promise<ConsentStatus | undefined> {
    const answer = await this.storedAnswer();
    return answer === undefined ? 'unknown' : 'obtained';
  }

  storedAnswer(): Promise<boolean | undefined> {
    return this.#preferences.getBool(consentPreferenceKey);
  }

  async showDialog(): Promise<unknown> {
    const kept = await this.storedAnswer();
    if (kept !== undefined) return kept;
    // Only a first launch needs the dialog: it loads then.
    const { ConsentDialog } = await import('./ConsentDialog.tsx');
    const answer = await new Promise<boolean>((resolve) => {
      const remove = mountOverlay(
        createElement(ConsentDialog, {
          onAnswer: (value: boolean) => {
            remove();
            resolve(value);
          },
        }),
      );
    });
    await this.#preferences.setBool(consentPreferenceKey, answer);
    return answer;
  }
}
