/*
 * Tells the app which platform it runs on and, for Android, the system's API level.
 * CapacitorBackedDevice asks Capacitor, while FakeDevice answers from what its constructor was
 * given.
 */
import { Capacitor } from '@capacitor/core';
import { Device as CapacitorDevice } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the app asks of the device it runs on. */
export interface Device {
  readonly platform: DevicePlatform;
  /** The system's API level; only meaningful on Android. */
  androidApiLevel(): Promise<number>;
}

export class CapacitorBackedDevice implements Device {
  get platform(): DevicePlatform {
    const name = Capacitor.getPlatform();
    // Any name other than the two native ones counts as web, so callers only meet the three
    // DevicePlatform values.
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  async androidApiLevel(): Promise<number> {
    const { androidSDKVersion } = await CapacitorDevice.getInfo();
    if (androidSDKVersion === undefined) {
      throw new Error('The device information carries no Android API level');
    }
    return androidSDKVersion;
  }
}

/** A fixed device for tests. */
export class FakeDevice implements Device {
  readonly platform: DevicePlatform;
  /**
   * An Error here makes androidApiLevel reject with it, to play a failed lookup.
   */
  readonly apiLevel: number | Error;

  constructor(platform: DevicePlatform, apiLevel: number | Error = 34) {
    this.platform = platform;
    this.apiLevel = apiLevel;
  }

  async androidApiLevel(): Promise<number> {
    if (this.apiLevel instanceof Error) throw this.apiLevel;
    return this.apiLevel;
  }
}
