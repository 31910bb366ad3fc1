/*
 * Describes the About screen as the shared activity fields plus three texts of its own. The base
 * class stores and compares the shared part, while `ownValues` feeds the three texts into its
 * `equals` and `hashCode`. Instances are not changed after construction; `copyWith` builds a new
 * one.
 */
import type { AppBarAction } from './AppBarAction.ts';
import {
  ActivityDefinition,
  type ActivityFields,
  type LeadingButton,
} from './ActivityDefinition.ts';

interface AboutFields {
  readonly storeLabel: string;
  readonly publisherUrl: string;
  readonly termsUrl: string;
}

export class AboutDefinition extends ActivityDefinition implements AboutFields {
  readonly kind = 'about';
  readonly storeLabel: string;
  readonly publisherUrl: string;
  readonly termsUrl: string;

  constructor(fields: ActivityFields & AboutFields) {
    super(fields);
    this.storeLabel = fields.storeLabel;
    this.publisherUrl = fields.publisherUrl;
    this.termsUrl = fields.termsUrl;
  }

  copyWith(
    changes: {
      readonly appBarActions?: readonly AppBarAction[];
      readonly leadingButton?: LeadingButton;
    } = {},
  ): AboutDefinition {
    // `??` keeps the current value when a change is absent, so an empty action list does replace
    // the old one.
    return new AboutDefinition({
      ...this.fields(),
      storeLabel: this.storeLabel,
      publisherUrl: this.publisherUrl,
      termsUrl: this.termsUrl,
      appBarActions: changes.appBarActions ?? this.appBarActions,
      leadingButton: changes.leadingButton ?? this.leadingButton,
    });
  }

  protected ownValues(): readonly unknown[] {
    return [this.storeLabel, this.publisherUrl, this.termsUrl];
  }
}
