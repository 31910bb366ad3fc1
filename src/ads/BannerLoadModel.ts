import { StateHolder } from '../platform/state/StateHolder.ts';

export class BannerWaitingState {
  equals(other: unknown): boolean {
    return other instanceof BannerWaitingState;
  }
}

export class BannerLoadedState {
  equals(other: unknown): boolean {
    return other instanceof BannerLoadedState;
  }
}

export type BannerState = BannerWaitingState | BannerLoadedState;

/** A Facebook banner counts as loaded this long after it said so. */
const bannerLoadedDelayMs = 100;

/** One shown banner slot: waiting, then loaded once its Facebook banner has loaded. */
export class BannerLoadModel extends StateHolder<BannerState> {
  constructor() {
    super(new BannerWaitingState());
  }

  async markBannerLoaded(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, bannerLoadedDelayMs));
    this.emit(new BannerLoadedState());
  }
}
