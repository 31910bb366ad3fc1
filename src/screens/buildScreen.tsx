import { Suspense, type ReactNode } from 'react';
import { AboutDefinition } from '../app/definition/AboutDefinition.ts';
import type { AnyActivityEntry } from '../app/definition/ActivityEntry.ts';
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { entryWithRoute } from '../app/definition/entryWithRoute.ts';
import { CustomPageDefinition } from '../app/definition/CustomPageDefinition.ts';
import { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import { failBuildForBrowserTests } from '../platform/browserTestHooks.ts';
import { whenIdle } from '../platform/frame.ts';
import { retryingLazy } from '../platform/retryingLazy.tsx';
import { DashboardScreen } from './DashboardScreen.tsx';

// Pages and the About screen load apart from the first screen; fetched once the app is idle.
const CustomPageScreen = retryingLazy(
  async () => (await import('./CustomPageScreen.tsx')).CustomPageScreen,
);
const AboutScreen = retryingLazy(async () => (await import('./AboutScreen.tsx')).AboutScreen);
// Early fetches only: one that fails is made again when its screen is opened.
whenIdle(() => {
  void CustomPageScreen.preload();
  void AboutScreen.preload();
});

/** The first configured activity with the entry's route; the entry's own when none matches. */
export function resolveActivity(entry: AnyActivityEntry, configuration: AppConfiguration) {
  return (entryWithRoute(configuration.activityEntries, entry.activity.route) ?? entry).activity;
}

function wrongKind(entry: AnyActivityEntry, expected: string): never {
  throw new TypeError(
    `The route ${entry.activity.route} resolves to an activity that is not ${expected}`,
  );
}

/** The screen of an entry's route. */
function buildScreen(entry: AnyActivityEntry, configuration: AppConfiguration): ReactNode {
  const activity = resolveActivity(entry, configuration);
  switch (entry.entryKind) {
    case 'about':
      if (!(activity instanceof AboutDefinition)) wrongKind(entry, 'an About page');
      return <AboutScreen activity={activity} />;
    case 'dashboard':
      if (!(activity instanceof DashboardDefinition)) wrongKind(entry, 'a dashboard');
      return <DashboardScreen dashboard={activity} />;
    case 'customPage':
      if (!(activity instanceof CustomPageDefinition)) wrongKind(entry, 'a custom page');
      return <CustomPageScreen page={activity} />;
  }
}

/** A route's page: reads the provided configuration, so it depends on it. */
export function RouteScreen({ entry }: { readonly entry: AnyActivityEntry }) {
  failBuildForBrowserTests(entry.activity.route);
  return <Suspense fallback={null}>{buildScreen(entry, useConfiguration())}</Suspense>;
}
