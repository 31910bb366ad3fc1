import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { bannerSlotFor } from '../ads/bannerSlotFor.tsx';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { ScreenTheme } from '../app/definition/ScreenTheme.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import { DrawerScaffold } from '../navigation/DrawerScaffold.tsx';
import { columnMaxWidth } from '../platform/screenColumn.ts';
import { useWiderThanColumn } from '../platform/useWiderThanColumn.ts';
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

/**
 * Theme, painted background, the drawer where asked for, and the banner area at the bottom. The
 * screen stands in a column no wider than a phone's layout; on a wider window its background
 * fills the rest.
 */
export function FrameShell({ activity, theme, children }: FrameShellProps) {
  const configuration = useConfiguration();
  const BottomArea = activity.bannerEnabled ? 'aside' : 'div';
  const widerThanColumn = useWiderThanColumn();
  const background = backgroundDecoration(activity.backgroundImage, {
    color: theme.colorScheme.background,
  });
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
        className="screen-backdrop"
        style={{ ...backdropStyle, backgroundColor: background.backgroundColor }}
      >
        {/* Beside the column the picture only sets the mood: blurred and dimmed, it does not
            compete with the same picture inside. Where the window is no wider than the column
            there is nothing beside it, and the picture is painted once. */}
        {widerThanColumn && activity.backgroundImage !== undefined && (
          <div aria-hidden style={besideStyle}>
            <div style={{ ...background, ...blurredStyle }} />
          </div>
        )}
        <div
          className="activity-frame"
          data-activity={activity.route}
          style={{ ...background, ...columnStyle }}
        >
          {activity.leadingButton === 'drawer' ? (
            <DrawerScaffold drawer={configuration.drawer}>{page}</DrawerScaffold>
          ) : (
            page
          )}
        </div>
      </div>
    </ThemeProvider>
  );
}

const backdropStyle = { position: 'relative', height: '100%' } as const;

const besideStyle = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

// Past the window's edges, so that the blur does not fade there.
const blurredStyle = {
  position: 'absolute',
  inset: -48,
  filter: 'blur(24px) brightness(0.75)',
} as const;

const columnStyle = {
  position: 'relative',
  height: '100%',
  maxWidth: columnMaxWidth,
  marginInline: 'auto',
} as const;
