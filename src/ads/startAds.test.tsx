/*
 * Runs startAds with the app's test services and judges it mainly by what comes out: requests
 * sent, navigations held, ads on screen. freshStart builds the services and configuration and
 * returns run along with probes for the started app. navigate sends navigations through the hub,
 * showAdScreen renders a banner slot and a native ad, and pings and reports filter the requests
 * made. Tests of interstitials await run, let loadMs pass so that the ad is loaded, and then
 * navigate. The clock is fake, so time moves only as far as a test or probe takes it.
 */
import { act, render, screen, within } from '@testing-library/react';
import {
  AppConfiguration,
  type AppConfigurationFields,
} from '../app/definition/AppConfiguration.ts';
import { NativeAdSettings } from '../app/definition/NativeAdSettings.ts';
import { chooseAdNetworks } from '../platform/ads/adNetworks.ts';
import type { FacebookAudienceNetwork } from '../platform/ads/facebookAudienceNetwork.ts';
import type { ConsentComponent } from '../platform/consent.ts';
import { FakeDevice, type DevicePlatform } from '../platform/device.ts';
import { customPage, dashboard } from '../testing/activityFixtures.ts';
import { fakePlatform } from '../testing/fakePlatform.ts';
import { simulatedNetworks } from '../testing/simulatedNetworks.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import type { adDefinitionsFor } from './adDefinitionsFor.ts';
import { bannerSlotFor } from './bannerSlotFor.tsx';
import { chooseNativeAd } from './chooseNativeAd.tsx';
import { FacebookBannerDefinition } from './FacebookBannerDefinition.ts';
import { startAds } from './startAds.ts';

/** How long every simulated load takes here: a load that start-up began is seen loading. */
const loadMs = 1000;

/** A Facebook banner whose network start the test scripts: whether it needs one, its answer. */
class ScriptedBanner extends FacebookBannerDefinition {
  readonly #needs: boolean;
  readonly #answer: boolean;
  /**
   * Banners of one test share this array, so its order is the order in which their starts were
   * asked for.
   */
  readonly #started: string[];

  constructor(
    placementId: string,
    client: FacebookAudienceNetwork,
    script: { needs: boolean; answer: boolean; started: string[] },
  ) {
    super({ kind: 'facebookBanner', network: 'facebook', placementId }, client);
    this.#needs = script.needs;
    this.#answer = script.answer;
    this.#started = script.started;
  }

  needsNetworkStart() {
    return this.#needs;
  }

  async startNetwork() {
    // Noted before the answer is given, so a start that fails is listed as well.
    this.#started.push(this.placementId);
    return this.#answer;
  }
}

const sdkKey = 'k'.repeat(86);
const generatedLists = {
  nativeDefinitions: [{ kind: 'facebookNative', network: 'facebook', placementId: '1_1' }],
  bannerDefinitions: [
    { kind: 'facebookBanner', network: 'facebook', placementId: '1_2' },
    { kind: 'applovinBanner', network: 'applovin', adUnitId: 'b'.repeat(16), sdkKey },
  ],
  interstitialDefinitions: [
    { kind: 'facebookInterstitial', network: 'facebook', placementId: '1_3' },
    { kind: 'applovinInterstitial', network: 'applovin', adUnitId: 'a'.repeat(16), sdkKey },
  ],
};
const emptyLists = { nativeDefinitions: [], bannerDefinitions: [], interstitialDefinitions: [] };

/** A page that allows every banner and interstitial, and a dashboard that allows native ads. */
const page = customPage({ interstitialNetworks: ['facebookInterstitial', 'applovinInterstitial'] });
const nativeDashboard = dashboard({ nativeAdSettings: new NativeAdSettings(['facebookNative']) });

