import type { CrashReporter } from '../platform/crash.ts';

class ConfigurationError extends Error {
  constructor(cause: Error) {
    super(`Configuration error: ${cause.message}`);
    this.name = 'ConfigurationError';
  }
}

/** A fault of the generated data: reported, and the app carries on without that piece. */
export function reportConfigurationError(error: Error, crash: CrashReporter): void {
  void crash.capture(new ConfigurationError(error));
}
