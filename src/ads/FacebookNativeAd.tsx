/*
 * Shows a native ad through the network component it is handed and turns its events into two
 * callbacks: 'error' runs onError, 'loaded' runs onLoaded, and others are ignored. Nothing here
 * remembers an earlier event, so the caller has to cope with an error after a load.
 */
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { FacebookNativeAdProps as NativeAdViewProps } from '../platform/ads/facebookAudienceNetwork.ts';

interface FacebookNativeAdProps {
  readonly placementId: string;
  readonly NativeAd: ComponentType<NativeAdViewProps>;
  readonly onError: () => void;
  readonly onLoaded: () => void;
}

/** The network's native ad view, coloured from the current theme. */
export function FacebookNativeAd({
  placementId,
  NativeAd,
  onError,
  onLoaded,
}: FacebookNativeAdProps) {
  // Read on each render, so a theme change reaches the ad view as new colours.
  const { palette } = useTheme();
  return (
    <NativeAd
      placementId={placementId}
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
        else if (event === 'loaded') onLoaded();
      }}
    />
  );
}
