import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashClient } from './crashClient.ts';
import type { CrashOptions } from './crash.ts';

/** A fresh crash module whose client library starts with `start`. */
async function crashModule(start: (options: CrashOptions) => CrashClient) {
  vi.resetModules();
  vi.doMock('./crashClient.ts', () => ({ startCrashClient: start }));
  return import('./crash.ts');
}

describe('crash reporting before its client has started', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.doUnmock('./crashClient.ts');
  });

  it('runs the app at once, then hands the client, in order, what was asked meanwhile', async () => {
    const received: unknown[] = [];
    const crash = await crashModule((options) => {
      received.push(['started', options.release]);
      return {
        capture: (error) => received.push(['capture', (error as Error).message]),
        setUser: (id) => received.push(['user', id]),
        setExtra: (key, value) => received.push(['extra', key, value]),
        addBreadcrumb: (crumb) => received.push(['breadcrumb', crumb.data]),
      };
    });

    await crash.initCrashReporting(
      (options) => (options.release = 'app+1.0+1@2.0'),
      () => void crash.captureError(new Error('before the scope')),
    );
    void crash.configureCrashScope((scope) => {
      scope.setUser('88123');
      scope.setExtra('appId', 'com.example');
    });
    crash.crashNavigatorObserver().didPush({ id: 1, name: '/home', kind: 'page' }, undefined);
    const taken = crash.captureError(new Error('after the scope'));
    expect(received).toEqual([]);

    await vi.runAllTimersAsync();
    await taken;
    expect(received).toEqual([
      ['started', 'app+1.0+1@2.0'],
      ['capture', 'before the scope'],
      ['user', '88123'],
      ['extra', 'appId', 'com.example'],
      ['breadcrumb', { state: 'didPush', to: '/home', from: undefined }],
      ['capture', 'after the scope'],
    ]);
  });

  it('lets every report complete when the client cannot start', async () => {
    const crash = await crashModule(() => {
      throw new Error('no client library');
    });
    let ran = false;
    await crash.initCrashReporting(
      () => undefined,
      () => void (ran = true),
    );
    const taken = crash.captureError(new Error('nobody to tell'));
    await vi.runAllTimersAsync();
    await expect(taken).resolves.toBeUndefined();
    expect(ran).toBe(true);
  });
});
