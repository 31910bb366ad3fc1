/*
 * Checks how InterstitialManager decides whether an interstitial goes before a navigation, and
 * what becomes of the navigation it holds. Two scripted interstitials take the place of the
 * networks, and the cases call the manager's ad callbacks themselves. The clock is faked because
 * both the interval between shows and the display wait depend on it. A typical case decides, moves
 * the clock, makes an ad ready again and decides once more.
 */
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { InterstitialPlacement } from '../app/definition/AdPlacement.ts';
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import { customPage } from '../testing/activityFixtures.ts';
import { startedInterstitialManager } from '../testing/startedInterstitialManager.ts';
import { InterstitialAdDefinition, type InterstitialKind } from './AdDefinition.ts';
import { interstitialDisplayWaitMs, InterstitialManager } from './InterstitialManager.ts';

/** An interstitial whose readiness the test sets; showing it notes its kind and uses it up. */
class TestInterstitial extends InterstitialAdDefinition {
  readonly placement: InterstitialPlacement;
  ready = false;
  /**
   * Set by isReady, so a case can tell that the manager asked even when it chose nothing.
   */
  asked = false;
  /**
   * One array shared by both interstitials of a setup, which keeps the order of shows across them.
   */
  readonly #shown: string[];

  constructor(kind: InterstitialKind, shown: string[]) {
    super();
    this.#shown = shown;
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
    this.#shown.push(this.kind);
  }
}

const both = ['facebookInterstitial', 'applovinInterstitial'];
const start = 1_700_000_000_000;
const interval = 120_000;

/** Facebook then AppLovin, both ready unless `ready` says otherwise; threshold 3, passed. */
function setUp(options: { ready?: InterstitialKind[]; navigations?: number } = {}) {
  const shown: string[] = [];
  const facebook = new TestInterstitial('facebookInterstitial', shown);
  const appLovin = new TestInterstitial('applovinInterstitial', shown);
  // With navigations left undefined, the helper's own count is already enough to pass the
  // threshold.
  const { manager, ping, analytics } = startedInterstitialManager([facebook, appLovin], {
    threshold: 3,
    navigations: options.navigations,
    intervalMs: interval,
  });
  // An omitted list means both kinds, while an empty one is kept: ready: [] leaves neither ready.
  const makeReady = (kinds: readonly InterstitialKind[] = both as InterstitialKind[]) => {
    for (const kind of kinds) (kind === 'facebookInterstitial' ? facebook : appLovin).ready = true;
  };
  makeReady(options.ready);
  const proceeded: string[] = [];
  // The step pushes the activity's title, so proceeded stays empty while a navigation is held and
  // later tells which one went ahead.
  const decide = (activity: ActivityDefinition = customPage({ interstitialNetworks: both })) =>
    manager.tryShowInterstitial(activity, () => proceeded.push(activity.title));
  return { manager, facebook, appLovin, ping, proceeded, decide, analytics, shown, makeReady };
}

