/*
 * Describes picture cards of a dashboard and the button variant that carries a target activity.
 * The values object is copied field by field into the card, which also derives its grid tile and,
 * if none is given, its key. A button goes through the same constructor but gives up the tap
 * callback and the chosen key. The two `init` functions wrap the constructors.
 */
import type { GridTile } from '../../platform/grid/GridTile.ts';
import type { ActivityDefinition } from './ActivityDefinition.ts';
import type { DashboardElement } from './DashboardElement.ts';
import { uniqueKey } from './valueEquality.ts';
import type {
  Argb,
  AssetImage,
  EdgeInsets,
  IconThemeSpec,
  ShapeSpec,
  TextStyleSpec,
} from './values.ts';

export interface DashboardCardValues {
  readonly cardColor: Argb;
  readonly columnSpan: number;
  readonly iconTheme: IconThemeSpec;
  readonly image: AssetImage | undefined;
  readonly rowSpan: number;
  readonly padding: EdgeInsets;
  readonly shape: ShapeSpec;
  readonly subtitleStyle: TextStyleSpec;
  readonly title: string;
  readonly titleStripColor: Argb;
  readonly titleStyle: TextStyleSpec | undefined;
  readonly onTap?: () => void;
  readonly key?: string;
}

/** A picture card with a title strip at its bottom. */
export class DashboardCard implements DashboardElement {
  /**
   * Typed as a union so that the button subclass can narrow it to "button"; an inferred "card"
   * would not allow that.
   */
  readonly elementKind: 'card' | 'button' = 'card';
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tile: GridTile;
  readonly padding: EdgeInsets;
  readonly shape: ShapeSpec;
  readonly cardColor: Argb;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly titleStyle: TextStyleSpec | undefined;
  readonly subtitleStyle: TextStyleSpec;
  readonly titleStripColor: Argb;
  readonly iconTheme: IconThemeSpec;
  /** Run when the card is tapped; absent: the card does nothing on tap. */
  readonly onTap: (() => void) | undefined;

  constructor(values: DashboardCardValues) {
    this.columnSpan = values.columnSpan;
    this.rowSpan = values.rowSpan;
    this.padding = values.padding;
    this.shape = values.shape;
    this.cardColor = values.cardColor;
    this.image = values.image;
    this.title = values.title;
    this.titleStyle = values.titleStyle;
    this.subtitleStyle = values.subtitleStyle;
    this.titleStripColor = values.titleStripColor;
    this.iconTheme = values.iconTheme;
    this.onTap = values.onTap;
    // The grid reads its placement from `tile`, so the two spans are repeated here and must agree
    // with the fields above.
    this.tile = { columnSpan: values.columnSpan, rowSpan: values.rowSpan };
    // A given key lets the card be found again under a known name; without one, each instance asks
    // for a key of its own.
    this.key = values.key ?? uniqueKey();
  }
}

/** A card whose tap opens `target` through the navigation hub. */
export class DashboardButton extends DashboardCard {
  /**
   * Set after the base constructor has finished, so code run in that constructor would still see
   * "card".
   */
  override readonly elementKind = 'button';
  readonly target: ActivityDefinition;

  constructor(target: ActivityDefinition, values: Omit<DashboardCardValues, 'onTap' | 'key'>) {
    // The two undefined entries follow the spread so that they override an `onTap` or `key`
    // present on the object at run time, which the type alone does not prevent. The button
    // therefore gets a generated key and no callback, leaving `target` to say what a tap opens.
    super({ ...values, onTap: undefined, key: undefined });
    this.target = target;
  }
}

export function initDashboardCard(values: DashboardCardValues): DashboardCard {
  return new DashboardCard(values);
}

export function initDashboardButton(
  target: ActivityDefinition,
  values: Omit<DashboardCardValues, 'onTap' | 'key' | 'image'> & { readonly image?: AssetImage },
): DashboardButton {
  // The card's values require an `image` property, though it may be undefined. Naming it here
  // turns a left-out image into an explicit undefined and satisfies that type.
  return new DashboardButton(target, { ...values, image: values.image });
}
