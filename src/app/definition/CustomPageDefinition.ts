/*
 * Adds the path of an HTML file to the shared activity fields and makes it part of equality and of
 * copies.
 */
import type { AppBarAction } from './AppBarAction.ts';
import { ActivityDefinition, type ActivityFields } from './ActivityDefinition.ts';

/** An HTML page of the app shown in the in-app web view. */
export class CustomPageDefinition extends ActivityDefinition {
  readonly kind = 'customPage';
  readonly htmlAsset: string;

  constructor(fields: ActivityFields & { readonly htmlAsset: string }) {
    super(fields);
    this.htmlAsset = fields.htmlAsset;
  }

  copyWith(
    changes: {
      readonly appBarActions?: readonly AppBarAction[];
      readonly htmlAsset?: string;
    } = {},
  ): CustomPageDefinition {
    // The spread comes first so that the two entries after it win. Only an absent change falls
    // back to the current value; an empty `htmlAsset` would be taken as given.
    return new CustomPageDefinition({
      ...this.fields(),
      appBarActions: changes.appBarActions ?? this.appBarActions,
      htmlAsset: changes.htmlAsset ?? this.htmlAsset,
    });
  }

  protected ownValues(): readonly unknown[] {
    return [this.htmlAsset];
  }
}
