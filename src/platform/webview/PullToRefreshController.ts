import { StateHolder } from '../state/StateHolder.ts';

interface PullToRefreshOptions {
  /** Run when the user pulls far enough. */
  readonly onRefresh: () => void;
  readonly enabled?: boolean;
}

/** Pull-to-refresh of a web view; its state is whether the pull indicator shows. */
export class PullToRefreshController extends StateHolder<boolean> {
  readonly enabled: boolean;
  readonly #onRefresh: () => void;

  constructor({ onRefresh, enabled = true }: PullToRefreshOptions) {
    super(false);
    this.enabled = enabled;
    this.#onRefresh = onRefresh;
  }

  get isRefreshing(): boolean {
    return this.state;
  }

  /** Called by the view when a pull is released far enough down. */
  beginRefreshing(): void {
    if (!this.enabled || this.state) return;
    this.emit(true);
    this.#onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.emit(false);
  }
}
