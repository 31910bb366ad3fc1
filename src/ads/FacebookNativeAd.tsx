import { useTheme } from '@mui/material/styles';
import { facebookAudienceNetwork } from '../platform/ads/adNetworks.ts';
import type { NativeAdDefinition } from './AdDefinition.ts';
import type { FacebookNativeDefinition } from './FacebookNativeDefinition.ts';

interface FacebookNativeAdProps {
  readonly definition: FacebookNativeDefinition;
  readonly onError: () => void;
  readonly onLoaded: (definition: NativeAdDefinition) => void;
}

/** The network's native ad view, coloured from the current theme. */
export function FacebookNativeAd({ definition, onError, onLoaded }: FacebookNativeAdProps) {
  const { palette } = useTheme();
  const { NativeAd } = facebookAudienceNetwork();
  return (
    <NativeAd
      placementId={definition.placementId}
      adType="nativeAd"
      width={Infinity}
      height={250}
      backgroundColor={palette.background.paper}
      titleColor={palette.text.primary}
      descriptionColor={palette.text.secondary}
      buttonColor={palette.primary.main}
      buttonTitleColor={palette.primary.contrastText}
      buttonBorderColor={palette.primary.main}
      keepAlive
      listener={(event) => {
        if (event === 'error') onError();
        else if (event === 'loaded') onLoaded(definition);
      }}
    />
  );
}
