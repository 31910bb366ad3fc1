import { act, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppConfiguration,
  type AppConfigurationFields,
} from '../app/definition/AppConfiguration.ts';
import { PartBoundary } from '../platform/PartBoundary.tsx';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import { customPage, dashboard } from '../testing/activityFixtures.ts';
import { renderNavigator } from '../testing/renderNavigator.tsx';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { testTheme } from '../testing/testTheme.ts';
import { ActivityFrame } from './ActivityFrame.tsx';
import { DashboardScreen } from './DashboardScreen.tsx';

const afterFrame: (() => void)[] = [];
vi.mock('../platform/frame.ts', async (original) => ({
  ...(await original<typeof import('../platform/frame.ts')>()),
  addPostFrameCallback: (callback: () => void) => void afterFrame.push(callback),
}));

/** Runs what waits for the frame; the holder is never filled, so each check fails. */
function failedChecksAfterFrame(): number {
  let failed = 0;
  for (const callback of afterFrame.splice(0)) {
    try {
      callback();
    } catch (error) {
      if ((error as Error).message !== 'Field featureSettings has not been initialized.') {
        throw error;
      }
      failed += 1;
    }
  }
  return failed;
}

const configuration = new AppConfiguration({
  activityEntries: [],
  theme: testTheme(),
} as Partial<AppConfigurationFields> as AppConfigurationFields);

function Fails(): never {
  throw new Error('a part that fails to build');
}

/** `frame` on a page that builds it again on each tap of "build again". */
function renderScreen(frame: () => ReactNode, withFailingPart = false) {
  function Screen() {
    const [builds, setBuilds] = useState(1);
    return (
      <PartBoundary attempt={0}>
        <button onClick={() => setBuilds(builds + 1)}>build again</button>
        {frame()}
        {withFailingPart && <Fails />}
      </PartBoundary>
    );
  }
  const services = testServices();
  renderNavigator(
    new Map([['/a', () => <Screen />]]),
    undefined,
    ({ children }: { children: ReactNode }) => (
      <HolderScope type={AppConfiguration} create={() => configuration}>
        <WithServices services={services}>{children}</WithServices>
      </HolderScope>
    ),
  );
}

const page = customPage({ bannerEnabled: false });
const board = dashboard({ bannerEnabled: false });

describe.each([
  ['ActivityFrame', () => <ActivityFrame activity={page} body={<p>body</p>} />],
  ['DashboardScreen', () => <DashboardScreen dashboard={board} />],
])('the check after the frame of %s', (_, frame) => {
  beforeEach(() => {
    afterFrame.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('reportError', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('runs once after the frame for each build, three builds giving three', () => {
    renderScreen(frame);
    act(() => screen.getByRole('button', { name: 'build again' }).click());
    act(() => screen.getByRole('button', { name: 'build again' }).click());
    expect(failedChecksAfterFrame()).toBe(3);
  });

  it('is not scheduled by a build that React throws away', () => {
    renderScreen(frame, true);
    expect(failedChecksAfterFrame()).toBe(0);
  });
});
