import type { ReactNode } from 'react';
import type { NativeAdTile } from '../app/definition/NativeAdTile.ts';
import { HolderScope, useOptionalHolder } from '../platform/state/HolderScope.tsx';

/** Sent up the tree by a native ad tile whose ad failed. */
export class NativeAdFailedNotification {
  readonly tile: NativeAdTile;

  constructor(tile: NativeAdTile) {
    this.tile = tile;
  }
}

/** Answers true to stop the notification here; false lets it travel further up. */
type OnNotification = (notification: NativeAdFailedNotification) => boolean;

/** One listener in the tree and the one above it, which hears what this one lets through. */
class NativeAdFailedListener {
  readonly onNotification: OnNotification;
  readonly parent: NativeAdFailedListener | undefined;

  constructor(onNotification: OnNotification, parent: NativeAdFailedListener | undefined) {
    this.onNotification = onNotification;
    this.parent = parent;
  }

  dispatch(notification: NativeAdFailedNotification): void {
    if (!this.onNotification(notification)) this.parent?.dispatch(notification);
  }
}

interface ListenerProps {
  /** Kept from the first render: give one that stays the same. */
  readonly onNotification: OnNotification;
  readonly children: ReactNode;
}

/** Hears the notifications sent from anywhere below it. */
export function NativeAdFailedListenerScope({ onNotification, children }: ListenerProps) {
  const parent = useOptionalHolder(NativeAdFailedListener);
  return (
    <HolderScope
      type={NativeAdFailedListener}
      create={() => new NativeAdFailedListener(onNotification, parent)}
    >
      {children}
    </HolderScope>
  );
}

/** Sends a notification up the tree from this element's place; with no listener it goes nowhere. */
export function useNativeAdFailedDispatch(): (notification: NativeAdFailedNotification) => void {
  const listener = useOptionalHolder(NativeAdFailedListener);
  return (notification) => listener?.dispatch(notification);
}
