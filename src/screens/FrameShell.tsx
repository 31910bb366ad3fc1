import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { bannerSlotFor } from '../ads/bannerSlotFor.tsx';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { ScreenTheme } from '../app/definition/ScreenTheme.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import { DrawerScaffold } from '../navigation/DrawerScaffold.tsx';
import { backgroundDecoration } from '../ui/backgroundDecoration.ts';
import { muiThemeOf } from './muiThemeOf.ts';

/** The frame's theme: the activity's own, else the app's. */
export function useFrameTheme(activity: ActivityDefinition): ScreenTheme {
  const configuration = useConfiguration();
  return activity.theme ?? configuration.theme;
}

interface FrameShellProps {
  readonly activity: ActivityDefinition;
  readonly theme: ScreenTheme;
  readonly children: ReactNode;
}

/** Theme, painted background, the drawer where asked for, and the banner area at the bottom. */
export function FrameShell({ activity, theme, children }: FrameShellProps) {
  const configuration = useConfiguration();
  const BottomArea = activity.bannerEnabled ? 'aside' : 'div';
  const page = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>{children}</div>
      {/* The banner ad is a region of its own beside the main part; without one, none is named. */}
      <BottomArea
        className="bottom-area"
        aria-label={activity.bannerEnabled ? 'Advertisement' : undefined}
        style={{ flex: 'none' }}
      >
        {bannerSlotFor(activity)}
      </BottomArea>
    </div>
  );
  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      <div
        className="activity-frame"
        data-activity={activity.route}
        style={{
          ...backgroundDecoration(activity.backgroundImage, {
            color: theme.colorScheme.background,
          }),
          height: '100%',
          position: 'relative',
        }}
      >
        {activity.leadingButton === 'drawer' ? (
          <DrawerScaffold drawer={configuration.drawer}>{page}</DrawerScaffold>
        ) : (
          page
        )}
      </div>
    </ThemeProvider>
  );
}
