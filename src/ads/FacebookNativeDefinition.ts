import { createElement } from 'react';
import { NativeAdDefinition, type NativeAdFactory } from './AdDefinition.ts';
import { FacebookNativeAd } from './FacebookNativeAd.tsx';

export class FacebookNativeDefinition extends NativeAdDefinition {
  readonly kind = 'facebookNative';
  readonly network = 'facebook';
  readonly placementId: string;

  constructor(values: { readonly placementId: string }) {
    super();
    this.placementId = values.placementId;
  }

  async startNetwork(): Promise<boolean> {
    return false;
  }

  nativeAdBuilder(): NativeAdFactory {
    return (onError, onLoaded) =>
      createElement(FacebookNativeAd, { definition: this, onError, onLoaded });
  }
}
