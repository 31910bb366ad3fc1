/*
 * Keeps one settings object that can be set a single time. `setFeatureSettings` must run before
 * `requireFeatureSettings`, which throws otherwise; the getter gives undefined until then.
 */
import type { AppConfiguration, OptionalFeatureSettings } from './AppConfiguration.ts';

/** Holds the optional feature settings, set once by the root's start. */
export class ConfigurationHolder {
  #featureSettings: OptionalFeatureSettings | undefined;

  get featureSettings(): OptionalFeatureSettings | undefined {
    return this.#featureSettings;
  }

  setFeatureSettings(configuration: AppConfiguration): void {
    // Undefined marks the unset state, so a second call throws even with the same configuration.
    if (this.#featureSettings !== undefined) {
      throw new Error('Field featureSettings has already been initialized.');
    }
    this.#featureSettings = configuration.featureSettings;
  }

  requireFeatureSettings(): void {
    if (this.#featureSettings === undefined) {
      throw new Error('Field featureSettings has not been initialized.');
    }
  }
}
