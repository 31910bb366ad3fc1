import Box from '@mui/material/Box';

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
      <span aria-hidden className="material-icons" style={{ fontFamily: "'Material Icons'" }}>
        {String.fromCodePoint(0xe139)}
      </span>
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </Box>
  );
}
