/*
 * Renders the About screen on route '/a' of a test navigator and checks its texts, its dimming and
 * its two links out. The frame is replaced by a plain element, while the panel and the web page
 * screen are real. Taps are followed to their effect: the address the recording launcher received,
 * or the route changes in the navigator's log.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AboutDefinition } from '../app/definition/AboutDefinition.ts';
import {
  AppConfiguration,
  type AppConfigurationFields,
} from '../app/definition/AppConfiguration.ts';
import { AssetImage } from '../app/definition/values.ts';
import { renderNavigator, settle } from '../testing/renderNavigator.tsx';
import { HolderScope } from '../platform/state/HolderScope.tsx';
import type { RecordingUrlLauncher } from '../platform/urlLauncher.ts';
import { about } from '../testing/activityFixtures.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { AboutScreen, aboutDimming } from './AboutScreen.tsx';

// The frame is another screen element's concern: here it shows its body and the activity it got.
vi.mock('./ActivityFrame.tsx', () => ({
  // Exposes the activity's leading button as an attribute, so the terms test can tell which
  // activity the pushed screen handed to its frame.
  ActivityFrame: ({ activity, body }: { activity: AboutDefinition; body: ReactNode }) => (
    <div data-testid="frame" data-leading={activity.leadingButton}>
      {body}
    </div>
  ),
}));

/**
 * The cast lets the configuration carry just the three values the panel prints.
 */
const configuration = new AppConfiguration({
  appName: 'Sample App',
  appVersion: '4.1.2',
  builderVersion: '2.41.7',
} as AppConfigurationFields);

/**
 * Set by renderAbout, so a test must render before it reads this.
 */
let launcher: RecordingUrlLauncher;

function renderAbout(activity: AboutDefinition) {
  const services = testServices();
  launcher = services.platform.urlLauncher;
  const routes = new Map([
    [
      '/a',
      () => (
        <HolderScope type={AppConfiguration} create={() => configuration}>
          <WithServices services={services}>
            <AboutScreen activity={activity} />
          </WithServices>
        </HolderScope>
      ),
    ],
  ]);
  return renderNavigator(routes);
}

describe('AboutScreen', () => {
  beforeEach(() => {
    // Requests stay pending for good, which keeps the terms page in its loading state while the
    // test looks for the progress bar.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  });

  it('shows the builder version first, then the app version, the app name and the store label', () => {
    renderAbout(about());
    expect(screen.getByText('VERSION 2.41.7 / 4.1.2')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Sample App' })).toBeInTheDocument();
    expect(screen.getByText('More apps')).toBeInTheDocument();
  });

  it.each([
    ['with a background image', new AssetImage('downloaded_assets/file_1.jpg'), aboutDimming],
    ['without one', undefined, 'rgba(0, 0, 0, 0)'],
  ])('dims the body %s', (_, backgroundImage, colour) => {
    renderAbout(about({ backgroundImage }));
    // The screen sets 'transparent' when there is no image; the computed style spells that as
    // black with zero alpha.
    expect(screen.getByTestId('about-body')).toHaveStyle({ backgroundColor: colour });
  });

  it('hands the publisher page to the launcher', async () => {
    renderAbout(about());
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not wait for the launch, so the call is polled for.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://publisher.example']));
  });

  it('opens the terms in a web page screen on a route without a name, with a back button', async () => {
    const { log } = renderAbout(about());
    // Drops the entries of the first render, leaving those caused by the tap.
    log.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await settle();
    expect(log).toEqual(['1 push (page) over /a', '2 push (page) over /a']);
    const frames = screen.getAllByTestId('frame');
    // The About screen stays mounted below the new route, so there are several frames and the last
    // one belongs to the terms page.
    expect(frames.at(-1)).toHaveAttribute('data-leading', 'backButton');
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
  });
});
