import { createElement, type ReactNode } from 'react';
import { BannerAdDefinition } from './AdDefinition.ts';
import type { BannerRegistry } from './BannerRegistry.ts';
import { FacebookBanner } from './FacebookBanner.tsx';

export class FacebookBannerDefinition extends BannerAdDefinition {
  readonly kind = 'facebookBanner';
  readonly network = 'facebook';
  readonly placementId: string;
  #registry: BannerRegistry | undefined;

  constructor(values: { readonly placementId: string }) {
    super();
    this.placementId = values.placementId;
  }

  get registry(): BannerRegistry {
    if (this.#registry === undefined) throw new Error(`${this.kind} is not attached to a registry`);
    return this.#registry;
  }

  async startNetwork(): Promise<boolean> {
    return false;
  }

  attach(registry: BannerRegistry): void {
    this.#registry = registry;
  }

  buildBanner(): ReactNode {
    return createElement(FacebookBanner, { definition: this });
  }
}
