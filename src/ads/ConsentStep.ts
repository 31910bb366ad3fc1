import { appLovinMax, facebookAudienceNetwork } from '../platform/ads/adNetworks.ts';
import type { AppLovinMax } from '../platform/ads/appLovinMax.ts';
import type { FacebookAudienceNetwork } from '../platform/ads/facebookAudienceNetwork.ts';
import { consentComponent, type ConsentComponent } from '../platform/consent.ts';
import { device, type DevicePlatform } from '../platform/device.ts';
import { print } from '../platform/log.ts';

/** Asks for GDPR consent; never fails: an error is logged and answers false. */
export async function runGdprConsent(
  platform: DevicePlatform = device().platform,
  consent: ConsentComponent = consentComponent(),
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
  consent: ConsentComponent = consentComponent(),
  appLovin: AppLovinMax = appLovinMax(),
  facebook: FacebookAudienceNetwork = facebookAudienceNetwork(),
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
  /** Asks where needed, then tells the networks; start-up starts no network before this. */
  async ensureConsent(): Promise<void> {
    await runGdprConsent();
    await passConsentToNetworks();
  }
}

let shared: ConsentStep | undefined;

export function consentStep(): ConsentStep {
  shared ??= new ConsentStep();
  return shared;
}

function valueText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
