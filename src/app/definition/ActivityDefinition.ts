/*
 * Holds what the app's screens have in common and gives them value equality. A subclass adds its
 * own fields and reports them through `ownValues`; `equals` and `hashCode` combine those with
 * `sharedValues`, so both work from the same two lists. Subclasses that offer a changed copy
 * spread `fields()` into their constructor and override what changed.
 */
import type { AppBarAction } from './AppBarAction.ts';
import type { NativeAdSettings } from './NativeAdSettings.ts';
import type { ScreenTheme } from './ScreenTheme.ts';
import { fieldEquals, hashValues } from './valueEquality.ts';
import type { AssetImage, IconValue } from './values.ts';

export type SearchType = 'none' | 'activityTags';

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** "drawer" and "none" change the bar; every other value, "null" included, is a back button. */
export type LeadingButton = 'backButton' | 'drawer' | 'none' | 'null' | (string & {});

/**
 * Serves both as the constructor's input and as the shape of a finished definition, which is why
 * an instance can be passed on as the input for its own copy.
 */
export interface ActivityFields {
  readonly route: string;
  readonly icon: IconValue;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ScreenTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdSettings | undefined;
}

export type ActivityKind = 'customPage' | 'dashboard' | 'about';

/** One screen of the app. Compared by value: same kind and pairwise equal fields. */
export abstract class ActivityDefinition implements ActivityFields {
  /**
   * Still unset while this class's constructor runs, because a subclass assigns it after `super`
   * returns.
   */
  abstract readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconValue;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ScreenTheme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdSettings | undefined;

  /**
   * Lists and objects are kept by reference, not copied. A caller that changed a list afterwards
   * would change this definition's equality and hash.
   */
  constructor(fields: ActivityFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.tags = fields.tags;
    this.leadingButton = fields.leadingButton;
    this.showTitle = fields.showTitle;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The kind's own fields, in declaration order. */
  protected abstract ownValues(): readonly unknown[];

  /** The shared fields, in the order the hash code combines them. */
  protected sharedValues(): readonly unknown[] {
    // A new shared field must be added here as well as in the constructor, or two definitions
    // differing only in it would count as equal.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.tags,
      this.leadingButton,
      this.showTitle,
      this.appBarActions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.interstitialEnabled,
      this.nativeAdSettings,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // `instanceof` alone would let different kinds through, since they share this base. Comparing
    // constructors stops, say, a custom page with one own value from being matched against an
    // About page with three.
    if (!(other instanceof ActivityDefinition) || other.constructor !== this.constructor) {
      return false;
    }
    return (
      fieldEquals(this.ownValues(), other.ownValues()) &&
      fieldEquals(this.sharedValues(), other.sharedValues())
    );
  }

  hashCode(): number {
    // Uses the lists that `equals` compares, so equal definitions get equal hashes; a value added
    // to only one of the two methods could break that.
    return hashValues(...this.ownValues(), ...this.sharedValues());
  }

  /** The shared fields, for building a changed copy. */
  protected fields(): ActivityFields {
    // The instance itself will do: spreading it copies its own properties and leaves prototype
    // methods behind. Extras such as `kind` do no harm, as the constructors pick fields by name.
    return this;
  }
}
