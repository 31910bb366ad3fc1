/*
 * Checks the hooks that fill in the crash client's options, scope and event tags, and the path of
 * an uncaught error from the service slot to the client. The hooks are called directly with plain
 * objects or a recording scope. The last case uses a real reporter with a fake client and must
 * install it in the slot before an error can be handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { CrashReporter, type CrashOptions } from '../platform/crash.ts';
import { ServiceSlot } from '../services/ServiceSlot.ts';
import {
  configureCrashReporting,
  configureCrashScope,
  crashReleaseText,
  tagActivityBeforeSend,
  uncaughtErrorReporter,
} from './crashReporting.ts';

/**
 * The cast allows a partial configuration: these are the fields the hooks read. versionCode is a
 * number here and reaches the scope as the text '1003'.
 */
const configuration = {
  packageName: 'com.example.guide',
  appVersion: '4.1.2',
  versionCode: 1003,
  builderVersion: '2.41.7',
  crashReportConfig: { buildId: '88123', dsn: 'https://abc@example.invalid/7' },
} as AppConfiguration;

describe('crash-report hooks', () => {
  it('builds the release from package, version, version code and builder version', () => {
    expect(crashReleaseText(configuration)).toBe('com.example.guide+4.1.2+1003@2.41.7');
  });

  it('sets exactly the four options', () => {
    const options: CrashOptions = {};
    configureCrashReporting(options, configuration);
    expect(Object.keys(options).sort()).toEqual(['beforeSend', 'dsn', 'release', 'sampleRate']);
    expect(options.dsn).toBe('https://abc@example.invalid/7');
  });

  it('sets the user, then the four extras in order', () => {
    const calls: string[][] = [];
    configureCrashScope(
      {
        setUser: (id) => calls.push(['user', id]),
        setExtra: (key, value) => calls.push([key, value]),
      },
      configuration,
    );
    expect(calls).toEqual([
      ['user', '88123'],
      ['builderVersion', '2.41.7'],
      ['appId', 'com.example.guide'],
      ['appVersion', '4.1.2'],
      ['versionCode', '1003'],
    ]);
  });

  it.each([
    ['a text hint, no tags yet', {}, 'dashboard', { activity: 'dashboard' }],
    ['a text hint beside other tags', { tags: { a: '1' } }, 'page', { a: '1', activity: 'page' }],
    ['a text hint over an earlier one', { tags: { activity: 'x' } }, 'y', { activity: 'y' }],
    ['a number', { tags: { a: '1' } }, 7, { a: '1' }],
    ['no hint', {}, undefined, undefined],
  ])('tags the activity: %s', (_, event, hint, tags) => {
    // The event is copied because the hook returns the object it was given when it has nothing to
    // add or when tags exist already.
    expect(tagActivityBeforeSend({ ...event }, hint).tags).toEqual(tags);
  });
});

describe('reportUncaughtError', () => {
  afterEach(() => vi.useRealTimers());

  it('fails before start-up installs the reporter, then hands it the error with its stack', async () => {
    vi.useFakeTimers();
    const slot = new ServiceSlot<CrashReporter>();
    const report = uncaughtErrorReporter(slot);
    // The slot is read before any promise exists, so an empty slot throws straight from the call
    // instead of giving a rejected promise.
    expect(() => report('lost', 'at start')).toThrow('The crash reporter is not initialised');

    const captured: unknown[] = [];
    const crash = new CrashReporter(async () => ({
      startCrashClient: () => ({
        capture: (error) => captured.push(error),
        setUser: () => undefined,
        setExtra: () => undefined,
        addBreadcrumb: () => undefined,
      }),
    }));
    slot.install(crash);
    await crash.start(
      () => undefined,
      () => undefined,
    );
    const taken = report('a text thrown', 'at the thrower');
    // Under the fake clock a wait on a timer would not end by itself, so timers are run before the
    // promise is awaited.
    await vi.runAllTimersAsync();
    await taken;
    // The thrown value was a plain text; the client receives an object with that text as its
    // message and the given stack.
    expect(captured).toEqual([
      expect.objectContaining({ message: 'a text thrown', stack: 'at the thrower' }),
    ]);
  });
});