/** The app's services on a device and shell of the options' choice, and one start of the ads. */
function freshStart(
  platform: DevicePlatform,
  options: {
    apiLevel?: number | Error;
    lists?: 'generated' | 'empty';
    appLovinStart?: 'answer' | 'hang';
    interstitialIntervalMs?: number;
    storedAnswer?: Promise<boolean | undefined>;
    shell?: 'web' | 'native';
    /**
     * Replaces the step that turns the configuration into definitions, for a test that scripts its
     * own banners.
     */
    makeDefinitions?: typeof adDefinitionsFor;
    /**
     * Response bodies handed out in order to the requests of the run, event reports included, not
     * just to pings.
     */
    pingAnswers?: string[];
  } = {},
) {
  const asked = { tracking: 0, consent: 0 };
  const consent: ConsentComponent = {
    status: async () => 'unknown',
    showDialog: async () => (asked.consent++, true),
    storedAnswer: () => options.storedAnswer ?? Promise.resolve(true),
  };
  const networks = simulatedNetworks({
    appLovinStart: options.appLovinStart ?? 'answer',
    delayMs: loadMs,
  });
  // Networks, consent, device and tracking go in through the fake platform. run reads three of
  // them back from it, so the start and the rendered screen share one set of objects.
  const services = testServices(
    fakePlatform({
      adNetworks: options.shell === 'native' ? chooseAdNetworks('native') : networks.choice,
      consent,
      device: new FakeDevice(platform, options.apiLevel ?? 34),
      tracking: { request: async () => (asked.tracking++, 'authorized' as const) },
    }),
  );
  const fields = {
    ...(options.lists === 'empty' ? emptyLists : generatedLists),
    interstitialIntervalMs: options.interstitialIntervalMs ?? 120000,
    pingServiceConfig: services.ping.config,
  };
  const configuration = new AppConfiguration(fields as unknown as AppConfigurationFields);
  const { platform: app } = services;
  // Queued before the start, because the first ping goes out during it.
  app.http.answer(...(options.pingAnswers ?? []));
  // startAds takes the networks, device and tracking beside the other services, while the app
  // keeps them on its platform, hence the spread with three additions.
  const run = () =>
    startAds(
      configuration,
      { ...services, networks: app.adNetworks, device: app.device, tracking: app.tracking },
      options.makeDefinitions,
    );

  // Every navigation carried out, by its 1-based number.
  const carriedOut: number[] = [];
  // Not reset between calls of navigate: after navigate(3), the next single navigation is number
  // 4.
  let navigations = 0;
  /** Navigates to the page `count` times; answers the numbers of those the hub held. */
  async function navigate(count: number): Promise<number[]> {
    const held: number[] = [];
    for (let i = 0; i < count; i++) {
      const n = ++navigations;
      // The callback runs when the navigation is carried out. A number still missing once the
      // dispatch has resolved counts as held, even if it is carried out later.
      await services.hub.dispatchNavigation(page, () => carriedOut.push(n));
      if (!carriedOut.includes(n)) held.push(n);
    }
    return held;
  }

  /** A screen with the page's banner slot and a native tile's content, once loads answered. */
  async function showAdScreen() {
    render(
      <WithServices services={services}>
        {bannerSlotFor(page)}
        {chooseNativeAd(services.natives, nativeDashboard, () => undefined)}
      </WithServices>,
    );
    // Gives loads begun by the render their full time, and act applies the state changes that
    // follow.
    await act(() => vi.advanceTimersByTimeAsync(loadMs));
    const events = (name: string) => app.analytics.events.filter((e) => e.name === name);
    // The query forms answer null when nothing matches, so a missing ad becomes false instead of
    // an error.
    return {
      banner: screen.queryByRole('img', { name: /test ad: .* banner/i }) !== null,
      bannerImpressions: events('v3-imp-banner-ad').length,
      nativeAd: screen.queryByRole('article', { name: /test ad: facebook native/i }) !== null,
    };
  }

  // Compares only the path, so the query, which differs from ping to ping, plays no part.
  const sent = (path: string) => app.http.requests.filter((url) => new URL(url).pathname === path);
  const pings = () => sent('/v3/ping/');
  const reports = () => sent('/v3/event/');
  return { run, asked, networks, services, navigate, carriedOut, showAdScreen, pings, reports };
}

/**
 * Throws when no interstitial is open, so closeInterstitial also proves that one was on screen.
 */
const interstitial = () => screen.getByRole('dialog', { name: /test ad: .* interstitial/i });

/** Closes the interstitial on screen, as its user does. */
function closeInterstitial() {
  act(() => within(interstitial()).getByRole('button', { name: 'Close' }).click());
}

