import { facebookAudienceNetwork } from '../platform/ads/adNetworks.ts';
import { debugPrint } from '../platform/log.ts';
import { useHolderReader } from '../platform/state/HolderScope.tsx';
import { adEventValueText } from './adEventValueText.ts';
import { BannerLoadModel } from './BannerLoadModel.ts';
import type { FacebookBannerDefinition } from './FacebookBannerDefinition.ts';

export function FacebookBanner({ definition }: { readonly definition: FacebookBannerDefinition }) {
  const read = useHolderReader();
  const { BannerAd } = facebookAudienceNetwork();
  return (
    <BannerAd
      placementId={definition.placementId}
      bannerSize={{ width: 320, height: 50 }}
      keepAlive
      listener={(event, value) => {
        debugPrint(`Facebook Banner Ad: ${event} -->  ${adEventValueText(value)}`);
        if (event !== 'loaded') return;
        void read(BannerLoadModel).markBannerLoaded();
        definition.registry.reportBannerImpression(definition);
      }}
    />
  );
}
