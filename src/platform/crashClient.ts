import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  withScope,
  type Breadcrumb,
  type ErrorEvent,
} from '@sentry/react';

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

/** The client's operations that the app uses. */
export interface CrashClient {
  /** `timestamp` is when the report was asked for, in seconds since the epoch. */
  capture(error: unknown, hint: unknown, timestamp: number): void;
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** Starts the client with the given options. Loaded apart from the app's start. */
export function startCrashClient(options: CrashOptions): CrashClient {
  const beforeSend = options.beforeSend;
  // A client of its own rather than the default set-up: only the integrations used here are
  // loaded, and the app's own guarded scope reports uncaught errors, so each is reported once.
  const client = new BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend:
      beforeSend &&
      ((event, hint) =>
        beforeSend(event as unknown as CrashEvent, hint.data) as unknown as ErrorEvent | null),
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [dedupeIntegration(), linkedErrorsIntegration(), httpContextIntegration()],
  });
  getCurrentScope().setClient(client);
  client.init();
  return {
    capture: (error, hint, timestamp) =>
      withScope((scope) => {
        // The report may have waited for the client: it keeps the time of its error.
        scope.addEventProcessor((event) => ({ ...event, timestamp }));
        captureException(error, hint === undefined ? undefined : { data: hint });
      }),
    setUser: (id) => getCurrentScope().setUser({ id }),
    setExtra: (key, value) => getCurrentScope().setExtra(key, value),
    addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  };
}
