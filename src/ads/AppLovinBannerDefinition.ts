import { createElement, type ReactNode } from 'react';
import { BannerAdDefinition } from './AdDefinition.ts';
import { AppLovinBanner } from './AppLovinBanner.tsx';
import type { BannerRegistry } from './BannerRegistry.ts';
import { startAppLovinNetwork } from './startAppLovinWithTimeout.ts';

export class AppLovinBannerDefinition extends BannerAdDefinition {
  readonly kind = 'applovinBanner';
  readonly network = 'applovin';
  #registry: BannerRegistry | undefined;
  readonly adUnitId: string;
  /** The same key as the AppLovin interstitial's. */
  readonly sdkKey: string;

  constructor(values: { readonly adUnitId: string; readonly sdkKey: string }) {
    super();
    this.adUnitId = values.adUnitId;
    this.sdkKey = values.sdkKey;
  }

  get registry(): BannerRegistry {
    if (this.#registry === undefined) throw new Error(`${this.kind} is not attached to a registry`);
    return this.#registry;
  }

  startNetwork(): Promise<boolean> {
    return startAppLovinNetwork(this.sdkKey);
  }

  attach(registry: BannerRegistry): void {
    this.#registry = registry;
  }

  buildBanner(): ReactNode {
    return createElement(AppLovinBanner, { definition: this });
  }
}
