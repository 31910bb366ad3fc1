/*
 * Provides the URL launcher under a key object, as its type has no runtime value.
 */
import { HolderKey, useHolder } from '../platform/state/HolderScope.tsx';
import type { UrlLauncher } from '../platform/urlLauncher.ts';

export const urlLauncherKey = new HolderKey<UrlLauncher>('UrlLauncher');

export function useUrlLauncher(): UrlLauncher {
  return useHolder(urlLauncherKey);
}
