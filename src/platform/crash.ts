import type { CrashClient, CrashOptions } from './crashClient.ts';
import { whenIdle } from './frame.ts';
import type { NavigatorObserver, Route } from './navigator/types.ts';

export type { CrashEvent, CrashOptions } from './crashClient.ts';

export interface CrashScope {
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
}

/** The client library's code, as its import hands it over. */
interface CrashClientCode {
  readonly startCrashClient: (options: CrashOptions) => CrashClient;
}

/** How many reports and breadcrumbs wait for the client at most; past it the oldest go first. */
export const crashQueueLimit = 100;

interface Waiting {
  readonly step: (client: CrashClient) => void;
  /** Reports and breadcrumbs may be dropped; the scope, asked for once, is kept. */
  readonly droppable: boolean;
  readonly done: () => void;
  readonly fail: (error: unknown) => void;
}

/**
 * Sends reports through the crash-report client, which arrives after the app has started, so
 * that the first screen waits neither for its download nor for its start. Until the client
 * exists, what is asked of it waits here and is then done in order: a report asked for before
 * the scope was set carries no scope, one asked for after it does.
 *
 * A client whose code fails to arrive (a phone offline at start) is asked for again with the
 * next report and when the browser is back online; meanwhile the reports keep waiting.
 */
export class CrashReporter {
  readonly #load: () => Promise<CrashClientCode>;
  readonly #options: CrashOptions = {};
  readonly #waiting: Waiting[] = [];
  #client: CrashClient | undefined;
  #loading = false;
  #failed = false;

  constructor(load: () => Promise<CrashClientCode> = () => import('./crashClient.ts')) {
    this.#load = load;
  }

  /**
   * Sets the client's options with `optionsStep` and runs the app at once; the client starts as
   * soon as its code has loaded and then does, in order, what was asked of it meanwhile.
   */
  async start(
    optionsStep: (options: CrashOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    optionsStep(this.#options);
    // Loaded once the page has loaded and the browser is idle: it does not compete with the
    // first screen for the network or the main thread.
    whenIdle(() => this.#loadClient());
    window.addEventListener('online', () => this.#loadAgain());
    await appRunner();
  }

  configureScope(step: (scope: CrashScope) => void): Promise<void> {
    return this.#withClient((client) => step(client), false);
  }

  /**
   * Hands an error (with its stack, when the error lacks one) to the client, stamped with the
   * time it was asked for. Completes once the client has taken it, or once it waits for a
   * client that failed to load.
   */
  capture(error: unknown, stack?: string, hint?: unknown): Promise<void> {
    const reported =
      error instanceof Error || stack === undefined
        ? error
        : Object.assign(new Error(String(error)), { stack });
    const timestamp = Date.now() / 1000;
    const taken = this.#withClient((client) => client.capture(reported, hint, timestamp), true);
    this.#loadAgain();
    return taken;
  }

  /** Records every push and pop as a navigation breadcrumb. */
  navigatorObserver(): NavigatorObserver {
    const crumb = (type: string, route: Route, previous: Route | undefined) => {
      const data = { state: type, to: describe(route), from: describe(previous) };
      // Stamped now: it may reach the client later.
      const timestamp = Date.now() / 1000;
      void this.#withClient(
        (client) =>
          client.addBreadcrumb({ category: 'navigation', type: 'navigation', data, timestamp }),
        true,
      );
    };
    return {
      didPush: (route, previous) => crumb('didPush', route, previous),
      didPop: (route, previous) => crumb('didPop', previous ?? route, route),
    };
  }

  /** Runs `step` with the client now when it exists, otherwise once it has started. */
  #withClient(step: (client: CrashClient) => void, droppable: boolean): Promise<void> {
    return new Promise((resolve, reject) => {
      const waiting: Waiting = { step, droppable, done: resolve, fail: reject };
      if (this.#client !== undefined) return run(waiting, this.#client);
      this.#waiting.push(waiting);
      if (this.#waiting.filter((w) => w.droppable).length > crashQueueLimit) {
        const oldest = this.#waiting.findIndex((w) => w.droppable);
        this.#waiting.splice(oldest, 1)[0].done();
      }
    });
  }

  /** Asks for the client's code again after it failed to arrive; one attempt at a time. */
  #loadAgain(): void {
    if (this.#failed) this.#loadClient();
  }

  #loadClient(): void {
    if (this.#loading || this.#client !== undefined) return;
    this.#loading = true;
    this.#load()
      .then(({ startCrashClient }) => {
        const client = startCrashClient(this.#options);
        this.#client = client;
        for (const waiting of this.#waiting.splice(0)) run(waiting, client);
      })
      .catch(() => {
        this.#failed = true;
        // Those who wait for a report need not wait for the network; the reports stay queued.
        for (const waiting of this.#waiting) waiting.done();
      })
      .finally(() => {
        this.#loading = false;
      });
  }
}

/** A step's error goes to whoever still waits for it. */
function run(waiting: Waiting, client: CrashClient): void {
  try {
    waiting.step(client);
    waiting.done();
  } catch (error) {
    waiting.fail(error);
  }
}

function describe(route: Route | undefined): string | undefined {
  return route === undefined ? undefined : (route.name ?? `unnamed ${route.kind}`);
}
