/*
 * Renders a 320 by 50 banner through the network component it is handed and logs each event that
 * component sends. A 'loaded' event also marks the BannerLoadModel and runs onLoaded; other events
 * end at the log.
 */
import type { ComponentType } from 'react';
import type { FacebookBannerAdProps } from '../platform/ads/facebookAudienceNetwork.ts';
import { debugPrint } from '../platform/log.ts';
import { useHolderReader } from '../platform/state/HolderScope.tsx';
import { adEventValueText } from './adEventValueText.ts';
import { BannerLoadModel } from './BannerLoadModel.ts';

interface FacebookBannerProps {
  readonly placementId: string;
  readonly BannerAd: ComponentType<FacebookBannerAdProps>;
  readonly onLoaded: () => void;
}

export function FacebookBanner({ placementId, BannerAd, onLoaded }: FacebookBannerProps) {
  const read = useHolderReader();
  return (
    <BannerAd
      placementId={placementId}
      bannerSize={{ width: 320, height: 50 }}
      keepAlive
      listener={(event, value) => {
        debugPrint(`Facebook Banner Ad: ${event} -->  ${adEventValueText(value)}`);
        if (event !== 'loaded') return;
        // The result is dropped, not awaited, so onLoaded runs within the same event.
        void read(BannerLoadModel).markBannerLoaded();
        onLoaded();
      }}
    />
  );
}
