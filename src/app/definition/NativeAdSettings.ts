/*
 * Wraps a list of network names so that settings with the same names in the same order compare as
 * equal.
 */
import { fieldEquals, hashValues, type ValueObject } from './valueEquality.ts';

/** The native ad networks a dashboard allows ("adMobNative", "facebookNative", ...). */
export class NativeAdSettings implements ValueObject {
  readonly networks: readonly string[];

  constructor(networks: readonly string[]) {
    this.networks = networks;
  }

  equals(other: unknown): boolean {
    return other instanceof NativeAdSettings && fieldEquals(this.networks, other.networks);
  }

  hashCode(): number {
    // The fixed text goes into the hash only; in `equals`, `instanceof` does the job of telling
    // types apart.
    return hashValues('NativeAdSettings', this.networks);
  }
}
