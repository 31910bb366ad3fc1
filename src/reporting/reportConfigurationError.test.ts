/*
 * Checks that a data fault reaches the crash reporter once, wrapped under the configuration
 * error's name with its own message kept.
 */
import { expect, it, vi } from 'vitest';
import { CrashReporter } from '../platform/crash.ts';
import { reportConfigurationError } from './reportConfigurationError.ts';

it('reports a fault of the generated data as a configuration error', () => {
  const reported: unknown[] = [];
  const crash = new CrashReporter();
  vi.spyOn(crash, 'capture').mockImplementation(async (error) => void reported.push(error));

  reportConfigurationError(new Error('Element reference /a → b: no element under b'), crash);

  expect(reported).toHaveLength(1);
  expect(String(reported[0])).toMatch(/ConfigurationError/);
  expect(String(reported[0])).toMatch(/no element under b/);
});
