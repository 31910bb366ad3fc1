import Box from '@mui/material/Box';
import { appLovinMax } from '../platform/ads/adNetworks.ts';
import type { AppLovinBannerDefinition } from './AppLovinBannerDefinition.ts';

const nothing = () => undefined;

export function AppLovinBanner({ definition }: { readonly definition: AppLovinBannerDefinition }) {
  const { AdView } = appLovinMax();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <AdView
        adUnitId={definition.adUnitId}
        adFormat="banner"
        listener={{
          onAdLoaded: () => definition.registry.reportBannerImpression(definition),
          onAdLoadFailed: nothing,
          onAdClicked: nothing,
          onAdExpanded: nothing,
          onAdCollapsed: nothing,
        }}
      />
    </Box>
  );
}
