import { ConfigurationHolder } from '../app/definition/ConfigurationHolder.ts';
import { useHolder } from '../platform/state/HolderScope.tsx';

/** The holder of the optional feature settings that the root's start fills. */
export function useConfigurationHolder(): ConfigurationHolder {
  return useHolder(ConfigurationHolder);
}
