import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { BannerSlot } from './BannerSlot.tsx';

const noBanner = <div style={{ width: 0, height: 0 }} />;

/** What a screen's bottom area holds: nothing when the activity has banners off. */
export function bannerSlotFor(activity: ActivityDefinition): ReactNode {
  if (activity.bannerEnabled !== true) return noBanner;
  return <BannerSlot activity={activity} />;
}
