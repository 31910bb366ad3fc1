import { chooseAdNetworks } from '../platform/ads/adNetworks.ts';
import { simulatedAdPresets } from '../platform/ads/simulatedAdSettings.ts';
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import { MemoryAssets } from '../platform/assets.ts';
import type { ConsentComponent } from '../platform/consent.ts';
import { CrashReporter } from '../platform/crash.ts';
import { FakeDevice } from '../platform/device.ts';
import { ScriptedHttpClient } from '../platform/http.ts';
import { FakeAppLifecycle } from '../platform/lifecycle.ts';
import { FakeOrientation } from '../platform/orientation.ts';
import type { Platform } from '../platform/Platform.ts';
import { MemoryPreferences } from '../platform/preferences.ts';
import type { TrackingAuthorization } from '../platform/tracking.ts';
import { RecordingUrlLauncher } from '../platform/urlLauncher.ts';

/** A platform of fakes, typed as such, so that a test can drive and read them. */
export interface FakePlatform extends Platform {
  readonly device: FakeDevice;
  readonly http: ScriptedHttpClient;
  readonly lifecycle: FakeAppLifecycle;
  readonly preferences: MemoryPreferences;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly assets: MemoryAssets;
  readonly orientation: FakeOrientation;
  readonly analytics: RecordingFlurry;
}

/**
 * A fresh web platform of fakes: the user's consent answer (declined) is kept already, tracking
 * is not supported, the analytics client is silent and the simulated networks fill at once.
 * `overrides` replace any part.
 */
export function fakePlatform<O extends Partial<Platform> = object>(
  overrides?: O,
): Omit<FakePlatform, keyof O> & O {
  const consent: ConsentComponent = {
    status: async () => 'obtained',
    showDialog: async () => false,
    storedAnswer: async () => false,
  };
  const tracking: TrackingAuthorization = { request: async () => 'notSupported' };
  const fakes: FakePlatform = {
    device: new FakeDevice('web'),
    http: new ScriptedHttpClient(),
    lifecycle: new FakeAppLifecycle(),
    preferences: new MemoryPreferences(),
    consent,
    tracking,
    urlLauncher: new RecordingUrlLauncher(),
    assets: new MemoryAssets(),
    orientation: new FakeOrientation(),
    analytics: new RecordingFlurry(() => undefined),
    adNetworks: chooseAdNetworks('web', { ...simulatedAdPresets.fill, delayMs: 0 }),
    // Its client never arrives: reports wait, and nothing reaches a network.
    crash: new CrashReporter(() => new Promise(() => undefined)),
  };
  return { ...fakes, ...overrides } as Omit<FakePlatform, keyof O> & O;
}
