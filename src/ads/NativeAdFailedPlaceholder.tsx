/*
 * Draws a centred row of an icon and a short failure text in the theme's error colour, filling the
 * height of its parent. It takes no props and keeps no state.
 */
import Box from '@mui/material/Box';
import { IconValue } from '../app/definition/values.ts';
import { IconGlyph } from '../navigation/IconGlyph.tsx';
import { pxToRem } from '../platform/pxToRem.ts';

const failedIcon = new IconValue(0xe139, 'MaterialIcons', 'material');

/** Shown where a native ad failed before it loaded. */
export function NativeAdFailedPlaceholder() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        color: 'error.main',
      }}
    >
      <IconGlyph icon={failedIcon} size={24} />
      <span style={{ fontSize: pxToRem(16) }}>Ad failed to load</span>
    </Box>
  );
}
