import { expect, it, vi } from 'vitest';
import * as crash from '../platform/crash.ts';
import { reportConfigurationError } from './reportConfigurationError.ts';

it('reports a fault of the generated data as a configuration error', () => {
  const reported: unknown[] = [];
  vi.spyOn(crash, 'captureError').mockImplementation(async (error) => void reported.push(error));

  reportConfigurationError(new Error('Element reference /a → b: no element under b'));

  expect(reported).toHaveLength(1);
  expect(String(reported[0])).toMatch(/ConfigurationError/);
  expect(String(reported[0])).toMatch(/no element under b/);
});
