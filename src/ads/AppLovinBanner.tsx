/*
 * Centres the client's own AppLovin banner view and passes on only one of its events, a finished
 * load, through `onLoaded`. Failures, clicks and size changes end in a no-op, so nothing here
 * reports or retries a failed load.
 */
import type { ComponentType } from 'react';
import type { MaxAdViewProps } from '../platform/ads/appLovinMax.ts';

const nothing = () => undefined;

interface AppLovinBannerProps {
  readonly adUnitId: string;
  readonly AdView: ComponentType<MaxAdViewProps>;
  readonly onLoaded: () => void;
}

export function AppLovinBanner({ adUnitId, AdView, onLoaded }: AppLovinBannerProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <AdView
        adUnitId={adUnitId}
        adFormat="banner"
        listener={{
          onAdLoaded: onLoaded,
          onAdLoadFailed: nothing,
          onAdClicked: nothing,
          onAdExpanded: nothing,
          onAdCollapsed: nothing,
        }}
      />
    </div>
  );
}
