import { print } from '../log.ts';

/** How one kind of simulated ad answers a load: with an ad, with an error, or never. */
export type SimulatedFill = 'fill' | 'fail' | 'hang';

type SimulatedDisplay = 'display' | 'fail' | 'hang';

/** The simulated networks' behaviour. */
export interface SimulatedAdSettings {
  /** Wait before every simulated load answers, in ms; the start answers at once. */
  readonly delayMs: number;
  readonly appLovinStart: 'answer' | 'fail' | 'hang';
  readonly appLovinInterstitial: SimulatedFill;
  /** The readiness answer: whether an ad is loaded, always no, or no answer at all. */
  readonly appLovinReady: 'loaded' | 'no' | 'none';
  /** A show displays the ad, reports a failure, or is never heard of again. */
  readonly appLovinDisplay: SimulatedDisplay;
  readonly appLovinBanner: SimulatedFill;
  readonly facebookInterstitial: SimulatedFill;
  readonly facebookDisplay: SimulatedDisplay;
  readonly facebookBanner: SimulatedFill;
  readonly facebookNative: SimulatedFill;
}

export type SimulatedAdPreset = 'fill' | 'fail' | 'hang';

export const simulatedAdPresets: Readonly<Record<SimulatedAdPreset, SimulatedAdSettings>> = {
  fill: {
    delayMs: 300,
    appLovinStart: 'answer',
    appLovinInterstitial: 'fill',
    appLovinReady: 'loaded',
    appLovinDisplay: 'display',
    appLovinBanner: 'fill',
    facebookInterstitial: 'fill',
    facebookDisplay: 'display',
    facebookBanner: 'fill',
    facebookNative: 'fill',
  },
  fail: {
    delayMs: 300,
    appLovinStart: 'fail',
    appLovinInterstitial: 'fail',
    appLovinReady: 'no',
    appLovinDisplay: 'fail',
    appLovinBanner: 'fail',
    facebookInterstitial: 'fail',
    facebookDisplay: 'fail',
    facebookBanner: 'fail',
    facebookNative: 'fail',
  },
  hang: {
    delayMs: 300,
    appLovinStart: 'hang',
    appLovinInterstitial: 'hang',
    appLovinReady: 'none',
    appLovinDisplay: 'hang',
    appLovinBanner: 'hang',
    facebookInterstitial: 'hang',
    facebookDisplay: 'hang',
    facebookBanner: 'hang',
    facebookNative: 'hang',
  },
};

/** The runtime override, read once at start: tests set it before the app loads. */
const simulatedAdsStorageKey = 'simulatedAds';

const choices: { readonly [K in keyof SimulatedAdSettings]?: readonly string[] } = {
  appLovinStart: ['answer', 'fail', 'hang'],
  appLovinInterstitial: ['fill', 'fail', 'hang'],
  appLovinReady: ['loaded', 'no', 'none'],
  appLovinDisplay: ['display', 'fail', 'hang'],
  appLovinBanner: ['fill', 'fail', 'hang'],
  facebookInterstitial: ['fill', 'fail', 'hang'],
  facebookDisplay: ['display', 'fail', 'hang'],
  facebookBanner: ['fill', 'fail', 'hang'],
  facebookNative: ['fill', 'fail', 'hang'],
};

/**
 * Reads a setting: a preset name ("fill", "fail", "hang") or a JSON object with an optional
 * "preset" and any fields to change, for example {"preset":"fill","facebookNative":"fail"}.
 * Anything else is an error that names what is wrong.
 */
export function parseSimulatedAdSettings(text: string): SimulatedAdSettings {
  const trimmed = text.trim();
  if (isPreset(trimmed)) return simulatedAdPresets[trimmed];
  let value: unknown;
  try {
    value = JSON.parse(trimmed);
  } catch {
    throw new Error(`Simulated ads setting "${text}" is neither a preset nor JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`Simulated ads setting "${text}" is not a JSON object`);
  }
  const { preset = 'fill', ...fields } = value as Record<string, unknown>;
  if (typeof preset !== 'string' || !isPreset(preset)) {
    throw new Error(`Simulated ads preset ${JSON.stringify(preset)} is not fill, fail or hang`);
  }
  const settings: Record<string, unknown> = { ...simulatedAdPresets[preset] };
  for (const [key, field] of Object.entries(fields)) {
    if (!(key in settings)) throw new Error(`Simulated ads setting has no field "${key}"`);
    const allowed = choices[key as keyof SimulatedAdSettings];
    const valid = allowed
      ? typeof field === 'string' && allowed.includes(field)
      : typeof field === 'number' && Number.isFinite(field) && field >= 0;
    if (!valid) {
      throw new Error(
        `Simulated ads field "${key}" cannot be ${JSON.stringify(field)}` +
          (allowed ? `; one of ${allowed.join(', ')}` : '; a number of ms from 0'),
      );
    }
    settings[key] = field;
  }
  return settings as unknown as SimulatedAdSettings;
}

/** The build's default (VITE_SIMULATED_ADS), replaced by the stored override when one is set. */
export function readSimulatedAdSettings(): SimulatedAdSettings {
  const sources = [storedOverride(), import.meta.env.VITE_SIMULATED_ADS];
  for (const source of sources) {
    if (source === undefined || source === '') continue;
    try {
      return parseSimulatedAdSettings(source);
    } catch (error) {
      print(`${String(error)}; ignored`);
    }
  }
  return simulatedAdPresets.fill;
}

function storedOverride(): string | undefined {
  try {
    return globalThis.localStorage?.getItem(simulatedAdsStorageKey) ?? undefined;
  } catch {
    return undefined;
  }
}

function isPreset(text: string): text is SimulatedAdPreset {
  return text === 'fill' || text === 'fail' || text === 'hang';
}
