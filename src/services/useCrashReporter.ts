/*
 * Looks up the crash reporter with its class as the key.
 */
import { CrashReporter } from '../platform/crash.ts';
import { useHolder } from '../platform/state/HolderScope.tsx';

export function useCrashReporter(): CrashReporter {
  return useHolder(CrashReporter);
}
