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

  async progressChanged(progress: number): Promise<void> {
    if (progress === 100) return this.pageLoaded();
    this.emit(this.loading());
  }

  async pageLoaded(): Promise<void> {
    void this.refreshController.endRefreshing();
    this.emit(this.loaded());
  }
}
