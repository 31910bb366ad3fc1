/*
 * Shows one native ad under a loading indicator until it loads, or under a placeholder when it
 * fails first. Each card has its own NativeAdCardModel: the ad's callbacks write to it, and the
 * inner component draws from its state. A load is also logged as an impression.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { HolderScope, useHolder, useHolderState } from '../platform/state/HolderScope.tsx';
import type { NativeAdDefinition, NativeAdFactory } from './AdDefinition.ts';
import { NativeAdCardModel } from './NativeAdCardModel.ts';
import { NativeAdFailedPlaceholder } from './NativeAdFailedPlaceholder.tsx';
import { useAnalytics } from '../services/useAnalytics.ts';

interface NativeAdCardProps {
  readonly factory: NativeAdFactory;
  /** Run once when the ad fails before it has loaded. */
  readonly onFailed: () => void;
}

const layer = { position: 'absolute', inset: 0 } as const;
const centred = {
  ...layer,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** One native ad with its loading indicator, or the failure placeholder. */
export function NativeAdCard(props: NativeAdCardProps) {
  // The model has to be provided above the component that reads it, hence the two components.
  return (
    <HolderScope type={NativeAdCardModel} create={() => new NativeAdCardModel()}>
      <NativeAdCardLayers {...props} />
    </HolderScope>
  );
}

function NativeAdCardLayers({ factory, onFailed }: NativeAdCardProps) {
  const model = useHolder(NativeAdCardModel);
  const state = useHolderState(NativeAdCardModel);
  const analytics = useAnalytics();
  const onLoaded = (definition: NativeAdDefinition) => {
    // A rejected log call is swallowed, and the card is marked loaded without waiting for it.
    analytics.logEvent('v3-imp-native-ad', { name: definition.kind }).catch(() => undefined);
    model.adLoaded();
  };
  const onError = () => {
    if (model.adFailed()) onFailed();
  };
  const ad = factory(onError, onLoaded);
  // The ad stays mounted in each state, so it can load beneath the indicator, and a load that
  // follows an error still takes the placeholder away.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {ad != null && <div style={layer}>{ad}</div>}
      {state.failed && !state.loaded && (
        <div style={layer}>
          <NativeAdFailedPlaceholder />
        </div>
      )}
      {!state.failed && !state.loaded && (
        <div style={centred}>
          <CircularProgress aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
