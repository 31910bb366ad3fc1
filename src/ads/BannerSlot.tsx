import { memo, type ReactNode } from 'react';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { HolderScope, useHolderState } from '../platform/state/HolderScope.tsx';
import { BannerLoadModel } from './BannerLoadModel.ts';
import { chooseBanner } from './chooseBanner.ts';
import { useBanners } from './useBanners.ts';

/**
 * A screen's banner strip; the network is chosen anew each time the slot is built for an
 * activity. Re-renders of the screen around it keep the slot, so they do not reload its ad.
 */
export const BannerSlot = memo(function BannerSlot({
  activity,
}: {
  readonly activity: ActivityDefinition;
}) {
  const banner = chooseBanner(useBanners(), activity);
  return (
    <HolderScope type={BannerLoadModel} create={() => new BannerLoadModel()}>
      <BannerFrameOnEveryState banner={banner} />
    </HolderScope>
  );
});

function BannerFrameOnEveryState({ banner }: { readonly banner: ReactNode | undefined }) {
  useHolderState(BannerLoadModel);
  return buildBannerFrame(banner);
}

const frameStyle = {
  borderTop: '0.5px solid #000',
  paddingTop: 16,
  paddingBottom: 8,
  flexShrink: 0,
} as const;

const insetStyle = {
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  display: 'flex',
  justifyContent: 'center',
} as const;

/** The strip under a black hairline; with no banner only the line and the spacing show. */
function buildBannerFrame(banner: ReactNode | undefined): ReactNode {
  return (
    <div data-testid="banner-frame" style={frameStyle}>
      <div style={insetStyle}>{banner}</div>
    </div>
  );
}
