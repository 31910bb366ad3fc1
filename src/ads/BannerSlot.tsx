import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { AppServices } from '../app/appServices.ts';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { HolderScope, useHolder, useHolderState } from '../platform/state/HolderScope.tsx';
import { BannerLoadModel } from './BannerLoadModel.ts';
import { chooseBanner } from './chooseBanner.ts';

/**
 * A screen's banner strip; the network is chosen anew each time the slot is built for an
 * activity. Re-renders of the screen around it keep the slot, so they do not reload its ad.
 */
export const BannerSlot = memo(function BannerSlot({
  activity,
}: {
  readonly activity: ActivityDefinition;
}) {
  const banner = chooseBanner(useHolder(AppServices).banners, activity);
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

/** The strip under a black hairline; with no banner only the line and the spacing show. */
export function buildBannerFrame(banner: ReactNode | undefined): ReactNode {
  return (
    <Box
      data-testid="banner-frame"
      sx={{
        borderTop: '0.5px solid #000',
        pt: '16px',
        pb: '8px',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {banner}
      </Box>
    </Box>
  );
}
