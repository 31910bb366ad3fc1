import { BannerAdDefinition } from './AdDefinition.ts';

export class FacebookBannerDefinition extends BannerAdDefinition {
  readonly kind = 'facebookBanner';
  readonly network = 'facebook';
  readonly placementId: string;

  constructor(values: { readonly placementId: string }) {
    super();
    this.placementId = values.placementId;
  }
}
