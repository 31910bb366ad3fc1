/*
 * Renders banner slots against simulated networks to check which banner an activity gets, what the
 * frame shows without one, and when an impression is logged. The path runs from the registry's
 * definitions through the slot's choice to the network view, whose load comes back to the registry
 * as an analytics event. Separate cases pin the load model's delay and the registry's answer to
 * navigations.
 */
import { act, render, screen } from '@testing-library/react';
import type { ActivityFields } from '../app/definition/ActivityDefinition.ts';
import type { SimulatedAdSettings } from '../platform/ads/simulatedAdSettings.ts';
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import { customPage } from '../testing/activityFixtures.ts';
import { fakePlatform } from '../testing/fakePlatform.ts';
import { simulatedNetworks } from '../testing/simulatedNetworks.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { AppLovinBannerDefinition } from './AppLovinBannerDefinition.ts';
import { BannerLoadedState, BannerLoadModel, BannerWaitingState } from './BannerLoadModel.ts';
import { BannerRegistry } from './BannerRegistry.ts';
import { bannerSlotFor } from './bannerSlotFor.tsx';
import { FacebookBannerDefinition } from './FacebookBannerDefinition.ts';

const facebookBanner = /test ad: facebook banner/i;
const appLovinBanner = /test ad: applovin banner/i;

/**
 * Registers one Facebook and one AppLovin banner, in that order, before rendering, since the slot
 * chooses from the registry while it renders. Advancing the clock by 0 ms inside `act` lets the
 * simulated load finish and React apply the result before anything is checked.
 */
async function showSlot(
  activity: Partial<ActivityFields>,
  changes: Partial<SimulatedAdSettings> = {},
) {
  const { appLovin, facebook, choice } = simulatedNetworks(changes);
  const platform = fakePlatform({ adNetworks: choice });
  const services = testServices(platform);
  const registry = services.banners;
  registry.registerDefinitions([
    new FacebookBannerDefinition(
      { kind: 'facebookBanner', network: 'facebook', placementId: '1_2' },
      facebook,
    ),
    new AppLovinBannerDefinition(
      { kind: 'applovinBanner', network: 'applovin', adUnitId: 'b'.repeat(16), sdkKey: 'k' },
      appLovin,
    ),
  ]);
  const view = render(
    <WithServices services={services}>{bannerSlotFor(customPage(activity))}</WithServices>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...view, events: platform.analytics.events };
}

describe('bannerSlotFor', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('is an empty box without frame when banners are off', async () => {
    const { container } = await showSlot({ bannerEnabled: false });
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  // Both kinds are registered, but an empty allow list leaves none to choose. Unlike switching
  // banners off, this still draws the hairline and spacing.
  it('keeps the frame with no banner when the activity allows no registered kind', async () => {
    await showSlot({ bannerNetworks: [] });
    expect(screen.getByTestId('banner-frame').querySelector('[data-ad-state]')).toBeNull();
  });

  // The Facebook rows with 0.1 and 0.9 show that the draw cannot matter when one kind is allowed.
  // With both allowed, 0.1 gives AppLovin and 0.9 gives Facebook.
  it.each([
    ['only Facebook allowed', ['facebookBanner'], 0.1, facebookBanner],
    ['only Facebook allowed', ['facebookBanner'], 0.9, facebookBanner],
    ['only AppLovin allowed', ['applovinBanner'], 0.9, appLovinBanner],
    ['both allowed, one draw', ['facebookBanner', 'applovinBanner'], 0.1, appLovinBanner],
    ['both allowed, another draw', ['facebookBanner', 'applovinBanner'], 0.9, facebookBanner],
  ])('%s (random %s) shows %s', async (_, bannerNetworks, random, banner) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    await showSlot({ bannerNetworks });
    expect(screen.getByRole('img', { name: banner })).toBeVisible();
  });

  it.each([
    ['facebookBanner', 0.9],
    ['applovinBanner', 0.1],
  ])('a loaded %s banner logs its impression', async (kind, random) => {
    // The draw must be fixed before the slot renders, because the choice is made during rendering.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const { events } = await showSlot({ bannerNetworks: ['facebookBanner', 'applovinBanner'] });
    // The impression is logged once the network reports the load; it does not wait for the load
    // model's 100 ms, as the clock has not moved that far.
    expect(events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: kind } }]);
  });

  it('a failing banner leaves the frame without an ad', async () => {
    const { events } = await showSlot(
      { bannerNetworks: ['facebookBanner'] },
      { facebookBanner: 'fail' },
    );
    expect(screen.getByTestId('banner-frame')).toBeVisible();
    expect(screen.queryByRole('img')).toBeNull();
    // The impression is sent only from the loaded callback, so a failed load logs nothing.
    expect(events).toEqual([]);
  });
});

describe('BannerLoadModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports loaded 100 ms after its banner loaded', async () => {
    const model = new BannerLoadModel();
    // Not awaited: the promise settles only when the fake clock moves, so awaiting it here would
    // hang the test. At 99 ms the model still waits; at 100 ms it has changed.
    void model.markBannerLoaded();
    await vi.advanceTimersByTimeAsync(99);
    expect(model.state).toBeInstanceOf(BannerWaitingState);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.state).toBeInstanceOf(BannerLoadedState);
  });
});

describe('BannerRegistry', () => {
  it('never holds a navigation', async () => {
    const proceed = () => undefined;
    const registry = new BannerRegistry(new RecordingFlurry(() => undefined));
    // False means the registry does not take over the navigation, so it never has to call
    // `proceed`.
    expect(await registry.beforeNavigation(customPage(), proceed)).toBe(false);
  });
});
