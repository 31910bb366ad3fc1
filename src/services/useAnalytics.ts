import { Flurry } from '../platform/analytics/flurry.ts';
import { useHolder } from '../platform/state/HolderScope.tsx';

/** The analytics client that events are logged through. */
export function useAnalytics(): Flurry {
  return useHolder(Flurry);
}
