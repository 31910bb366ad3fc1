/*
 * Drives the web view's engine without a real frame: the tests play the frame's part by calling
 * `frameContentLoaded` and `frameLoaded` with the key of the frame on show, and a probe function
 * answers whether an address exists. What the engine tells comes back through callbacks, mostly
 * recorded as strings in order, and through `frame`. A load waits for its probe, so a test either
 * awaits the load or holds the probe's answer back to look at the state in between.
 */
import { describe, expect, it } from 'vitest';
import { FrameWebView, type Probe, type ProbeResult } from './FrameWebView.ts';
import type { NavigationDecision, NavigationRequest } from './WebViewController.ts';

const base = 'http://app.test/';
const missing = new Set(['http://app.test/downloaded_assets/a/missing.html', 'http://down.test/']);
/**
 * The kind is ignored, so an address elsewhere fails with -14 as well, where `probeAddress` would
 * give `hostLookup`.
 */
const probe: Probe = async (url) =>
  missing.has(url) ? { ok: false, code: -14, message: 'not found' } : { ok: true };

/**
 * Without `decide` the callback stays undefined, and `navigate` then allows every request.
 */
function setUp(decide?: (request: NavigationRequest) => NavigationDecision) {
  const view = new FrameWebView(base, probe);
  const events: string[] = [];
  view.setCallbacks({
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url, code) => events.push(`error ${url} ${code}`),
    onProgressChanged: (progress) => events.push(`progress ${progress}`),
    decideNavigation: decide && (async (request) => decide(request)),
  });
  return { view, events };
}

