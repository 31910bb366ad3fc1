import { act, render } from '@testing-library/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { createNavigatorKey } from '../platform/navigator/createNavigatorKey.ts';
import {
  FakeHardwareBackButton,
  FakeSessionHistory,
} from '../platform/navigator/FakeSessionHistory.ts';
import { Navigator } from '../platform/navigator/Navigator.tsx';
import type {
  AddressBook,
  NavigatorApi,
  NavigatorObserver,
  Route,
} from '../platform/navigator/types.ts';
import { useRoute } from '../platform/navigator/useRoute.ts';

/** A page with state of its own, showing whether its route is current. */
export function CounterPage({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent } = useRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count} {isCurrent ? 'current' : 'below'}
    </button>
  );
}

export const testRoutes: ReadonlyMap<string, () => ReactNode> = new Map([
  ['/a', () => <CounterPage label="a" />],
  ['/b', () => <CounterPage label="b" />],
  ['/c', () => <CounterPage label="c" />],
]);

function describeRoute(route: Route | undefined): string {
  if (route === undefined) return '-';
  return route.name ?? `(${route.kind})`;
}

/** An observer that writes "<tag> push <route> over <previous>" lines to `log`. */
function recordingObserver(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) =>
      log.push(`${tag} push ${describeRoute(route)} over ${describeRoute(previous)}`),
    didPop: (route, previous) =>
      log.push(`${tag} pop ${describeRoute(route)} to ${describeRoute(previous)}`),
  };
}

/**
 * A navigator on `/a` with two recording observers, a fake history and a fake back key;
 * `wrapper` goes around the navigator, so its popups see it too.
 */
export function renderNavigator(
  routes: ReadonlyMap<string, () => ReactNode> = testRoutes,
  history = new FakeSessionHistory(),
  wrapper?: ComponentType<{ readonly children: ReactNode }>,
  addressBook?: AddressBook,
) {
  const log: string[] = [];
  const key = createNavigatorKey();
  const backButton = new FakeHardwareBackButton();
  const view = render(
    <Navigator
      routes={routes}
      initialRoute="/a"
      observers={[recordingObserver('1', log), recordingObserver('2', log)]}
      navigatorKey={key}
      sessionHistory={history}
      hardwareBackButton={backButton}
      addressBook={addressBook}
    />,
    { wrapper },
  );
  const navigator = key.current as NavigatorApi;
  /** Runs `step` on the navigator inside act; its promise is left to the test. */
  const run = <T,>(step: (navigator: NavigatorApi) => T): T => {
    let result: T | undefined;
    act(() => {
      result = step(navigator);
    });
    return result as T;
  };
  /** Runs `step` on the navigator and waits for its promise inside act, so what it causes lands there. */
  const runAsync = <T,>(step: (navigator: NavigatorApi) => Promise<T>): Promise<T> =>
    act(() => step(navigator));
  return { ...view, log, key, navigator, history, backButton, run, runAsync };
}

/** Lets every queued microtask and the effects they cause run. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
