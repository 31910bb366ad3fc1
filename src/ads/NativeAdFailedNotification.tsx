import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { NativeAdTile } from '../app/definition/NativeAdTile.ts';

/** Sent up the tree by a native ad tile whose ad failed. */
export class NativeAdFailedNotification {
  readonly tile: NativeAdTile;

  constructor(tile: NativeAdTile) {
    this.tile = tile;
  }
}

type Dispatch = (notification: NativeAdFailedNotification) => void;

const DispatchContext = createContext<Dispatch>(() => undefined);

interface ListenerProps {
  /** Answers true to stop the notification here; false lets it travel further up. */
  readonly onNotification: (notification: NativeAdFailedNotification) => boolean;
  readonly children: ReactNode;
}

/** Hears the notifications sent from anywhere below it. */
export function NativeAdFailedListener({ onNotification, children }: ListenerProps) {
  const parent = useContext(DispatchContext);
  const dispatch = useCallback<Dispatch>(
    (notification) => {
      if (!onNotification(notification)) parent(notification);
    },
    [onNotification, parent],
  );
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}

/** The function that sends a notification up the tree from this element's place. */
export function useNativeAdFailedDispatch(): Dispatch {
  return useContext(DispatchContext);
}
