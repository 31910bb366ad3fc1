/*
 * Runs startAds against fake services and inspects the objects it leaves behind: hub listeners,
 * registered definitions, the manager's fields, call counters and printed lines. freshStart builds
 * an independent set of services with a configuration, and its run function does the start, so a
 * test can act before, during or after it. Time is faked, which lets a test stop just short of a
 * limit or keep a load open. The cases cover the early stops, the full start and the waits within
 * it.
 */
import {
  AppConfiguration,
  type AppConfigurationFields,
} from '../app/definition/AppConfiguration.ts';
import { NavigationHub } from '../navigation/NavigationHub.ts';
import { chooseAdNetworks, type AdNetworkChoice } from '../platform/ads/adNetworks.ts';
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import type { ConsentComponent } from '../platform/consent.ts';
import { FakeDevice, type DevicePlatform } from '../platform/device.ts';
import { ScriptedHttpClient } from '../platform/http.ts';
import { FakeAppLifecycle } from '../platform/lifecycle.ts';
import { PingService } from '../reporting/PingService.ts';
import { simulatedNetworks } from '../testing/simulatedNetworks.ts';
import { adDefinitionsFor } from './adDefinitionsFor.ts';
import type { AppLovinInterstitialDefinition } from './AppLovinInterstitialDefinition.ts';
import { BannerRegistry } from './BannerRegistry.ts';
import { ConsentStep } from './ConsentStep.ts';
import { FacebookBannerDefinition } from './FacebookBannerDefinition.ts';
import { InterstitialManager } from './InterstitialManager.ts';
import { NativeAdRegistry } from './NativeAdRegistry.ts';
import { startAds, type AdServices } from './startAds.ts';

const pingServiceConfig = {
  baseUrl: 'https://service.example',
  serviceAppId: 'app1',
  signingKey: '0123abcd',
  enabled: true,
};

/** A banner that needs no network start. */
class QuietBanner extends FacebookBannerDefinition {
  /**
   * Changes just the answer about needing a start; the rest stays as in the Facebook banner.
   */
  needsNetworkStart() {
    return false;
  }
}

/** Fresh services for one start, with the device, consent and networks the options ask for. */
function freshStart(
  platform: DevicePlatform,
  options: {
    /**
     * A number is the level the device reports, 34 when left out; an Error makes the device
     * information fail.
     */
    apiLevel?: number | Error;
    /**
     * 'generated' fills all three lists, 'quiet' leaves a single Facebook banner, and 'empty' has
     * no placement at all.
     */
    lists?: 'generated' | 'empty' | 'quiet';
    appLovinStart?: 'answer' | 'hang';
    interstitialIntervalMs?: number;
    /**
     * A promise the test keeps open holds the start at the consent answer; left out, it is already
     * resolved to true.
     */
    storedAnswer?: Promise<boolean | undefined>;
    shell?: 'web' | 'native';
  } = {},
) {
  // Counts the tracking requests and consent dialogs; the fakes raise them before they answer.
  const asked = { tracking: 0, consent: 0 };
  const consent: ConsentComponent = {
    status: async () => 'unknown',
    showDialog: async () => (asked.consent++, true),
    storedAnswer: () => options.storedAnswer ?? Promise.resolve(true),
  };
  // Loads answer after a while, so that a load started by start-up is still seen loading.
  const networks = simulatedNetworks({
    appLovinStart: options.appLovinStart ?? 'answer',
    delayMs: 1000,
  });
  // The native shell takes the choice made for that shell. The simulated networks are still
  // returned then, but the start does not get them.
  const choice: AdNetworkChoice =
    options.shell === 'native' ? chooseAdNetworks('native') : networks.choice;
  const analytics = new RecordingFlurry(() => undefined);
  // The manager and the ping service need each other. The arrow reads `ping` only when called, so
  // the manager can be built first; reading `ping.service` directly here would throw, as the const
  // below is not yet initialised.
  const manager: InterstitialManager = new InterstitialManager(() => ping.service, analytics);
  const ping = {
    service: new PingService(
      manager,
      pingServiceConfig,
      new ScriptedHttpClient(),
      new FakeAppLifecycle(),
    ),
    started: false,
    // Records the call and nothing more, so these tests see that the start reached this step but
    // not what a ping does.
    start() {
      this.started = true;
    },
  };
  const services: AdServices = {
    hub: new NavigationHub(analytics),
    interstitials: manager,
    banners: new BannerRegistry(analytics),
    natives: new NativeAdRegistry(),
    ping,
    networks: choice,
    consent: new ConsentStep(platform, consent),
    device: new FakeDevice(platform, options.apiLevel ?? 34),
    tracking: { request: async () => (asked.tracking++, 'authorized') },
  };

  const sdkKey = 'k'.repeat(86);
  const lists = options.lists ?? 'generated';
  const fields = {
    nativeDefinitions:
      lists === 'generated'
        ? [{ kind: 'facebookNative', network: 'facebook', placementId: '1_1' }]
        : [],
    bannerDefinitions:
      lists === 'empty'
        ? []
        : [
            { kind: 'facebookBanner', network: 'facebook', placementId: '1_2' },
            ...(lists === 'generated'
              ? [{ kind: 'applovinBanner', network: 'applovin', adUnitId: 'b'.repeat(16), sdkKey }]
              : []),
          ],
    interstitialDefinitions:
      lists === 'generated'
        ? [
            { kind: 'facebookInterstitial', network: 'facebook', placementId: '1_3' },
            { kind: 'applovinInterstitial', network: 'applovin', adUnitId: 'a'.repeat(16), sdkKey },
          ]
        : [],
    interstitialIntervalMs: options.interstitialIntervalMs ?? 120000,
    pingServiceConfig,
  };
  // The cast lets the fixture give only the fields these tests need, so the compiler will not
  // point out a missing one.
  const configuration = new AppConfiguration(fields as unknown as AppConfigurationFields);
  // The quiet list's banners answer false to needing a start, which no generated kind does.
  const makeDefinitions: typeof adDefinitionsFor =
    lists === 'quiet'
      ? (given, clients) => ({
          ...adDefinitionsFor(given, clients),
          banners: given.bannerDefinitions.map(
            (p) => new QuietBanner(p as never, clients.facebook),
          ),
        })
      : adDefinitionsFor;
  // Nothing has started at this point. The start begins when a test calls run, and the services
  // returned beside it are the very objects it works on.
  return {
    run: () => startAds(configuration, services, makeDefinitions),
    configuration,
    asked,
    networks,
    manager,
    ping,
    hub: services.hub,
    banners: services.banners,
    natives: services.natives,
  };
}

