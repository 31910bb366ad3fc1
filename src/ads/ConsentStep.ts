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

/** The consent step of start-up; its answer changes nothing about which ads load. */
export class ConsentStep {
  async ensureConsent(): Promise<void> {
    await runGdprConsent();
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
