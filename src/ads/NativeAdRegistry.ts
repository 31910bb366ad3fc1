import type { NativeAdDefinition } from './AdDefinition.ts';

/** The native ad definitions of the run. */
export class NativeAdRegistry {
  readonly definitions: NativeAdDefinition[] = [];
}
