import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { AboutDefinition } from '../app/definition/AboutDefinition.ts';
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import type { NavigatorApi } from '../platform/navigator/types.ts';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { openExternalUrl } from './openExternalUrl.ts';
import { WebPageScreen } from './WebPageScreen.tsx';
import { useUrlLauncher } from '../services/useUrlLauncher.ts';

/** "VERSION " + the builder's version + " / " + the app's version. */
function buildVersionLine(configuration: AppConfiguration): string {
  return `VERSION ${configuration.builderVersion} / ${configuration.appVersion}`;
}

/** Pushes the terms page as a route without a name: the hub is not asked. */
function openTermsPage(navigator: NavigatorApi, about: AboutDefinition): void {
  void navigator.push(() => <WebPageScreen url={about.termsUrl} activity={about} />);
}

/**
 * Versions, app name and store label at the top, the developer's button below them and the terms
 * link near the bottom: extra height goes one fifth above the button, four fifths above the link.
 */
export function AboutPanel({ about }: { readonly about: AboutDefinition }) {
  const configuration = useConfiguration();
  const navigator = useNavigator();
  const urlLauncher = useUrlLauncher();
  return (
    <Box
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        padding: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="overline" component="p">
        {buildVersionLine(configuration)}
      </Typography>
      {/* The bar's title is the screen's one first-level heading. */}
      <Typography variant="h5" component="h2" color="primary">
        {configuration.appName}
      </Typography>
      <Typography variant="subtitle1" component="p">
        {about.storeLabel}
      </Typography>
      <Box data-testid="about-gap-above-button" sx={{ flex: '1 0 0' }} />
      <Button
        variant="outlined"
        color="primary"
        onClick={() => void openExternalUrl(about.publisherUrl, urlLauncher)}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Typography component="p" sx={{ minHeight: '1.5em' }}>
        {''}
      </Typography>
      <Box data-testid="about-gap-above-terms" sx={{ flex: '4 0 0' }} />
      <Link
        component="button"
        type="button"
        underline="always"
        color="inherit"
        onClick={() => openTermsPage(navigator, about)}
      >
        Terms &amp; Conditions
      </Link>
    </Box>
  );
}
