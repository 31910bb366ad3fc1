import type { NativeAdDefinition } from './AdDefinition.ts';

/** The native ad definitions of the run. */
export class NativeAdRegistry {
  readonly definitions: NativeAdDefinition[] = [];
}

let shared: NativeAdRegistry | undefined;

/** The process-wide registry, made on first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  shared ??= new NativeAdRegistry();
  return shared;
}
