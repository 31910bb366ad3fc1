import { useHolder } from '../platform/state/HolderScope.tsx';
import { BannerRegistry } from './BannerRegistry.ts';

/** The registry of the banner definitions that start-up registered. */
export function useBanners(): BannerRegistry {
  return useHolder(BannerRegistry);
}
