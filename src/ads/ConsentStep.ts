import type { AdNetworkClients } from '../platform/ads/adNetworks.ts';
import type { ConsentComponent } from '../platform/consent.ts';
import type { DevicePlatform } from '../platform/device.ts';
import { print } from '../platform/log.ts';

/** Asks for GDPR consent; never fails: an error is logged and answers false. */
export async function runGdprConsent(
  platform: DevicePlatform,
  consent: ConsentComponent,
): Promise<unknown> {
  try {
    if (platform !== 'android') {
      const status = await consent.status();
      if (status !== 'unknown' && status !== 'required') return true;
    }
    const value = await consent.showDialog();
    print(`GDPR dialog value is ${valueText(value)}`);
    return value;
  } catch (error) {
    print(String(error));
    return false;
  }
}

/**
 * Gives both networks the user's kept answer, so they personalise ads only with consent. No
 * answer, or one that cannot be read, is no consent. Never fails.
 */
export async function passConsentToNetworks(
  consent: ConsentComponent,
  { appLovin, facebook }: AdNetworkClients,
): Promise<void> {
  let agreed = false;
  try {
    agreed = (await consent.storedAnswer()) === true;
  } catch (error) {
    print(String(error));
  }
  appLovin.setHasUserConsent(agreed);
  facebook.setAdvertiserTrackingEnabled(agreed);
}

/** The consent step of start-up; the answer changes nothing about which ads load. */
export class ConsentStep {
  readonly #platform: DevicePlatform;
  readonly #consent: ConsentComponent;

  constructor(platform: DevicePlatform, consent: ConsentComponent) {
    this.#platform = platform;
    this.#consent = consent;
  }

  /** Asks where needed, then tells the networks; start-up starts no network before this. */
  async ensureConsent(networks: AdNetworkClients): Promise<void> {
    await runGdprConsent(this.#platform, this.#consent);
    await passConsentToNetworks(this.#consent, networks);
  }
}

function valueText(value: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- printed as the dialog answers it
  return value === undefined || value === null ? 'null' : String(value);
}