describe('InterstitialManager decision', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  // The count covers earlier navigations only: with 2 counted this is the third, and 2 < 3
  // refuses; with 3 counted it is the fourth and may show. Where both are ready, the order of the
  // definitions decides, not that of the activity's list.
  it.each([
    ['the third navigation, threshold 3', { navigations: 2 }, undefined, false, undefined],
    ['the fourth navigation, threshold 3', {}, undefined, true, 'facebookInterstitial'],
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
    const setup = setUp(options);
    const activity = customPage({ interstitialNetworks: both, ...activityChanges });
    expect(await setup.decide(activity)).toBe(answer);
    expect(setup.shown).toEqual(shown === undefined ? [] : [shown]);
  });

  it('counts navigations towards the threshold through afterNavigation', async () => {
    const { manager, decide } = setUp({ navigations: 0 });
    const answers = [];
    // Only a navigation that was not held is counted. Counts of 0, 1 and 2 are below the threshold
    // of 3, so the fourth try is the first answered true.
    for (let i = 0; i < 4; i++) {
      answers.push(await decide());
      if (!answers[i]) manager.afterNavigation(customPage());
    }
    expect(answers).toEqual([false, false, false, true]);
  });

  // The interval check is a strict less-than, so 119,999 refuses and 120,000 passes. It comes
  // before the candidates are asked, so a Facebook show holds back AppLovin too.
  it.each([
    [119_999, false],
    [120_000, true],
  ])(
    'after a show, a decision %i ms later answers %s, for either network',
    async (after, answer) => {
      const { decide, makeReady } = setUp();
      expect(await decide()).toBe(true);
      vi.setSystemTime(start + after);
      // Both are ready again, so only the interval can turn the next decision down.
      makeReady();
      expect(await decide()).toBe(answer);
    },
  );

  it('"interstitialDelay" 0 removes the interval', async () => {
    const { manager, decide } = setUp();
    manager.setInterstitialDelay(0);
    // The first decision uses up Facebook and the second AppLovin. The third is false because
    // neither is ready any more, not because of time.
    expect([await decide(), await decide(), await decide()]).toEqual([true, true, false]);
  });

  it('prefers the ready definition that was not shown last, then turns back', async () => {
    const { decide, makeReady, shown } = setUp();
    for (let i = 0; i < 3; i++) {
      vi.setSystemTime(start + i * interval);
      makeReady();
      expect(await decide()).toBe(true);
    }
    // The first ready candidate other than the last one shown is taken at once. Nothing has been
    // shown at first, so Facebook wins; next it is only remembered and AppLovin is taken; then
    // Facebook differs from the last again.
    expect(shown).toEqual(['facebookInterstitial', 'applovinInterstitial', 'facebookInterstitial']);
  });

  it('shows the one shown last again when it is the only one ready, and the interval counts from then', async () => {
    const { decide, makeReady, shown } = setUp({ ready: ['applovinInterstitial'] });
    await decide();
    vi.setSystemTime(start + interval);
    makeReady(['applovinInterstitial']);
    // No other candidate is ready, so the one remembered during the loop is taken after it.
    expect(await decide()).toBe(true);
    expect(shown).toEqual(['applovinInterstitial', 'applovinInterstitial']);
    // The second show was at 120,000 ms, so this is 119,999 ms after it: too soon, though 239,999
    // ms have gone by since the first.
    vi.setSystemTime(start + 2 * interval - 1);
    makeReady();
    expect(await decide()).toBe(false);
  });

  it('asks every candidate whether it is ready while the ping service has them off', async () => {
    const { decide, facebook, appLovin, ping } = setUp();
    ping.enabled = false;
    expect(await decide()).toBe(false);
    // A Facebook interstitial starts its load inside isReady. Looking at the ping flag first would
    // skip that call, and nothing would be loaded by the time ads are on again.
    expect([facebook.asked, appLovin.asked]).toEqual([true, true]);
  });

  it('answers false before it has been started', async () => {
    const manager = new InterstitialManager(new RecordingFlurry(() => undefined));
    // Counting alone is not enough: the threshold is drawn in startInterstitials, and without it
    // the first check refuses.
    for (let i = 0; i < 5; i++) manager.afterNavigation(customPage());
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
    // Cancels the display wait; otherwise the step would be released 3,000 ms into the minute
    // below.
    manager.onInterstitialShowing(facebook);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(proceeded).toEqual([]);
    // The first call clears the held step before running it, so the second finds nothing to run.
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
    // A close reported after the timer has fired must not navigate a second time.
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
    // The step held for the first ad runs before the interval check. No time has passed since that
    // show, so the second decision is refused and its own step is left for the caller to carry
    // out.
    expect(second).toBe(false);
    expect(proceeded).toEqual(['first']);
  });

  it('records an AppLovin impression and sends its event report', async () => {
    const { manager, appLovin, ping, analytics } = setUp();
    manager.onInterstitialDisplayed(appLovin);
    // Lets promise work started by the callback settle before the event and the report count are
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'applovinInterstitial' } },
    ]);
    expect(ping.reports).toBe(1);
  });
});
