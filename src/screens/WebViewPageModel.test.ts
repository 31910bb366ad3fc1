/*
 * Puts both page models through a failed load and checks the address shown, the final state and
 * the refresh indicator. In the rows where the error page itself fails, the failed and the shown
 * address are equal, because loadFailed starts nothing and the controller stays where it was.
 */
import { FakeWebViewController } from '../platform/webview/FakeWebViewController.ts';
import { builderErrorPage, CustomPageLoaded, CustomPageModel } from './CustomPageModel.ts';
import { webPageErrorPage, WebPageLoaded, WebPageModel } from './WebPageModel.ts';
import type { KindOnlyState, WebViewPageModel } from './WebViewPageModel.ts';

const customPage = 'http://app.test/downloaded_assets/a/missing.html';
const customErrorPage = `http://app.test/${builderErrorPage}`;
const webPage = 'https://unreachable.test/';
const webErrorPage = `http://app.test/${webPageErrorPage}`;

describe('a failed load', () => {
  it.each<[string, () => WebViewPageModel<KindOnlyState>, string, string, typeof KindOnlyState]>([
    [
      'of a custom page shows the error page',
      () => new CustomPageModel(),
      customPage,
      customErrorPage,
      CustomPageLoaded,
    ],
    [
      'of the custom page error page loads nothing',
      () => new CustomPageModel(),
      customErrorPage,
      customErrorPage,
      CustomPageLoaded,
    ],
    [
      'of a web page shows the error page',
      () => new WebPageModel(),
      webPage,
      webErrorPage,
      WebPageLoaded,
    ],
    [
      'of the web page error page loads nothing',
      () => new WebPageModel(),
      webErrorPage,
      webErrorPage,
      WebPageLoaded,
    ],
  ])('%s', async (_, make, failed, shown, loaded) => {
    const model = make();
    const controller = new FakeWebViewController(failed);
    model.webViewController = controller;
    // Puts the refresh indicator up first, so the last expectation proves that the failure path
    // took it down.
    model.refreshController.beginRefreshing();
    // The promise is kept instead of awaited, so the next expectation sees just what loadFailed
    // did synchronously.
    const done = model.loadFailed(failed);
    // Started before the callback returns, so the view takes it in place of the failed load.
    expect(controller.history.current?.url).toBe(shown);
    await done;
    expect(model.state).toBeInstanceOf(loaded);
    expect(model.refreshController.isRefreshing).toBe(false);
  });
});
