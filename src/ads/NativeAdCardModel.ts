import { StateHolder } from '../platform/state/StateHolder.ts';

/** Flags only move forward: loaded on the first load, failed on the first error. */
export class NativeAdCardState {
  readonly loaded: boolean;
  readonly failed: boolean;

  constructor(loaded = false, failed = false) {
    this.loaded = loaded;
    this.failed = failed;
  }
}

/** One native ad card's flags; the network's callbacks read them as they are now. */
export class NativeAdCardModel extends StateHolder<NativeAdCardState> {
  constructor() {
    super(new NativeAdCardState());
  }

  adLoaded(): void {
    this.emit(new NativeAdCardState(true, this.state.failed));
  }

  /** True when the ad failed before it loaded: the grid is to be told. */
  adFailed(): boolean {
    const beforeLoading = !this.state.loaded;
    this.emit(new NativeAdCardState(this.state.loaded, true));
    return beforeLoading;
  }
}
