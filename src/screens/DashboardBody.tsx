import { Suspense } from 'react';
import { resolvedElements } from '../app/definition/lookUpElement.ts';
import { useConfiguration } from '../app/useConfiguration.ts';
import { whenIdle } from '../platform/frame.ts';
import { retryingLazy } from '../platform/retryingLazy.tsx';
import { reportConfigurationError } from '../reporting/reportConfigurationError.ts';
import type { DashboardBodyProps } from './CollapsingDashboard.tsx';
import { ElementGrid } from './ElementGrid.tsx';
import { identityKey } from './identityKey.ts';

// The collapsing header with its search strip loads apart from the first screen, once the app
// is idle; a failed early fetch is made again when a dashboard with that header is opened.
const CollapsingDashboard = retryingLazy(
  async () => (await import('./CollapsingDashboard.tsx')).default,
);
whenIdle(() => void CollapsingDashboard.preload());

export function DashboardBody({ dashboard, theme }: DashboardBodyProps) {
  const { activityEntries } = useConfiguration();
  const elements = resolvedElements(dashboard, activityEntries, reportConfigurationError);
  if (dashboard.collapsingHeader !== true) {
    return (
      <ElementGrid
        key={identityKey(elements)}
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
