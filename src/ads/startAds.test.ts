import type { AppConfigurationFields } from '../app/definition/AppConfiguration.ts';
import type { DevicePlatform } from '../platform/device.ts';
import type { AppLovinInterstitialDefinition } from './AppLovinInterstitialDefinition.ts';
import type { FacebookBannerDefinition } from './FacebookBannerDefinition.ts';
import type { InterstitialManager } from './InterstitialManager.ts';

const pingServiceConfig = {
  baseUrl: 'https://service.example',
  serviceAppId: 'app1',
  signingKey: '0123abcd',
  enabled: true,
};

/** Everything `startAds` touches, loaded afresh so that each test has its own singletons. */
async function freshStart(
  platform: DevicePlatform,
  options: {
    apiLevel?: number | Error;
    lists?: 'generated' | 'empty' | 'quiet';
    appLovinStart?: 'answer' | 'hang';
    interstitialIntervalMs?: number;
    storedAnswer?: Promise<boolean | undefined>;
  } = {},
) {
  vi.resetModules();
  const [
    { startAds },
    { navigationHub },
    { bannerRegistry },
    { nativeAdRegistry },
    { FakeDevice, setDeviceForTesting },
    { setTrackingForTesting },
    { setConsentForTesting },
    { ScriptedHttpClient, setHttpClientForTesting },
    { FakeAppLifecycle, setAppLifecycleForTesting },
    { pingService },
    { installSimulatedNetworks },
    { AppConfiguration },
    { FacebookNativeDefinition },
    { FacebookBannerDefinition },
    { AppLovinBannerDefinition },
    { FacebookInterstitialDefinition },
    { AppLovinInterstitialDefinition },
  ] = await Promise.all([
    import('./startAds.ts'),
    import('../navigation/NavigationHub.ts'),
    import('./BannerRegistry.ts'),
    import('./NativeAdRegistry.ts'),
    import('../platform/device.ts'),
    import('../platform/tracking.ts'),
    import('../platform/consent.ts'),
    import('../platform/http.ts'),
    import('../platform/lifecycle.ts'),
    import('../reporting/PingService.ts'),
    import('./testAdNetworks.ts'),
    import('../app/definition/AppConfiguration.ts'),
    import('./FacebookNativeDefinition.ts'),
    import('./FacebookBannerDefinition.ts'),
    import('./AppLovinBannerDefinition.ts'),
    import('./FacebookInterstitialDefinition.ts'),
    import('./AppLovinInterstitialDefinition.ts'),
  ]);
  setDeviceForTesting(new FakeDevice(platform, options.apiLevel ?? 34));
  const asked = { tracking: 0, consent: 0 };
  setTrackingForTesting({ request: async () => (asked.tracking++, 'authorized') });
  setConsentForTesting({
    status: async () => 'unknown',
    showDialog: async () => (asked.consent++, true),
    storedAnswer: () => options.storedAnswer ?? Promise.resolve(true),
  });
  setHttpClientForTesting(new ScriptedHttpClient());
  setAppLifecycleForTesting(new FakeAppLifecycle());
  // Loads answer after a while, so that a load started by start-up is still seen loading.
  const networks = installSimulatedNetworks({
    appLovinStart: options.appLovinStart ?? 'answer',
    delayMs: 1000,
  });

  class QuietBanner extends FacebookBannerDefinition {
    needsNetworkStart() {
      return false;
    }
  }
  const sdkKey = 'k'.repeat(86);
  const lists = options.lists ?? 'generated';
  const fields = {
    nativeDefinitions:
      lists === 'generated' ? [new FacebookNativeDefinition({ placementId: '1_1' })] : [],
    bannerDefinitions:
      lists === 'generated'
        ? [
            new FacebookBannerDefinition({ placementId: '1_2' }),
            new AppLovinBannerDefinition({ adUnitId: 'b'.repeat(16), sdkKey }),
          ]
        : lists === 'quiet'
          ? [new QuietBanner({ placementId: '1_2' })]
          : [],
    interstitialDefinitions:
      lists === 'generated'
        ? [
            new FacebookInterstitialDefinition({ placementId: '1_3' }),
            new AppLovinInterstitialDefinition({ adUnitId: 'a'.repeat(16), sdkKey }),
          ]
        : [],
    interstitialIntervalMs: options.interstitialIntervalMs ?? 120000,
    pingServiceConfig,
  };
  const configuration = new AppConfiguration(fields as unknown as AppConfigurationFields);
  return {
    run: () => startAds(configuration),
    configuration,
    asked,
    networks,
    hub: navigationHub(),
    banners: bannerRegistry(),
    natives: nativeAdRegistry(),
    pingService,
  };
}

