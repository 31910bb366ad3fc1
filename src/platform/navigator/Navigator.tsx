import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { browserSessionHistory } from './browserSessionHistory.ts';
import { capacitorBackButton } from './capacitorBackButton.ts';
import { listenForEscape } from './escapeKey.ts';
import { HistorySync } from './HistorySync.ts';
import { NavigatorContext } from './NavigatorContext.ts';
import { NavigatorStack, type RouteTable } from './NavigatorStack.ts';
import { RouteLayer } from './RouteLayer.tsx';
import type { HardwareBackButton, SessionHistory } from './SessionHistory.ts';
import type { AddressBook, NavigatorKey, NavigatorObserver } from './types.ts';

export interface NavigatorProps {
  /** Named routes; a name pushed that is not here is an error. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  /** Read once, when the navigator mounts. */
  readonly initialRoute: string;
  /** Told of every push and pop, in list order, starting with the initial route's push. */
  readonly observers: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  /** The history kept in step with the stack; the window's history when not given. */
  readonly sessionHistory?: SessionHistory;
  /** Android's back key through Capacitor when not given. */
  readonly hardwareBackButton?: HardwareBackButton;
  /** Names pages in the history's addresses, and opens them from there; read once. */
  readonly addressBook?: AddressBook;
}

/** A stack of routes: only the top one is shown and live, the ones below keep their state. */
export function Navigator(props: NavigatorProps) {
  const { navigatorKey } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [stack] = useState(
    () =>
      new NavigatorStack({
        initialRoute: props.initialRoute,
        routes: (): RouteTable => latest.current.routes,
        observers: () => latest.current.observers,
      }),
  );
  const [history] = useState(() => props.sessionHistory ?? browserSessionHistory());
  const [backButton] = useState(() => props.hardwareBackButton ?? capacitorBackButton());
  const [addressBook] = useState(() => props.addressBook);
  const { entries, leaving } = useSyncExternalStore(stack.subscribe, () => stack.state);

  useLayoutEffect(() => stack.start(), [stack]);
  useLayoutEffect(() => {
    if (navigatorKey === undefined) return;
    navigatorKey.current = stack;
    return () => {
      if (navigatorKey.current === stack) navigatorKey.current = null;
    };
  }, [navigatorKey, stack]);
  useEffect(
    () => new HistorySync(stack, history, backButton, addressBook).start(),
    [stack, history, backButton, addressBook],
  );
  useEffect(() => listenForEscape(window, stack), [stack]);

  const topPage = entries.findLastIndex((entry) => entry.route.kind === 'page');
  return (
    <NavigatorContext.Provider value={stack}>
      <div style={containerStyle}>
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            entry={entry}
            isCurrent={index === entries.length - 1}
            canPop={index > 0 || entry.localHistoryLength > 0}
            leaving={entry === leaving}
            visible={index >= topPage}
            animate={index > 0}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const containerStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
