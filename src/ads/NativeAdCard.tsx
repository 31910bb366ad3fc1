import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { flurry } from '../platform/analytics/flurry.ts';
import type { NativeAdDefinition, NativeAdFactory } from './AdDefinition.ts';
import { NativeAdFailedPlaceholder } from './NativeAdFailedPlaceholder.tsx';

/** Flags only move forward: loaded on the first load, failed on the first error. */
export class NativeAdCardState {
  readonly loaded: boolean;
  readonly failed: boolean;

  constructor(loaded = false, failed = false) {
    this.loaded = loaded;
    this.failed = failed;
  }
}

interface NativeAdCardProps {
  readonly factory: NativeAdFactory;
  /** Run once when the ad fails before it has loaded. */
  readonly onFailed: () => void;
}

const layer = { position: 'absolute', inset: 0 } as const;

/** One native ad with its loading indicator, or the failure placeholder. */
export function NativeAdCard({ factory, onFailed }: NativeAdCardProps) {
  const [state, setState] = useState(() => new NativeAdCardState());
  // The network's callbacks need the flags as they are now, not as this render saw them.
  const current = useRef(state);
  const update = (next: NativeAdCardState) => {
    current.current = next;
    setState(next);
  };
  const onLoaded = (definition: NativeAdDefinition) => {
    flurry.logEvent('v3-imp-native-ad', { name: definition.kind }).catch(() => undefined);
    update(new NativeAdCardState(true, current.current.failed));
  };
  const onError = () => {
    update(new NativeAdCardState(current.current.loaded, true));
    if (!current.current.loaded) onFailed();
  };
  const ad = factory(onError, onLoaded);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {ad != null && <Box sx={layer}>{ad}</Box>}
      {state.failed && !state.loaded && (
        <Box sx={layer}>
          <NativeAdFailedPlaceholder />
        </Box>
      )}
      {!state.failed && !state.loaded && (
        <Box sx={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" />
        </Box>
      )}
    </Box>
  );
}
