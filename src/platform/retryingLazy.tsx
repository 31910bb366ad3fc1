import { createElement, lazy, type ComponentType } from 'react';

// Lazy components whose code failed to load, each with the step that lets it load again.
const failedLoads = new Set<() => void>();

/**
 * A component whose code loads when it is first built, as with `React.lazy`. A lazy component
 * keeps its first load for good, so code that failed to arrive once would fail until a reload;
 * here a failed load is dropped (see `retryFailedLoads`) and the next build loads it again.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const fresh = () =>
    lazy(() =>
      load().then(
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
  return function RetryingLazy(props: P) {
    return createElement(current, props);
  };
}

/**
 * Lets every failed `retryingLazy` component load again the next time it is built. Called by
 * the error boundary that took the failed part out of the tree; any sooner and React's own
 * second try at the failed render would load the code again at once, and again, without end.
 */
export function retryFailedLoads(): void {
  for (const renew of failedLoads) renew();
  failedLoads.clear();
}
