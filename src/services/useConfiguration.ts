import { useHolder } from '../platform/state/HolderScope.tsx';
import { AppConfiguration } from '../app/definition/AppConfiguration.ts';

/** The configuration the root provides to every screen. */
export function useConfiguration(): AppConfiguration {
  return useHolder(AppConfiguration);
}
