import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageEntry } from '../app/definition/ActivityEntry.ts';
import {
  AppConfiguration,
  type AppConfigurationFields,
} from '../app/definition/AppConfiguration.ts';
import { renderNavigator, settle } from '../testing/renderNavigator.tsx';
import { HolderScope, useHolder } from '../platform/state/HolderScope.tsx';
import { customPage } from '../testing/activityFixtures.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { CustomPageModel } from './CustomPageModel.ts';
import { CustomPageScreen } from './CustomPageScreen.tsx';

// The frame is another screen element's concern: here it shows its body and lends the model out.
let model: CustomPageModel | undefined;
// The hook finds the model because the screen provides it above the frame. Each render assigns it
// again.
vi.mock('./ActivityFrame.tsx', () => ({
  ActivityFrame: ({ body }: { body: ReactNode }) => {
    model = useHolder(CustomPageModel);
    return <div data-testid="frame">{body}</div>;
  },
}));

/**
 * The same page is also the configuration's one entry, which makes its file one that the
 * configuration names.
 */
const page = customPage();
const configuration = new AppConfiguration({
  activityEntries: [new CustomPageEntry(page)],
} as unknown as AppConfigurationFields);

/**
 * Pushed over a base route so that the page has somewhere to pop to.
 */
function renderPageOverA(shown = page, services = testServices()) {
  const rendered = renderNavigator();
  rendered.run((navigator) => {
    void navigator.push(() => (
      <HolderScope type={AppConfiguration} create={() => configuration}>
        <WithServices services={services}>
          <CustomPageScreen page={shown} />
        </WithServices>
      </HolderScope>
    ));
  });
  return rendered;
}

describe('CustomPageScreen', () => {
  beforeEach(() => {
    // Cleared so that a model left by an earlier test cannot satisfy a check.
    model = undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(''));
  });
  // Two tests switch to fake timers; the others need real ones to settle.
  afterEach(() => vi.useRealTimers());

  it('loads the page file in the web view and hands the model its controller', async () => {
    renderPageOverA();
    await settle();
    expect(await model?.webViewController?.getUrl()).toMatch(
      /\/downloaded_assets\/.+\/index\.html$/,
    );
    expect(screen.getByTitle('Page')).toHaveAttribute('src', expect.stringMatching(/index\.html$/));
  });

  // The second column is the expected result: whether the web view appears while the check is
  // still pending. The last column tells whether the file is first put among the readable assets.
  it.each([
    ['a page file the configuration names', true, page.htmlAsset, false],
    ['a file a read has found', true, 'downloaded_assets/a/page2.html', true],
    ['any other file', false, 'downloaded_assets/a/page2.html', false],
  ])('loads %s before its check answers: %s', async (_, early, htmlAsset, read) => {
    // The check never answers; every timer the view sets runs out before the frame is looked for.
    vi.useFakeTimers({ loopLimit: 100 });
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    const services = testServices();
    // Makes the file known to the asset store, although the configuration does not name it.
    if (read) services.platform.assets.files.set(htmlAsset, '<p>2</p>');
    renderPageOverA(page.copyWith({ htmlAsset }), services);
    await act(() => vi.runAllTimersAsync());
    expect(screen.queryByTitle('Page') !== null).toBe(early);
  });

  it('steps the page history on back before it lets the route pop', async () => {
    const { navigator, log } = renderPageOverA();
    await settle();
    // Adds a second history entry, so the first back has a page to return to.
    await act(() => model!.webViewController!.loadFile('downloaded_assets/a/page2.html'));
    log.length = 0;

    await act(() => navigator.maybePop());
    expect(await model?.webViewController?.getUrl()).toMatch(/index\.html$/);
    // The empty log shows that the page used up the first back and the route did not move.
    expect(log).toEqual([]);

    // The history is now at its first entry and cannot step back, so this one pops the route.
    await act(() => navigator.maybePop());
    await settle();
    expect(log).toEqual(['1 pop (page) to /a', '2 pop (page) to /a']);
  });

  it('tries the error page once when even it cannot load, and stops there', async () => {
    // A load loop never runs out of timers: running them all then fails at the limit.
    vi.useFakeTimers({ loopLimit: 100 });
    const requested: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // Fetch accepts a string, a URL or a Request, and a Request does not turn into its address
      // as a string.
      requested.push(String(input instanceof Request ? input.url : input));
      // Each answer on a timer of its own.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The error page gets the same 404 as the page itself, the case in which a retry could
      // repeat forever.
      return new Response('', { status: 404 });
    });
    renderPageOverA();
    await act(() => vi.runAllTimersAsync());
    // Cuts everything up to the last asset folder, so the comparison does not depend on the host.
    // Two requests are expected: the page, then the error page once.
    expect(requested.map((url) => url.replace(/^.*\/(downloaded_assets|assets)\//, '$1/'))).toEqual(
      [page.htmlAsset, 'assets/zv3_custom_page_unavailable.html'],
    );
  });
});