describe('FrameWebView', () => {
  // `about:blank` counts as `external` because `#show` gives that kind to every supported address
  // that is not a file of the app.
  it.each([
    ['a file of the app', 'http://app.test/downloaded_assets/a/index.html', 'app'],
    ['a page elsewhere', 'https://example.com/terms', 'external'],
    ['a blank page', 'about:blank', 'external'],
  ])('shows %s in its own kind of frame', async (_, url, kind) => {
    const { view } = setUp();
    await view.loadUrl(url);
    expect(view.frame).toMatchObject({ url, kind });
  });

  // The first two codes come from the probe; the last is settled by the scheme, before any probe
  // is made.
  it.each([
    ['a missing file of the app', 'http://app.test/downloaded_assets/a/missing.html', -14],
    ['an unreachable address', 'http://down.test/', -14],
    ['an unknown scheme', 'zorvanev3://about', -10],
  ])('reports %s as a load error and keeps it in the history', async (_, url, code) => {
    const { view, events } = setUp();
    await view.loadFile('downloaded_assets/a/index.html');
    await view.loadUrl(url);
    // No callback starts another load here, so `#fail` goes on from `failed` to `unavailable`.
    expect(view.frame?.kind).toBe('unavailable');
    expect(events).toContain(`error ${url} ${code}`);
    expect(await view.getUrl()).toBe(url);
    // The entry is pushed before the address is checked, so the failed load is the current entry
    // and the first page lies one step back.
    expect(await view.canGoBackOrForward(-1)).toBe(true);
  });

  it.each([
    ['the app itself', 'http://app.test/index.html'],
    ['another file of the app', 'http://app.test/assets/error.html'],
  ])(
    'refuses %s when the page asks for it, as a missing file, also when stepped to',
    async (_, url) => {
      // The decision allows everything and the probe would pass both addresses, so the refusal can
      // only come from the page file rule in `#show`.
      const { view, events } = setUp(() => 'allow');
      await view.loadFile('downloaded_assets/a/index.html');
      await view.navigate(view.frame!.key, { request: { url, kind: 'link' }, destination: url });
      expect(events).toContain(`error ${url} -14`);
      expect(view.frame).toMatchObject({ url, kind: 'unavailable' });
      // The history entry keeps its `byPage` mark, so stepping away and back meets the same
      // refusal.
      await view.goBackOrForward(-1);
      await view.goBackOrForward(1);
      expect(view.frame).toMatchObject({ url, kind: 'unavailable' });
    },
  );

  it('reports a file of the app that did not load after all as a load error', async () => {
    const { view, events } = setUp();
    await view.loadFile('downloaded_assets/a/index.html');
    // The probe has passed by now; the failure comes from the frame's own load and must end in an
    // error with no load stop after it.
    view.frameLoaded(view.frame!.key, { code: -1, message: 'net::ERR_FAILED' });
    expect(events.slice(-1)).toEqual(['error http://app.test/downloaded_assets/a/index.html -1']);
    expect(await view.getUrl()).toBe('http://app.test/downloaded_assets/a/index.html');
  });

  it.each([
    ['its error page loads', 'app', 'downloaded_assets/a/error.html'],
    ['its error page fails too', 'unavailable', 'downloaded_assets/a/missing.html'],
  ])('after a failed load, when %s, the frame is %s', async (_, kind, errorPage) => {
    const view = new FrameWebView(base, probe);
    view.setCallbacks({
      onLoadError: (url) => {
        // The guard keeps a failing error page from loading itself without end. In the second row
        // the first address already matches, so no replacement starts and the frame ends as
        // `unavailable`.
        if (!url.endsWith(errorPage)) void view.loadFile(errorPage);
      },
    });
    await view.loadFile('downloaded_assets/a/missing.html');
    // Nobody awaits the load that the callback starts, so the test polls until the frame has
    // settled.
    await vi.waitFor(() => expect(view.frame?.kind).toBe(kind));
  });

  it('reports progress, then 100 and the load stop once the frame has loaded', async () => {
    const { view, events } = setUp();
    await view.loadFile('downloaded_assets/a/index.html');
    view.frameContentLoaded(view.frame!.key);
    view.frameLoaded(view.frame!.key);
    // The load itself tells 10 before its probe; 80 and 100 answer the two frame calls, and the
    // stop comes last.
    expect(events).toEqual([
      'progress 10',
      'progress 80',
      'progress 100',
      'stop http://app.test/downloaded_assets/a/index.html',
    ]);
  });

  describe('a file known to exist loads while its check is under way', () => {
    const known = 'downloaded_assets/a/index.html';
    function withCheck(file = known) {
      let answer!: (result: ProbeResult) => void;
      // Each probe stays pending until `answer` is called, and a later probe puts its own resolver
      // there. Only the one path in `known` counts as existing beforehand.
      const view = new FrameWebView(
        base,
        () => new Promise((resolve) => (answer = resolve)),
        (path) => path === known,
      );
      const events: string[] = [];
      view.setCallbacks({
        onLoadStop: () => events.push('stop'),
        onLoadError: (_, code) => events.push(`error ${code}`),
        onProgressChanged: (progress) => events.push(`progress ${progress}`),
      });
      // Not awaited: the load runs up to its pending probe at once, so `answer` is already set on
      // the next line.
      const loading = view.loadFile(file);
      // The wrapper looks `answer` up at each call. Handing out the resolver itself would tie the
      // tests to the first probe, and a second load would never finish.
      return { view, events, answer: (result: ProbeResult) => answer(result), loading };
    }

    it('out of sight; a load before the check passes is told once it has', async () => {
      const { view, events, answer, loading } = withCheck();
      expect(view.frame?.kind).toBe('app');
      expect(view.checking).toBe(true);
      const key = view.frame!.key;
      view.frameContentLoaded(key);
      view.frameLoaded(key);
      // Both calls of the frame are held back, not lost; after the check they are told on in their
      // usual order.
      expect(events).toEqual(['progress 10']);
      answer({ ok: true });
      await loading;
      expect(view.checking).toBe(false);
      expect(events).toEqual(['progress 10', 'progress 80', 'progress 100', 'stop']);
    });

    it.each([
      ['the check fails', 'check'],
      ['the frame fails to load first', 'load'],
    ])('when %s, one load error and no load stop', async (_, first) => {
      const { view, events, answer, loading } = withCheck();
      const key = view.frame!.key;
      // A failure is not held back: it ends the load at once, and the probe's later answer is then
      // dropped.
      if (first === 'load') view.frameLoaded(key, { code: -1, message: 'net::ERR_FAILED' });
      answer({ ok: false, code: -14, message: 'not found' });
      // The load resumes only at the `await` below, so in the `check` case this call is still held
      // back and then discarded by the failure. In the `load` case the frame is already
      // `unavailable` and ignores it.
      view.frameLoaded(key);
      await loading;
      expect(events.filter((event) => !event.startsWith('progress'))).toEqual([
        first === 'load' ? 'error -1' : 'error -14',
      ]);
      expect(view.frame?.kind).toBe('unavailable');
    });

    it.each([
      ['passes', { ok: true }, 'app'],
      ['fails', { ok: false, code: -14, message: 'not found' }, 'unavailable'],
    ] as const)('any other file gets no frame until its check %s', async (_, result, kind) => {
      const { view, events, answer, loading } = withCheck('downloaded_assets/a/other.html');
      expect(view.frame).toBeUndefined();
      // Progress starts before the probe is asked, so it is told even while there is no frame.
      expect(events).toEqual(['progress 10']);
      answer(result);
      await loading;
      expect(view.frame?.kind).toBe(kind);
    });

    it('a file whose check has passed once loads at once from then on', async () => {
      // The query here and the fragment below differ, yet both addresses lead to the same asset
      // path, and that path is what the view remembers after a passed check.
      const { view, answer, loading } = withCheck('downloaded_assets/a/other.html?q=1');
      answer({ ok: true });
      await loading;
      const reloading = view.loadFile('downloaded_assets/a/other.html#top');
      // Still checking, but with a frame already loading: the second load did not wait for its
      // answer.
      expect(view.checking).toBe(true);
      answer({ ok: true });
      await reloading;
      expect(view.frame?.kind).toBe('app');
      expect(view.frame?.url).toMatch(/#top$/);
    });
  });

  it('sends a post only once the check has passed', async () => {
    const url = 'http://app.test/downloaded_assets/a/form.html';
    let answer: ((result: { ok: true }) => void) | undefined;
    const view = new FrameWebView(base, async (address) =>
      address === url ? new Promise((resolve) => (answer = resolve)) : { ok: true },
    );
    view.setCallbacks({ decideNavigation: async () => 'allow' });
    await view.loadFile('downloaded_assets/a/index.html');
    const navigating = view.navigate(view.frame!.key, {
      request: { url, kind: 'form' },
      destination: url,
      post: [['name', 'x']],
    });
    // `navigate` awaits the decision before it probes, so `answer` is not set yet when the call
    // returns.
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(view.frame?.url).toBe('http://app.test/downloaded_assets/a/index.html');
    answer!({ ok: true });
    await navigating;
    expect(view.frame).toMatchObject({ url, post: [['name', 'x']] });
  });

  it('ignores the load of a frame that a later load replaced', async () => {
    const { view, events } = setUp();
    await view.loadFile('downloaded_assets/a/index.html');
    const first = view.frame!.key;
    await view.loadFile('downloaded_assets/a/page2.html');
    // The first key no longer belongs to the frame on show, so the call must not end the second
    // page's load.
    view.frameLoaded(first);
    expect(events.filter((e) => e.startsWith('stop'))).toEqual([]);
  });

  it('asks before a navigation of the page and makes only the allowed ones', async () => {
    const asked: NavigationRequest[] = [];
    const { view } = setUp((request) => {
      asked.push(request);
      return request.url.startsWith('zorvaneV3') ? 'cancel' : 'allow';
    });
    await view.loadFile('downloaded_assets/a/index.html');
    const key = view.frame!.key;
    // The decision sees the address as the page wrote it, while the load uses the resolved one.
    const link = (url: string, destination: string) =>
      view.navigate(key, { request: { url, kind: 'link' }, destination });
    await link('zorvaneV3://about', 'zorvanev3://about');
    // A cancelled navigation returns before the push, so the history still holds a single entry.
    expect(await view.canGoBackOrForward(-1)).toBe(false);
    await link('page2.html', 'http://app.test/downloaded_assets/a/page2.html');
    expect(asked.map((r) => r.url)).toEqual(['zorvaneV3://about', 'page2.html']);
    expect(view.frame?.url).toBe('http://app.test/downloaded_assets/a/page2.html');
    expect(await view.canGoBackOrForward(-1)).toBe(true);
  });

  it('makes a move within the page in place, as a history entry of its own', async () => {
    const { view } = setUp();
    await view.loadFile('downloaded_assets/a/index.html');
    const frame = view.frame!;
    const moved: string[] = [];
    await view.navigate(frame.key, {
      request: { url: '#part', kind: 'link' },
      destination: 'http://app.test/downloaded_assets/a/index.html#part',
      inPlace: (url) => moved.push(url),
    });
    expect(moved).toEqual(['http://app.test/downloaded_assets/a/index.html#part']);
    // The very same frame object stays, so the document is not loaded again: its `url` keeps
    // lacking `#part`, and only the history knows the new address.
    expect(view.frame).toBe(frame);
    expect(await view.getUrl()).toBe('http://app.test/downloaded_assets/a/index.html#part');
  });

  it('steps through its history with a fresh frame for every step, and reloads in place', async () => {
    const { view } = setUp();
    await view.loadFile('downloaded_assets/a/index.html');
    await view.loadFile('downloaded_assets/a/missing.html');
    await view.loadFile('assets/error.html');
    // The failed page counts as a step too, so two steps lead from the third entry to the first.
    await view.goBackOrForward(-2);
    expect(view.frame?.url).toBe('http://app.test/downloaded_assets/a/index.html');
    const key = view.frame!.key;
    await view.reload();
    expect(view.frame?.url).toBe('http://app.test/downloaded_assets/a/index.html');
    // A new key gives the reload a fresh frame though the address is the same.
    expect(view.frame?.key).not.toBe(key);
    // The reload pushed nothing, so both later entries can still be reached.
    expect(await view.canGoBackOrForward(2)).toBe(true);
    // No entry lies before the first one, so this step changes nothing.
    await view.goBackOrForward(-1);
    expect(await view.getUrl()).toBe('http://app.test/downloaded_assets/a/index.html');
  });
});
