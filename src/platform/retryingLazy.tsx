import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';
import { developerLog } from './log.ts';
import { reportUncaught } from './navigator/reportUncaught.ts';

// Lazy components whose code failed to load, each with the step that lets it load again.
const failedLoads = new Set<() => void>();

// How browsers word an import whose file did not arrive (Chromium, Firefox, Safari): offline, or
// a file a new release removed. An error the module's own code throws is worded otherwise.
const missingCodeMessages = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
];

function isMissingCode(error: unknown): boolean {
  return error instanceof Error && missingCodeMessages.some((text) => error.message.includes(text));
}

/** A lazy component that can also fetch its code before it is first built. */
export interface RetryingLazy<P extends object> extends FunctionComponent<P> {
  /**
   * Fetches the code now, so that the first build has it at hand and shows at once. A fetch
   * that fails is only dropped: the first build fetches the code again.
   */
  preload(): Promise<void>;
}

/**
 * A component whose code loads when it is first built, as with `React.lazy`. A lazy component
 * keeps its first load for good, so code that failed to arrive once would fail until a reload;
 * here a failed load is dropped (see `retryFailedLoads`) and the next build loads it again.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryingLazy<P> {
  let loaded: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const fresh = () =>
    lazy(() =>
      // Code at hand is handed over at once: a lazy component that waits, even for a promise
      // already settled, shows its fallback, and React then holds the content back ≈ 300 ms.
      loaded !== undefined
        ? settledModule(loaded)
        : loadAndKeep().then(
            (component) => ({ default: component }),
            (error: unknown) => {
              failedLoads.add(renew);
              throw error;
            },
          ),
    );
  let current = fresh();
  const renew = () => {
    current = fresh();
  };
  function RetryingLazy(props: P) {
    return createElement(current, props);
  }
  RetryingLazy.preload = () => loadAndKeep().then(noResult, noResult);
  return RetryingLazy;
}

/** A promise-like that hands its module to `then` at once, so `lazy` reads it in the same build. */
function settledModule<P extends object>(component: ComponentType<P>) {
  const module = { default: component };
  return {
    then(onFulfilled: (value: typeof module) => unknown) {
      onFulfilled(module);
    },
  } as unknown as Promise<typeof module>;
}

const noResult = () => undefined;

/**
 * What the error boundary that took a failed part out of the tree does with its error. Code
 * that did not arrive is no fault of the app's and is only logged: the boundary shows the
 * failure and the part loads again. Any other error goes to the guarded scope. Every failed
 * `retryingLazy` component may then load again the next time it is built; any sooner and
 * React's own second try at the failed render would load the code again at once, and again.
 */
export function partFailed(error: unknown): void {
  if (isMissingCode(error)) developerLog(`Code did not load: ${String(error)}`);
  else reportUncaught(error);
  for (const renew of failedLoads) renew();
  failedLoads.clear();
}
