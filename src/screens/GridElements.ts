import type { NativeAdFailedNotification } from '../ads/NativeAdFailedNotification.tsx';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import { StateHolder } from '../platform/state/StateHolder.ts';

/** The grid's own copy of its elements: the dashboard's kept list is never changed. */
export class GridElements extends StateHolder<readonly DashboardElement[]> {
  constructor(given: readonly DashboardElement[]) {
    super([...given]);
  }

  /** Drops the tile whose native ad failed; the notification goes no further. */
  dropFailedNativeAd(notification: NativeAdFailedNotification): boolean {
    const current = this.state;
    const at = current.indexOf(notification.tile);
    this.emit(at < 0 ? [...current] : [...current.slice(0, at), ...current.slice(at + 1)]);
    return true;
  }
}
