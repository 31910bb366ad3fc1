import * as Sentry from '@sentry/react';
import type { NavigatorObserver, Route } from './navigator/types.ts';

/** What a report looks like to the app's own hooks. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | undefined>;
  [key: string]: unknown;
}

export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** Given the event and the hint the capture carried (a text, or anything else). */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
}

/** Starts the client with the options `optionsStep` sets, then runs the app. */
export async function initCrashReporting(
  optionsStep: (options: CrashOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const options: CrashOptions = {};
  optionsStep(options);
  const beforeSend = options.beforeSend;
  // A client of its own rather than the default set-up: only the integrations used here are
  // loaded, and the app's own guarded scope reports uncaught errors, so each is reported once.
  const client = new Sentry.BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend:
      beforeSend &&
      ((event, hint) =>
        beforeSend(
          event as unknown as CrashEvent,
          hint.data,
        ) as unknown as Sentry.ErrorEvent | null),
    transport: Sentry.makeFetchTransport,
    stackParser: Sentry.defaultStackParser,
    integrations: [
      Sentry.dedupeIntegration(),
      Sentry.linkedErrorsIntegration(),
      Sentry.httpContextIntegration(),
    ],
  });
  Sentry.getCurrentScope().setClient(client);
  client.init();
  await appRunner();
}

export async function configureCrashScope(step: (scope: CrashScope) => void): Promise<void> {
  const scope = Sentry.getCurrentScope();
  step({
    setUser: (id) => scope.setUser({ id }),
    setExtra: (key, value) => scope.setExtra(key, value),
  });
}

/** Hands an error (with its stack, when the error lacks one) to the client. */
export async function captureError(error: unknown, stack?: string, hint?: unknown): Promise<void> {
  const reported =
    error instanceof Error || stack === undefined
      ? error
      : Object.assign(new Error(String(error)), { stack });
  Sentry.captureException(reported, hint === undefined ? undefined : { data: hint });
  await Promise.resolve();
}

function describe(route: Route | undefined): string | undefined {
  return route === undefined ? undefined : (route.name ?? `unnamed ${route.kind}`);
}

/** Records every push and pop as a navigation breadcrumb. */
export function crashNavigatorObserver(): NavigatorObserver {
  const crumb = (type: string, route: Route, previous: Route | undefined) =>
    Sentry.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state: type, to: describe(route), from: describe(previous) },
    });
  return {
    didPush: (route, previous) => crumb('didPush', route, previous),
    didPop: (route, previous) => crumb('didPop', previous ?? route, route),
  };
}
