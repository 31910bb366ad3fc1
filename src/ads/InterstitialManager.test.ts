import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { InterstitialPlacement } from '../app/definition/AdPlacement.ts';
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import { customPage } from '../testing/activityFixtures.ts';
import { InterstitialAdDefinition, type InterstitialKind } from './AdDefinition.ts';
import { interstitialDisplayWaitMs, InterstitialManager } from './InterstitialManager.ts';

/** An interstitial whose readiness the test sets; showing it uses it up. */
class TestInterstitial extends InterstitialAdDefinition {
  readonly placement: InterstitialPlacement;
  ready = false;
  asked = false;

  constructor(kind: InterstitialKind) {
    super();
    this.placement =
      kind === 'applovinInterstitial'
        ? { kind, network: 'applovin', adUnitId: 'a'.repeat(16), sdkKey: 'k' }
        : { kind, network: 'facebook', placementId: '1_2' };
  }

  async startNetwork() {
    return false;
  }
  attach() {}
  isReady() {
    this.asked = true;
    return this.ready;
  }
  show() {
    this.ready = false;
  }
}

const both = ['facebookInterstitial', 'applovinInterstitial'];
const start = 1_700_000_000_000;

function setUp(options: { ready?: InterstitialKind[]; enabled?: boolean; count?: number } = {}) {
  const facebook = new TestInterstitial('facebookInterstitial');
  const appLovin = new TestInterstitial('applovinInterstitial');
  const ping = { enabled: options.enabled ?? true, reports: 0 };
  const analytics = new RecordingFlurry(() => undefined);
  const manager = new InterstitialManager(
    () => ({
      enabled: ping.enabled,
      sendEventReport: async () => void (ping.reports += 1),
    }),
    analytics,
  );
  manager.definitions.push(facebook, appLovin);
  manager.setInterstitialDelay(120000);
  manager.markStarted();
  manager.startInterstitials();
  manager.threshold = 3;
  manager.navigationCount = options.count ?? 3;
  for (const kind of options.ready ?? ['facebookInterstitial', 'applovinInterstitial']) {
    (kind === 'facebookInterstitial' ? facebook : appLovin).ready = true;
  }
  const proceeded: string[] = [];
  const decide = (activity: ActivityDefinition = customPage({ interstitialNetworks: both })) =>
    manager.tryShowInterstitial(activity, () => proceeded.push(activity.title));
  return { manager, facebook, appLovin, ping, proceeded, decide, analytics };
}

