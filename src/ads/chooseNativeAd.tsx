import type { ReactNode } from 'react';
import type { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import { NativeAdCard } from './NativeAdCard.tsx';
import type { NativeAdRegistry } from './NativeAdRegistry.ts';
import { shuffled } from './shuffled.ts';

/** The kind every native definition has. */
const nativeKind = 'facebookNative';

/** A card for one registered native ad the dashboard allows, at random; or none. */
export function chooseNativeAd(
  registry: NativeAdRegistry,
  dashboard: DashboardDefinition,
  onFailed: () => void,
): ReactNode | undefined {
  const settings = dashboard.nativeAdSettings;
  if (settings === undefined) return undefined;
  if (registry.definitions.length === 0) return undefined;
  if (!settings.networks.includes(nativeKind)) return undefined;
  const chosen = shuffled(registry.definitions)[0];
  return <NativeAdCard factory={chosen.nativeAdBuilder()} onFailed={onFailed} />;
}
