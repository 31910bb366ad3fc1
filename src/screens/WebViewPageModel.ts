import { StateHolder } from '../platform/state/StateHolder.ts';
import { PullToRefreshController } from '../platform/webview/PullToRefreshController.ts';
import type { WebViewController } from '../platform/webview/WebViewController.ts';

/** A state without data: two states are equal when they are of the same kind. */
export abstract class KindOnlyState {
  equals(other: unknown): boolean {
    return other instanceof KindOnlyState && other.constructor === this.constructor;
  }
}

/** The holder of a screen that shows a web view: where its loading stands, and its controllers. */
export abstract class WebViewPageModel<S extends KindOnlyState> extends StateHolder<S> {
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor(initial: S) {
    super(initial);
    this.refreshController = new PullToRefreshController({
      onRefresh: () => {
        if (this.webViewController !== undefined) void this.webViewController.reload();
      },
    });
  }

  protected abstract loading(): S;
  protected abstract loaded(): S;
  /** The file of the app's assets shown in place of a page that failed to load. */
  protected abstract readonly errorPage: string;
  abstract isErrorPage(url: string): boolean;

  async progressChanged(progress: number): Promise<void> {
    if (progress === 100) return this.pageLoaded();
    this.emit(this.loading());
  }

  async pageLoaded(): Promise<void> {
    void this.refreshController.endRefreshing();
    this.emit(this.loaded());
  }

  /**
   * A failed load: the error page takes its place, started at once so that it replaces the failed
   * load. When the error page itself failed (the app's files unreachable), none is started.
   */
  async loadFailed(url: string): Promise<void> {
    if (!this.isErrorPage(url)) void this.webViewController?.loadFile(this.errorPage);
    return this.pageLoaded();
  }
}
