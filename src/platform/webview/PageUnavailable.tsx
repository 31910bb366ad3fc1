import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../navigator/useNavigator.ts';

/** The web view's own message for a page that failed to load with its error page: no fetch. */
export function PageUnavailable() {
  const navigator = useNavigator();
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        padding: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="p">
        This page could not be loaded
      </Typography>
      <Typography variant="body2" color="text.secondary">
        Check your internet connection, then try again.
      </Typography>
      {/* What the back key does: the page's own history first, then the screen below. */}
      <Button variant="outlined" onClick={() => void navigator.maybePop()}>
        Back
      </Button>
    </Box>
  );
}
