import type { CrashClient, CrashOptions } from './crashClient.ts';
import { whenIdle } from './frame.ts';
import type { NavigatorObserver, Route } from './navigator/types.ts';

export type { CrashEvent, CrashOptions } from './crashClient.ts';

export interface CrashScope {
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
}

// The client library arrives after the app has started, so that the first screen waits neither
// for its download nor for its start. Until the client exists, what is asked of it waits here
// and is then done in order: a report asked for before the scope was set carries no scope, one
// asked for after it does.
let client: CrashClient | undefined;
let settled = false;
const waiting: ((client: CrashClient | undefined) => void)[] = [];

/**
 * Runs `step` with the client once it exists (at once when it does); when the client could not be
 * started, nothing is done.
 */
function withClient(step: (client: CrashClient) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const run = (started: CrashClient | undefined) => {
      try {
        if (started !== undefined) step(started);
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    if (settled) run(client);
    else waiting.push(run);
  });
}

/**
 * Sets the client's options with `optionsStep` and runs the app at once; the client starts as
 * soon as its library has loaded and then does, in order, what was asked of it meanwhile.
 */
export async function initCrashReporting(
  optionsStep: (options: CrashOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const options: CrashOptions = {};
  optionsStep(options);
  // Loaded once the page has loaded and the browser is idle: it does not compete with the first
  // screen for the network or the main thread.
  whenIdle(() => {
    void import('./crashClient.ts')
      .then(({ startCrashClient }) => {
        client = startCrashClient(options);
      })
      .catch(() => {
        // No client to tell: the app runs on, unreported.
      })
      .finally(() => {
        settled = true;
        for (const run of waiting.splice(0)) run(client);
      });
  });
  await appRunner();
}

export function configureCrashScope(step: (scope: CrashScope) => void): Promise<void> {
  return withClient((client) => step(client));
}

/**
 * Hands an error (with its stack, when the error lacks one) to the client; completes once the
 * client has taken it.
 */
export function captureError(error: unknown, stack?: string, hint?: unknown): Promise<void> {
  const reported =
    error instanceof Error || stack === undefined
      ? error
      : Object.assign(new Error(String(error)), { stack });
  return withClient((client) => client.capture(reported, hint));
}

function describe(route: Route | undefined): string | undefined {
  return route === undefined ? undefined : (route.name ?? `unnamed ${route.kind}`);
}

/** Records every push and pop as a navigation breadcrumb. */
export function crashNavigatorObserver(): NavigatorObserver {
  const crumb = (type: string, route: Route, previous: Route | undefined) => {
    const data = { state: type, to: describe(route), from: describe(previous) };
    // Stamped now: it may reach the client later.
    const timestamp = Date.now() / 1000;
    void withClient((client) =>
      client.addBreadcrumb({ category: 'navigation', type: 'navigation', data, timestamp }),
    );
  };
  return {
    didPush: (route, previous) => crumb('didPush', route, previous),
    didPop: (route, previous) => crumb('didPop', previous ?? route, route),
  };
}
