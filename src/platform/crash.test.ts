import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashClient } from './crashClient.ts';
import { CrashReporter, crashQueueLimit, type CrashOptions } from './crash.ts';

/** A reporter whose client's code arrives when asked for, and starts with `start`. */
function reporterWith(start: (options: CrashOptions) => CrashClient) {
  // Even a loader that resolves at once is called only from whenIdle, so nothing starts until the
  // timers run.
  return new CrashReporter(async () => ({ startCrashClient: start }));
}

describe('crash reporting before its client has started', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the app at once, then hands the client, in order, what was asked meanwhile', async () => {
    const received: unknown[] = [];
    const crash = reporterWith((options) => {
      received.push(['started', options.release]);
      return {
        capture: (error) => received.push(['capture', (error as Error).message]),
        setUser: (id) => received.push(['user', id]),
        setExtra: (key, value) => received.push(['extra', key, value]),
        addBreadcrumb: (crumb) => received.push(['breadcrumb', crumb.data]),
      };
    });

    await crash.start(
      (options) => (options.release = 'app+1.0+1@2.0'),
      () => void crash.capture(new Error('before the scope')),
    );
    // Not awaited: the promise stays pending until the client exists, and the timers that bring
    // the client have not run yet.
    void crash.configureScope((scope) => {
      scope.setUser('88123');
      scope.setExtra('appId', 'com.example');
    });
    crash.navigatorObserver().didPush({ id: 1, name: '/home', kind: 'page' }, undefined);
    const taken = crash.capture(new Error('after the scope'));
    // start has already run the app, but the load is only scheduled, so all the requests are still
    // queued.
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
    // A throw while starting lands in the same catch as a failed download, so both are handled
    // alike.
    const crash = reporterWith(() => {
      throw new Error('no client library');
    });
    let ran = false;
    await crash.start(
      () => undefined,
      () => void (ran = true),
    );
    const taken = crash.capture(new Error('nobody to tell'));
    await vi.runAllTimersAsync();
    // The failed load completes the waiting promises without handing their reports over, so a
    // caller awaiting capture is not held up.
    await expect(taken).resolves.toBeUndefined();
    expect(ran).toBe(true);
  });

  it('stamps a waiting report with the time it was asked for, not the time it was sent', async () => {
    const raisedAt = new Date('2026-03-01T10:00:00Z');
    vi.setSystemTime(raisedAt);
    const sent: unknown[] = [];
    const code = await import('./crashClient.ts');
    let arrive!: () => void;
    // The load stays pending until the test calls arrive, which puts a gap between the error and
    // the client's start.
    const reporter = new CrashReporter(
      () => new Promise((resolve) => (arrive = () => resolve(code))),
    );
    await reporter.start(
      (options) => {
        options.dsn = 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/1';
        // At a rate of 1 no event is sampled out, so the report is sure to get as far as
        // beforeSend.
        options.sampleRate = 1;
        // Dropped here: nothing goes to the network.
        options.beforeSend = (event) => {
          sent.push(event.timestamp);
          return null;
        };
      },
      () => void reporter.capture(new Error('raised before the client')),
    );
    // whenIdle waits at most 5000 ms for the page and 3000 ms for idle time. After 8000 ms the
    // loader has been called, and arrive, which is assigned inside it, can be used.
    await vi.advanceTimersByTimeAsync(8000);
    arrive();
    await vi.runAllTimersAsync();
    // Timestamps are in seconds, hence the division. A stamp taken on sending would be at least 8
    // seconds later.
    expect(sent).toEqual([raisedAt.getTime() / 1000]);
  });
});

/** A reporter whose client's code fails to arrive the first time; what it captures, in order. */
function reporterOffline() {
  const captured: string[] = [];
  let loads = 0;
  const client: CrashClient = {
    capture: (error) => captured.push((error as Error).message),
    setUser: () => undefined,
    setExtra: () => undefined,
    addBreadcrumb: () => undefined,
  };
  const reporter = new CrashReporter(async () => {
    loads += 1;
    // Only the first call rejects; the second hands over a client, so the load count tells whether
    // a retry took place.
    if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
    return { startCrashClient: () => client };
  });
  return { reporter, captured, loads: () => loads };
}

describe('crash reporting whose client failed to load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One more than the limit: with 100, these are "report 0" to "report 100", and "report 0" is
  // dropped before the retry. "last" then pushes out "report 1", leaving "report 2" to "report
  // 100" and "last".
  const earlier = Array.from({ length: crashQueueLimit + 1 }, (_, i) => `report ${i}`);
  it.each([
    {
      name: 'a later report loads it again, and every report arrives in order',
      before: ['first', 'second'],
      // capture queues its report before it asks for the load again, so "third" goes out behind
      // the two already waiting.
      retry: (reporter: CrashReporter) => void reporter.capture(new Error('third')),
      expected: ['first', 'second', 'third'],
    },
    {
      name: 'the browser coming back online loads it again',
      before: ['first', 'second'],
      retry: () => void window.dispatchEvent(new Event('online')),
      expected: ['first', 'second'],
    },
    {
      name: 'the queue keeps the latest reports, the oldest go first',
      before: earlier,
      retry: (reporter: CrashReporter) => void reporter.capture(new Error('last')),
      expected: [...earlier, 'last'].slice(-crashQueueLimit),
    },
  ])('$name', async ({ before, retry, expected }) => {
    const { reporter, captured, loads } = reporterOffline();
    await reporter.start(
      () => undefined,
      () => before.forEach((message) => void reporter.capture(new Error(message))),
    );
    // The failed load is not repeated on its own.
    await vi.runAllTimersAsync();
    expect([loads(), captured]).toEqual([1, []]);

    retry(reporter);
    await vi.runAllTimersAsync();
    expect(captured).toEqual(expected);
  });
});
