import type { NativeAdDefinition } from './AdDefinition.ts';

/** The native ad definitions of the run. */
export class NativeAdRegistry {
  readonly #definitions: NativeAdDefinition[] = [];

  get definitions(): readonly NativeAdDefinition[] {
    return this.#definitions;
  }

  /** Appends the run's native definitions, in order. */
  registerDefinitions(definitions: readonly NativeAdDefinition[]): void {
    this.#definitions.push(...definitions);
  }
}
