import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseAppOptions } from '../platform/analytics/firebase.ts';
import { customPage, dashboard } from '../testing/activityFixtures.ts';
import { testServices } from '../testing/testServices.tsx';
import { testTheme } from '../testing/testTheme.ts';
import { AppRootState, initRootState } from './AppRoot.tsx';
import { CustomPageEntry, DashboardEntry } from './definition/ActivityEntry.ts';
import { AppConfiguration, type AppConfigurationFields } from './definition/AppConfiguration.ts';
import { launchNoticeShownKey } from './showLaunchNoticeOnce.ts';
import { launchApp } from './main.ts';

// The root goes into a container of the test's own.
vi.mock('../platform/runApp.tsx', async (original) => ({
  ...(await original<typeof import('../platform/runApp.tsx')>()),
  runApp: (root: ReactNode) => void render(root),
}));

const route = '/dashboard_1600000000_00000000aa';

// The route's builder is the dashboard entry's, but the route resolves to the page: its build fails.
const brokenFirstScreen = new AppConfiguration({
  appName: 'App',
  theme: testTheme(),
  initialRoute: route,
  activityEntries: [
    new CustomPageEntry(customPage({ route })),
    new DashboardEntry(dashboard({ route })),
  ],
  legalNotice: { title: 'Legal Notice !', bodyBase64: '' },
  featureSettings: { enabled: false, first: 0, second: 0, applicationId: 'app', text: '' },
  analyticsKeyAndroid: '',
  analyticsKeyIos: '',
} as Partial<AppConfigurationFields> as AppConfigurationFields);

describe('launchApp', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows a first screen that fails to build as failed and reports its own error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    // Firebase stays out of it.
    vi.stubGlobal('requestIdleCallback', () => 0);
    const services = testServices();
    await services.platform.preferences.setBool(launchNoticeShownKey, true);

    await act(async () => launchApp(brokenFirstScreen, {} as FirebaseAppOptions, services));

    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    expect(reported).toEqual([
      new TypeError(`The route ${route} resolves to an activity that is not a dashboard`),
    ]);
  });

  it('fails a second root start in the process', () => {
    const services = testServices();
    initRootState(new AppRootState(brokenFirstScreen), services);
    expect(() => initRootState(new AppRootState(brokenFirstScreen), services)).toThrow(
      'Field featureSettings has already been initialized.',
    );
  });
});
