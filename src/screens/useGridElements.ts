import { useCallback, useState } from 'react';
import type { NativeAdFailedNotification } from '../ads/NativeAdFailedNotification.tsx';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';

/**
 * The grid's own copy of its elements (the dashboard's kept list is never changed), and the
 * handler that drops a tile whose native ad failed.
 */
export function useGridElements(
  given: readonly DashboardElement[],
): [readonly DashboardElement[], (notification: NativeAdFailedNotification) => boolean] {
  const [elements, setElements] = useState<readonly DashboardElement[]>(() => [...given]);
  const dropFailedNativeAd = useCallback((notification: NativeAdFailedNotification) => {
    setElements((current) => {
      const at = current.indexOf(notification.tile);
      return at < 0 ? [...current] : [...current.slice(0, at), ...current.slice(at + 1)];
    });
    return true;
  }, []);
  return [elements, dropFailedNativeAd];
}