describe('startAds', () => {
  let printed: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    printed = [];
    // Collects the first argument of each console.log call as a string and prints nothing.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });
  afterEach(() => vi.useRealTimers());

  it('stops after the manager and the ping service on Android 19', async () => {
    const start = freshStart('android', { apiLevel: 19 });
    await start.run();
    // The ping service is started and tied to the manager before the Android version ends the
    // start; registration and consent come after that check.
    expect(start.ping.started).toBe(true);
    expect(start.ping.service.interstitialManager).toBe(start.manager);
    expect(start.hub.listeners).toEqual([]);
    expect(start.banners.definitions).toEqual([]);
    expect(start.natives.definitions).toEqual([]);
    expect(start.asked.consent).toBe(0);
    expect(printed.filter((line) => line.startsWith(':::AppLovin'))).toEqual([]);
  });

  it('asks consent once, starts AppLovin once and registers everything on Android 20', async () => {
    const start = freshStart('android', { apiLevel: 20 });
    const done = start.run();
    // Brings the start to its end without moving the clock, so loads of 1000 ms are still open
    // when the loading flags are read below.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    const manager = start.hub.listeners[0] as InterstitialManager;
    const registry = start.banners;
    // The manager must stand before the banner registry in the hub's list; toEqual compares the
    // order too.
    expect(start.hub.listeners).toEqual([manager, registry]);
    expect(start.asked).toEqual({ tracking: 0, consent: 1 });
    expect(printed.filter((line) => line.startsWith(':::AppLovin'))).toEqual([
      ':::AppLovin adapters:::',
    ]);
    expect(start.natives.definitions.map((d) => d.placement)).toEqual(
      start.configuration.nativeDefinitions,
    );
    expect(start.banners.definitions.map((d) => d.placement)).toEqual(
      start.configuration.bannerDefinitions,
    );
    const banners = start.banners.definitions as FacebookBannerDefinition[];
    // Registration also ties definitions to their owner: both banners point to the registry, and
    // both interstitials below to the manager.
    expect(banners.map((d) => d.registry)).toEqual([registry, registry]);
    expect(manager.definitions.map((d) => d.placement)).toEqual(
      start.configuration.interstitialDefinitions,
    );
    const interstitials = manager.definitions as AppLovinInterstitialDefinition[];
    expect(interstitials.map((d) => d.manager)).toEqual([manager, manager]);
    // Right after the start only the second definition, the AppLovin one, is loading; the Facebook
    // one ahead of it is idle.
    expect(interstitials.map((d) => d.loading)).toEqual([false, true]);
    expect(manager).toBe(start.manager);
    expect(start.ping.started).toBe(true);
    expect(manager).toMatchObject({ minimumIntervalMs: 120000, started: true });
    // The threshold is drawn at random, so the test can only check its range, 2 to 5 with both
    // ends included.
    expect(manager.threshold).toBeGreaterThanOrEqual(2);
    expect(manager.threshold).toBeLessThanOrEqual(5);
  });

  it("starts the manager with the configuration's interval", async () => {
    const start = freshStart('web', { interstitialIntervalMs: 45_000 });
    const done = start.run();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(start.hub.listeners[0]).toMatchObject({ minimumIntervalMs: 45_000 });
  });

  it('starts no network before both have been given the kept answer', async () => {
    // The promise's executor runs at once and puts its resolve function into `answer`, so calling
    // it below settles the stored answer. The first value only satisfies the compiler.
    let answer = (_: boolean) => undefined as void;
    const storedAnswer = new Promise<boolean>((resolve) => (answer = resolve));
    const start = freshStart('web', { storedAnswer });
    const { appLovin, facebook } = start.networks;
    let finished = false;
    void start.run().then(() => (finished = true));
    // Long past the AppLovin start's limit: a started network would have logged a line by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(printed.filter((line) => line.startsWith(':::AppLovin'))).toEqual([]);
    expect(finished).toBe(false);
    answer(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(finished).toBe(true);
    expect(printed).toContain(':::AppLovin adapters:::');
    // The kept answer was false, and both networks must have received it, not just the one that
    // was started.
    expect([appLovin.hasUserConsent, facebook.advertiserTrackingEnabled]).toEqual([false, false]);
  });

  // iOS asks for tracking only when there are ads to run: the generated lists give one request,
  // the empty ones none.
  it.each([
    ['with definitions', 'generated', 1],
    ['without definitions', 'empty', 0],
  ] as const)('asks for tracking on iOS %s: %i time(s)', async (_, lists, requests) => {
    const start = freshStart('ios', { lists });
    const done = start.run();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(start.asked.tracking).toBe(requests);
  });

  it('with no definition needing a start: no consent and no network start, registration still', async () => {
    const start = freshStart('web', { lists: 'quiet' });
    await start.run();
    // The only banner needs no start, so the consent question is skipped along with it.
    expect(start.asked.consent).toBe(0);
    expect(printed).not.toContain(':::AppLovin adapters:::');
    // The quiet list has no interstitials, so the manager does not listen and the registry stands
    // alone.
    expect(start.hub.listeners).toEqual([start.banners]);
  });

  it('goes on after 3 seconds when the AppLovin start hangs', async () => {
    const start = freshStart('web', { appLovinStart: 'hang' });
    let finished = false;
    void start.run().then(() => (finished = true));
    // 2,999 ms plus 1 ms makes the limit of 3,000 ms: the start is still waiting just before it
    // and done exactly at it.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(printed).toContain(':::AppLovin initialize timeout:::');
    // The hung network start does not stop registration: the manager and the banner registry both
    // listen.
    expect(start.hub.listeners).toHaveLength(2);
  });

  it('ends with the error when the device information fails', async () => {
    const start = freshStart('android', { apiLevel: new Error('no device information') });
    // The failure reaches the caller as a rejection, and no listener has joined the hub by then.
    await expect(start.run()).rejects.toThrow('no device information');
    expect(start.hub.listeners).toEqual([]);
  });

  it('in a native shell without network plugins: says why and stops before consent', async () => {
    const start = freshStart('android', { shell: 'native' });
    await start.run();
    expect(printed).toContain('No native ad network plugin is bundled: ads are off');
    // As on Android 19, the ping service runs although ads stay off.
    expect(start.ping.started).toBe(true);
    expect(start.asked.consent).toBe(0);
    expect(start.hub.listeners).toEqual([]);
    expect(start.banners.definitions).toEqual([]);
    expect(start.natives.definitions).toEqual([]);
    expect(start.manager.definitions).toEqual([]);
  });
});