describe('startAds', () => {
  let printed: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });
  afterEach(() => vi.useRealTimers());
  // Reads `printed` at the time of the call, since beforeEach gives every test a new array.
  const appLovinStarts = () => printed.filter((line) => line === ':::AppLovin adapters:::');

  it('on Android 19 sends the first ping and starts nothing else', async () => {
    const start = freshStart('android', { apiLevel: 19 });
    await start.run();
    expect(start.pings()).toHaveLength(1);
    // Pins the whole query, order included; only the digits of _cb may vary.
    expect(start.pings()[0]).toMatch(/\?_v=3&a=app&l=1&f=0&_cb=\d+$/);
    // Six is one more than the highest threshold of 5, so with interstitials running one of these
    // would be held.
    expect(await start.navigate(6)).toEqual([]);
    expect(await start.showAdScreen()).toEqual({
      banner: false,
      bannerImpressions: 0,
      nativeAd: false,
    });
    expect(start.asked.consent).toBe(0);
    expect(appLovinStarts()).toEqual([]);
  });

  it('on Android 20 asks consent once, starts AppLovin once, and every kind of ad shows', async () => {
    const start = freshStart('android', { apiLevel: 20 });
    await start.run();
    expect(start.pings()).toHaveLength(1);
    expect(start.asked).toEqual({ tracking: 0, consent: 1 });
    expect(appLovinStarts()).toHaveLength(1);
    expect(await start.showAdScreen()).toEqual({
      banner: true,
      bannerImpressions: 1,
      nativeAd: true,
    });
    // The manager listens first, the banner registry after it.
    expect(start.services.hub.listeners).toEqual([
      start.services.interstitials,
      start.services.banners,
    ]);
  });

  // Math.random fixed at 0 gives the lowest threshold, 2, and at 0.99 the highest, 5. The
  // navigation after the threshold is the one held: number 3 in the first row, number 6 in the
  // second.
  it.each([
    [2, 0],
    [5, 0.99],
  ])(
    'after a threshold of %i, holds the navigation for the AppLovin interstitial, loading since the start',
    async (threshold, random) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      const start = freshStart('web');
      await start.run();
      await vi.advanceTimersByTimeAsync(loadMs);
      expect(await start.navigate(6)).toEqual([threshold + 1]);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(interstitial()).toHaveAccessibleName(/applovin/i);
      closeInterstitial();
      // Holding keeps the order. With a threshold of 2, number 3 is not yet carried out when its
      // dispatch resolves, but it still comes before number 4.
      expect(start.carriedOut).toEqual([1, 2, 3, 4, 5, 6]);
      // The report need not be out when the dialog closes, so the check is repeated until it
      // holds.
      await vi.waitFor(() => expect(start.reports()).toHaveLength(1));
    },
  );

  it("keeps the configuration's interval between two interstitials", async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const start = freshStart('web', { interstitialIntervalMs: 45_000 });
    await start.run();
    await vi.advanceTimersByTimeAsync(loadMs);
    expect(await start.navigate(3)).toEqual([3]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    closeInterstitial();
    // Number 4 comes 44,999 ms after the first interstitial and goes through. One millisecond
    // later number 5 meets the full 45,000 and is held, so the interval is over exactly at its
    // end.
    await vi.advanceTimersByTimeAsync(45_000 - 1);
    expect(await start.navigate(1)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await start.navigate(1)).toEqual([5]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    closeInterstitial();
  });

  it('shows no interstitial while the ping answer has them off', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const start = freshStart('web', { pingAnswers: ['{"isEnabled":false}'] });
    await start.run();
    await vi.advanceTimersByTimeAsync(loadMs);
    // With the threshold pinned at 2, number 3 would be held here if interstitials were on.
    expect(await start.navigate(6)).toEqual([]);
  });

  it('sets the interval over a ping answer that came during the start, and yields to a later one', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // The first ping, the AppLovin impression's report, then the ping on return.
    const answers = ['{"interstitialDelay":0}', '{}', '{"interstitialDelay":0}'];
    const start = freshStart('web', { pingAnswers: answers });
    await start.run();
    await vi.advanceTimersByTimeAsync(loadMs);
    expect(await start.navigate(3)).toEqual([3]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    closeInterstitial();
    // Answers are handed out in order, so the report must take the second one before the next ping
    // is sent; otherwise that ping would get '{}'.
    await vi.waitFor(() => expect(start.reports()).toHaveLength(1));
    // Leaves time for the next ad to load, so that number 4 passes because of the interval and not
    // for want of an ad.
    await vi.advanceTimersByTimeAsync(loadMs);
    // The first ping asked for a delay of 0, yet number 4 goes through: the start put the
    // configured 120,000 ms over that answer.
    expect(await start.navigate(1)).toEqual([]);
    // Coming back to the app sends the second ping. Its delay of 0 arrives after the start and
    // stands, so number 5 is held.
    start.services.platform.lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(start.pings()).toHaveLength(2);
    expect(await start.navigate(1)).toEqual([5]);
    await act(() => vi.advanceTimersByTimeAsync(0));
    closeInterstitial();
  });

  it('starts no network before both have been given the kept answer', async () => {
    let answer = (_: boolean) => undefined as void;
    // The executor swaps `answer` for the promise's resolve function at once, which leaves the
    // test to decide when the start may go on.
    const storedAnswer = new Promise<boolean>((resolve) => (answer = resolve));
    const start = freshStart('web', { storedAnswer });
    const { appLovin, facebook } = start.networks;
    let finished = false;
    void start.run().then(() => (finished = true));
    // Long past the AppLovin start's limit: a started network would have answered by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(appLovinStarts()).toEqual([]);
    expect(finished).toBe(false);
    answer(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(finished).toBe(true);
    expect(appLovinStarts()).toHaveLength(1);
    expect([appLovin.hasUserConsent, facebook.advertiserTrackingEnabled]).toEqual([false, false]);
  });

  // The empty lists show that the tracking question depends on having definitions, not on the
  // platform alone.
  it.each([
    ['with definitions', 'generated', 1],
    ['without definitions', 'empty', 0],
  ] as const)('asks for tracking on iOS %s (%s): %i time(s)', async (_, lists, requests) => {
    const start = freshStart('ios', { lists });
    const done = start.run();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(start.asked.tracking).toBe(requests);
  });

  // Each row gives, for banners 1_2 and 1_4, whether they need a start and what it answers, then
  // the starts expected. In the second row 1_2 answers false, so 1_4 is asked too; in the first,
  // 1_2 answers true and 1_4 is left alone.
  it.each([
    ['the first start that succeeds ends them', [true, true], [true, true], ['1_2']],
    ['a start that fails moves on', [true, true], [false, true], ['1_2', '1_4']],
    ['one needing no start is skipped', [false, true], [true, true], ['1_4']],
    ['with none needing one, none starts', [false, false], [true, true], []],
  ])('network starts, in order: %s', async (_, needs, answers, expected) => {
    const started: string[] = [];
    // Ignores the configuration and makes two banners, the first taking entry 0 of `needs` and
    // `answers`, the second entry 1. Both write to the same `started` list.
    const makeDefinitions: typeof adDefinitionsFor = (_given, clients) => ({
      natives: [],
      banners: ['1_2', '1_4'].map(
        (id, i) =>
          new ScriptedBanner(id, clients.facebook, {
            needs: needs[i],
            answer: answers[i],
            started,
          }),
      ),
      interstitials: [],
    });
    const start = freshStart('web', { makeDefinitions });
    await start.run();
    expect(started).toEqual(expected);
    // A single banner that needs a start is enough for the consent question, and it is asked once,
    // however many starts follow.
    expect(start.asked.consent).toBe(needs.includes(true) ? 1 : 0);
    // Registration happens whatever the starts answered.
    expect((await start.showAdScreen()).banner).toBe(true);
  });

  it('goes on after 3 seconds when the AppLovin start hangs, and the ads still show', async () => {
    const start = freshStart('web', { appLovinStart: 'hang' });
    let finished = false;
    void start.run().then(() => (finished = true));
    // Stops 1 ms short of the 3,000 ms limit to show that the start really waits, then crosses it.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(printed).toContain(':::AppLovin initialize timeout:::');
    // Giving up on the AppLovin start must not block registration, so a banner and a native ad
    // still appear.
    expect(await start.showAdScreen()).toMatchObject({ banner: true, nativeAd: true });
  });

  it('ends with the error when the device information fails, and no ad shows', async () => {
    const start = freshStart('android', { apiLevel: new Error('no device information') });
    // The rejection must reach the caller. The probes after it show that the services stay usable:
    // navigations pass and the screen renders without ads.
    await expect(start.run()).rejects.toThrow('no device information');
    expect(await start.navigate(6)).toEqual([]);
    expect(await start.showAdScreen()).toMatchObject({ banner: false, nativeAd: false });
  });

  it('in a native shell without network plugins: says why and stops before consent', async () => {
    const start = freshStart('android', { shell: 'native' });
    await start.run();
    expect(printed).toContain('No native ad network plugin is bundled: ads are off');
    // The ping goes out before the missing plugins end the start, so the app still reports in
    // while consent is never asked.
    expect(start.pings()).toHaveLength(1);
    expect(start.asked.consent).toBe(0);
    expect(await start.navigate(6)).toEqual([]);
    expect(await start.showAdScreen()).toMatchObject({ banner: false, nativeAd: false });
  });
});
