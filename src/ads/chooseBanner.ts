import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { BannerRegistry } from './BannerRegistry.ts';
import { shuffled } from './shuffled.ts';

/** The banner view of one registered definition the activity allows, at random; or none. */
export function chooseBanner(
  registry: BannerRegistry,
  activity: ActivityDefinition,
): ReactNode | undefined {
  if (registry.definitions.length === 0 || activity.bannerEnabled !== true) return undefined;
  const candidates = registry.definitions.filter((d) => activity.bannerNetworks.includes(d.kind));
  if (candidates.length === 0) return undefined;
  return shuffled(candidates)[0].buildBanner();
}
