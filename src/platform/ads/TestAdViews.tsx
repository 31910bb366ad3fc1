import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import type { FacebookNativeAdColours } from './facebookAudienceNetwork.ts';
import type { SimulatedFill } from './simulatedAdSettings.ts';

export type SimulatedLoad = 'loading' | 'loaded' | 'failed';

/**
 * Answers a view's load once, `delayMs` after it appears, as the setting says; a hanging load
 * never answers. The callbacks are read when the answer comes, so they may change meanwhile.
 */
export function useSimulatedLoad(
  fill: SimulatedFill,
  delayMs: number,
  onLoaded: () => void,
  onFailed: () => void,
): SimulatedLoad {
  const [load, setLoad] = useState<SimulatedLoad>('loading');
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    if (fill === 'hang') return;
    const timer = setTimeout(() => {
      setLoad(fill === 'fill' ? 'loaded' : 'failed');
      if (fill === 'fill') callbacks.current.onLoaded();
      else callbacks.current.onFailed();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [fill, delayMs]);
  return load;
}

/** What the network was told of the user's consent; absent when it was told nothing. */
export type TestAdConsent = boolean | undefined;

/** The badge of every test ad, saying whether the network was allowed to personalise it. */
function testAdLabel(consent: TestAdConsent): string {
  if (consent === undefined) return 'Test Ad';
  return consent ? 'Test Ad · personalised' : 'Test Ad · not personalised';
}

// The banner and native test ads stand in for views of the networks: plain styles, since a
// dashboard holds several and `sx` is worked out anew on every build.
const badgeStyle = {
  padding: '0 6px',
  borderRadius: '2px',
  backgroundColor: '#f9a825',
  color: '#000',
  fontSize: 11,
  fontWeight: 700,
  lineHeight: '16px',
} as const;

/** A banner-sized test ad; before it loads, and after a failure, the space stays empty. */
export function TestBanner(props: {
  readonly network: string;
  readonly width: number;
  readonly height: number;
  readonly load: SimulatedLoad;
  readonly consent: TestAdConsent;
}) {
  const { network, width, height, load, consent } = props;
  return (
    <div
      role={load === 'loaded' ? 'img' : undefined}
      aria-label={load === 'loaded' ? `Test ad: ${network} banner` : undefined}
      data-ad-state={load}
      style={{ width, height, maxWidth: '100%', boxSizing: 'border-box', overflow: 'hidden' }}
    >
      {load === 'loaded' && (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            backgroundColor: '#e3f2fd',
            border: '1px dashed #1565c0',
            boxSizing: 'border-box',
            fontFamily: 'Roboto, sans-serif',
            fontSize: 13,
            color: '#0d47a1',
          }}
        >
          <span style={badgeStyle}>{testAdLabel(consent)}</span>
          {network} banner
        </div>
      )}
    </div>
  );
}

/**
 * A native test ad in the colours it is given; empty until it loads. Like the network's view it
 * takes the size it is given unless the box it stands in sets one (a native card's tile): it
 * then fills that box, its text gives way and its call to action stays whole at the bottom.
 */
export function TestNative(props: {
  readonly width: number;
  readonly height: number;
  readonly colours: FacebookNativeAdColours;
  readonly load: SimulatedLoad;
  readonly consent: TestAdConsent;
}) {
  const { width, height, colours, load, consent } = props;
  const loaded = load === 'loaded';
  return (
    <div
      role={loaded ? 'article' : undefined}
      aria-label={loaded ? 'Test ad: Facebook native ad' : undefined}
      data-ad-state={load}
      style={{
        width: Number.isFinite(width) ? width : '100%',
        maxWidth: '100%',
        height,
        // Percentages count only in a box of set height, so a tile sets the size, a free box not.
        minHeight: '100%',
        maxHeight: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        backgroundColor: loaded ? colours.backgroundColor : 'transparent',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      {loaded && (
        <div
          style={{
            padding: 12,
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            gap: 8,
            flexDirection: 'column',
          }}
        >
          <div
            style={{
              flex: '1 1 0',
              minHeight: 0,
              overflow: 'hidden',
              display: 'flex',
              gap: 8,
              flexDirection: 'column',
            }}
          >
            <span style={{ ...badgeStyle, alignSelf: 'flex-start' }}>{testAdLabel(consent)}</span>
            <div style={{ color: colours.titleColor, fontSize: 18, fontWeight: 700 }}>
              Facebook test native ad
            </div>
            <div style={{ color: colours.descriptionColor, fontSize: 14 }}>
              A simulated Audience Network ad. Nothing here is a real offer.
            </div>
          </div>
          {/* The call to action, as the network's view has it; a test ad leads nowhere. */}
          <button
            type="button"
            style={{
              flexShrink: 0,
              textAlign: 'center',
              padding: '8px 0',
              margin: 0,
              borderRadius: 4,
              backgroundColor: colours.buttonColor,
              color: colours.buttonTitleColor,
              border: `1px solid ${colours.buttonBorderColor}`,
              font: 'inherit',
              fontWeight: 500,
            }}
          >
            Learn more
          </button>
        </div>
      )}
    </div>
  );
}

/** A full-screen test interstitial above the app; only its close button ends it. */
export function TestInterstitial(props: {
  readonly network: string;
  readonly onClose: () => void;
  readonly consent: TestAdConsent;
}) {
  const { network, onClose, consent } = props;
  const close = useRef<HTMLButtonElement>(null);
  useEffect(() => close.current?.focus(), []);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={`Test ad: ${network} interstitial`}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        bgcolor: '#263238',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <IconButton
        ref={close}
        aria-label="Close"
        onClick={onClose}
        sx={{ position: 'absolute', top: 12, right: 12, color: '#fff', fontSize: 28 }}
      >
        ×
      </IconButton>
      <Box component="span" sx={{ ...badgeStyle, fontSize: 16, lineHeight: '24px', px: 1.5 }}>
        {testAdLabel(consent)}
      </Box>
      <Box sx={{ fontSize: 22 }}>{network} interstitial</Box>
      <Box sx={{ fontSize: 14, opacity: 0.8 }}>A simulated full-screen ad. Close it to go on.</Box>
    </Box>
  );
}
