import { Suspense, useEffect } from 'react';
import { resolvedElements } from '../app/definition/lookUpElement.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import { prefetchImage } from '../platform/assets.ts';
import { whenIdle } from '../platform/frame.ts';
import { retryingLazy } from '../platform/retryingLazy.tsx';
import { reportConfigurationError } from '../reporting/reportConfigurationError.ts';
import type { DashboardBodyProps } from './CollapsingDashboard.tsx';
import { ElementGrid } from './ElementGrid.tsx';
import { identityKey } from './identityKey.ts';
import { linkedPictures } from './linkedPictures.ts';
import { useCrashReporter } from '../services/useCrashReporter.ts';

// The collapsing header with its search strip loads apart from the first screen, once the app
// is idle; a failed early fetch is made again when a dashboard with that header is opened.
const CollapsingDashboard = retryingLazy(
  async () => (await import('./CollapsingDashboard.tsx')).default,
);
whenIdle(() => void CollapsingDashboard.preload());

export function DashboardBody({ dashboard, theme }: DashboardBodyProps) {
  const { activityEntries } = useConfiguration();
  const crash = useCrashReporter();
  const elements = resolvedElements(dashboard, activityEntries, (error) =>
    reportConfigurationError(error, crash),
  );
  // A first visit of a dashboard this one opens then paints its pictures with its first frame,
  // rather than asking for them while that frame is built.
  useEffect(() => {
    whenIdle(() => linkedPictures(elements, activityEntries).forEach(prefetchImage));
  }, [elements, activityEntries]);
  if (dashboard.collapsingHeader !== true) {
    return (
      <ElementGrid
        key={identityKey(elements)}
        title={dashboard.title}
        columns={dashboard.gridColumns}
        elements={elements}
      />
    );
  }
  return (
    <Suspense fallback={null}>
      <CollapsingDashboard dashboard={dashboard} theme={theme} elements={elements} />
    </Suspense>
  );
}
