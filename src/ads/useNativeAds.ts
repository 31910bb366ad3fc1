import { useHolder } from '../platform/state/HolderScope.tsx';
import { NativeAdRegistry } from './NativeAdRegistry.ts';

/** The registry of the native ad definitions that start-up registered. */
export function useNativeAds(): NativeAdRegistry {
  return useHolder(NativeAdRegistry);
}
