import { useHolder } from '../platform/state/HolderScope.tsx';
import { NavigationHub } from './NavigationHub.ts';

/** The hub through which every navigation to an activity goes. */
export function useHub(): NavigationHub {
  return useHolder(NavigationHub);
}
