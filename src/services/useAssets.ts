/*
 * Provides the asset bundle under a key object, because `Assets` is imported only as a type.
 */
import type { Assets } from '../platform/assets.ts';
import { HolderKey, useHolder } from '../platform/state/HolderScope.tsx';

export const assetsKey = new HolderKey<Assets>('Assets');

/** The app's asset bundle. */
export function useAssets(): Assets {
  return useHolder(assetsKey);
}
