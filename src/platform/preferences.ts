import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

// On the web the plugin's own web implementation is used directly, so start-up fetches no chunk
// for it before the first screen.
let plugin: PreferencesPlugin | undefined;
function capacitorPreferences(): PreferencesPlugin {
  plugin ??= Capacitor.getPlatform() === 'web' ? new PreferencesWeb() : NativePreferences;
  return plugin;
}

/** Key-value preferences with truth values, as the app stores them. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}

/** A stored truth value: "true" or "false"; anything else is an error. */
function parseTruthValue(key: string, raw: string | undefined): boolean | undefined {
  if (raw === undefined) return undefined;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new TypeError(`Preference "${key}" holds "${raw}", not a truth value`);
}

/** The preferences of the Capacitor plugin: local storage on the web. */
export class CapacitorBackedPreferences implements Preferences {
  async getBool(key: string): Promise<boolean | undefined> {
    return parseTruthValue(key, await this.getString(key));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  async getString(key: string): Promise<string | undefined> {
    const { value } = await capacitorPreferences().get({ key });
    return value ?? undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return capacitorPreferences().set({ key, value });
  }
}

/** An in-memory stand-in for tests. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();

  async getBool(key: string): Promise<boolean | undefined> {
    return parseTruthValue(key, this.values.get(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, String(value));
  }

  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