describe('InterstitialManager decision', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the third navigation, threshold 3', { count: 2 }, undefined, false, undefined],
    ['the fourth navigation, threshold 3', { count: 3 }, undefined, true, 'facebookInterstitial'],
    ['interstitials off, networks listed', {}, { interstitialEnabled: false }, false, undefined],
    ['interstitials on, no networks', {}, { interstitialNetworks: [] }, false, undefined],
    ['only other networks', {}, { interstitialNetworks: ['admobInterstitial'] }, false, undefined],
    [
      'only AppLovin allowed',
      {},
      { interstitialNetworks: ['applovinInterstitial'] },
      true,
      'applovinInterstitial',
    ],
    [
      'list order of the activity ignored',
      {},
      { interstitialNetworks: [...both].reverse() },
      true,
      'facebookInterstitial',
    ],
    ['nothing ready', { ready: [] }, undefined, false, undefined],
    [
      'only AppLovin ready',
      { ready: ['applovinInterstitial' as const] },
      undefined,
      true,
      'applovinInterstitial',
    ],
  ])('%s', async (_, options, activityChanges, answer, shown) => {
    const { manager, decide } = setUp(options);
    const activity = customPage({ interstitialNetworks: both, ...activityChanges });
    expect(await decide(activity)).toBe(answer);
    expect(manager.lastShown?.kind).toBe(shown);
  });

  it('counts navigations towards the threshold through afterNavigation', async () => {
    const { manager, decide } = setUp({ count: 0 });
    const answers = [];
    for (let i = 0; i < 4; i++) {
      answers.push(await decide());
      if (!answers[i]) manager.afterNavigation(customPage());
    }
    expect(answers).toEqual([false, false, false, true]);
  });

  it.each([
    [119_999, false],
    [120_000, true],
  ])(
    'after a show, a decision %i ms later answers %s, for either network',
    async (after, answer) => {
      const { decide, facebook, appLovin } = setUp();
      expect(await decide()).toBe(true);
      vi.setSystemTime(start + after);
      facebook.ready = true;
      appLovin.ready = true;
      expect(await decide()).toBe(answer);
    },
  );

  it('"interstitialDelay" 0 removes the interval', async () => {
    const { manager, decide } = setUp();
    manager.setInterstitialDelay(0);
    expect([await decide(), await decide(), await decide()]).toEqual([true, true, false]);
  });

  it('prefers the ready definition that was not shown last, then turns back', async () => {
    const { manager, decide, facebook, appLovin } = setUp();
    manager.lastShown = facebook;
    await decide();
    expect(manager.lastShown).toBe(appLovin);
    vi.setSystemTime(start + 120_000);
    facebook.ready = true;
    appLovin.ready = true;
    await decide();
    expect(manager.lastShown).toBe(facebook);
  });

  it('shows the one shown last again when it is the only one ready', async () => {
    const { manager, decide, appLovin } = setUp({ ready: ['applovinInterstitial'] });
    manager.lastShown = appLovin;
    expect(await decide()).toBe(true);
    expect(manager.lastShown).toBe(appLovin);
    expect(manager.lastShowTimeMs).toBe(start);
  });

  it('asks every candidate whether it is ready while the ping service has them off', async () => {
    const { decide, facebook, appLovin } = setUp({ enabled: false });
    expect(await decide()).toBe(false);
    expect([facebook.asked, appLovin.asked]).toEqual([true, true]);
  });

  it('answers false before it has been started', async () => {
    const manager = new InterstitialManager(
      () => ({ enabled: true, sendEventReport: async () => {} }),
      new RecordingFlurry(() => undefined),
    );
    manager.definitions.push(new TestInterstitial('facebookInterstitial'));
    expect(
      await manager.tryShowInterstitial(customPage({ interstitialNetworks: both }), () => {}),
    ).toBe(false);
  });
});

describe('InterstitialManager held navigation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  it('goes ahead when the ad closes, and only once', async () => {
    const { manager, decide, facebook, proceeded } = setUp();
    await decide();
    manager.onInterstitialShowing(facebook);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(proceeded).toEqual([]);
    manager.runPendingContinuation(facebook);
    manager.runPendingContinuation(facebook);
    expect(proceeded).toEqual(['A page']);
  });

  it('goes ahead on its own when the ad has not appeared in time', async () => {
    const { manager, decide, facebook, proceeded } = setUp();
    await decide();
    await vi.advanceTimersByTimeAsync(interstitialDisplayWaitMs - 1);
    expect(proceeded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(proceeded).toEqual(['A page']);
    manager.runPendingContinuation(facebook);
    expect(proceeded).toEqual(['A page']);
  });

  it('carries out a still-held navigation when the next decision comes', async () => {
    const { manager, facebook, proceeded } = setUp();
    await manager.tryShowInterstitial(
      customPage({ title: 'first', interstitialNetworks: both }),
      () => proceeded.push('first'),
    );
    manager.onInterstitialShowing(facebook);
    const second = await manager.tryShowInterstitial(
      customPage({ title: 'second', interstitialNetworks: both }),
      () => proceeded.push('second'),
    );
    expect(second).toBe(false);
    expect(proceeded).toEqual(['first']);
  });

  it('records an AppLovin impression and sends its event report', async () => {
    const { manager, appLovin, ping, analytics } = setUp();
    manager.onInterstitialDisplayed(appLovin);
    await vi.advanceTimersByTimeAsync(0);
    expect(analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'applovinInterstitial' } },
    ]);
    expect(ping.reports).toBe(1);
  });
});
