import { NativeAdDefinition } from './AdDefinition.ts';

export class FacebookNativeDefinition extends NativeAdDefinition {
  readonly kind = 'facebookNative';
  readonly network = 'facebook';
  readonly placementId: string;

  constructor(values: { readonly placementId: string }) {
    super();
    this.placementId = values.placementId;
  }
}