describe('startAds', () => {
  let printed: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });
  afterEach(() => vi.useRealTimers());

  it('stops after the manager and the ping service on Android 19', async () => {
    const start = await freshStart('android', { apiLevel: 19 });
    await start.run();
    expect(start.pingService().interstitialManager).toBeDefined();
    expect(start.hub.listeners).toEqual([]);
    expect(start.banners.definitions).toEqual([]);
    expect(start.natives.definitions).toEqual([]);
    expect(start.asked.consent).toBe(0);
    expect(printed.filter((line) => line.startsWith(':::AppLovin'))).toEqual([]);
  });

  it('asks consent once, starts AppLovin once and registers everything on Android 20', async () => {
    const start = await freshStart('android', { apiLevel: 20 });
    const done = start.run();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    const manager = start.hub.listeners[0] as InterstitialManager;
    const registry = start.banners;
    expect(start.hub.listeners).toEqual([manager, registry]);
    expect(start.asked).toEqual({ tracking: 0, consent: 1 });
    expect(printed.filter((line) => line.startsWith(':::AppLovin'))).toEqual([
      ':::AppLovin adapters:::',
    ]);
    expect(start.natives.definitions).toEqual(start.configuration.nativeDefinitions);
    expect(start.banners.definitions).toEqual(start.configuration.bannerDefinitions);
    const banners = start.banners.definitions as FacebookBannerDefinition[];
    expect(banners.map((d) => d.registry)).toEqual([registry, registry]);
    const interstitials = start.configuration
      .interstitialDefinitions as AppLovinInterstitialDefinition[];
    expect(interstitials.map((d) => d.manager)).toEqual([manager, manager]);
    expect(interstitials.map((d) => d.loading)).toEqual([false, true]);
    expect(start.pingService().interstitialManager).toBe(manager);
    expect(manager).toMatchObject({ minimumIntervalMs: 120000, started: true });
    expect(manager.threshold).toBeGreaterThanOrEqual(2);
    expect(manager.threshold).toBeLessThanOrEqual(5);
  });

  it("starts the manager with the configuration's interval", async () => {
    const start = await freshStart('web', { interstitialIntervalMs: 45_000 });
    const done = start.run();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(start.hub.listeners[0]).toMatchObject({ minimumIntervalMs: 45_000 });
  });

  it('starts no network before both have been given the kept answer', async () => {
    let answer = (_: boolean) => undefined as void;
    const storedAnswer = new Promise<boolean>((resolve) => (answer = resolve));
    const start = await freshStart('web', { storedAnswer });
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
    expect([appLovin.hasUserConsent, facebook.advertiserTrackingEnabled]).toEqual([false, false]);
  });

  it.each([
    ['with definitions', 'generated', 1],
    ['without definitions', 'empty', 0],
  ] as const)('asks for tracking on iOS %s: %i time(s)', async (_, lists, requests) => {
    const start = await freshStart('ios', { lists });
    const done = start.run();
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(start.asked.tracking).toBe(requests);
  });

  it('with no definition needing a start: no consent and no network start, registration still', async () => {
    const start = await freshStart('web', { lists: 'quiet' });
    await start.run();
    expect(start.asked.consent).toBe(0);
    expect(printed).not.toContain(':::AppLovin adapters:::');
    expect(start.hub.listeners).toEqual([start.banners]);
  });

  it('goes on after 3 seconds when the AppLovin start hangs', async () => {
    const start = await freshStart('web', { appLovinStart: 'hang' });
    let finished = false;
    void start.run().then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(printed).toContain(':::AppLovin initialize timeout:::');
    expect(start.hub.listeners).toHaveLength(2);
  });

  it('ends with the error when the device information fails', async () => {
    const start = await freshStart('android', { apiLevel: new Error('no device information') });
    await expect(start.run()).rejects.toThrow('no device information');
    expect(start.hub.listeners).toEqual([]);
  });
});
