/*
 * Describes the place of a native ad in a dashboard grid, together with the dashboard it belongs
 * to and the look of its box. The spans are turned into a tile at construction and are not kept
 * separately.
 */
import type { GridTile } from '../../platform/grid/GridTile.ts';
import type { DashboardDefinition } from './DashboardDefinition.ts';
import type { DashboardElement } from './DashboardElement.ts';
import { uniqueKey } from './valueEquality.ts';
import type { Argb, AssetImage, EdgeInsets, ShapeSpec } from './values.ts';

/** A grid place for a native ad of the dashboard it stands on. */
export class NativeAdTile implements DashboardElement {
  readonly elementKind = 'nativeAd';
  readonly key = uniqueKey();
  readonly dashboard: DashboardDefinition;
  readonly tile: GridTile;
  /**
   * The same for each tile, as the constructor takes no colour.
   */
  readonly color: Argb = 0xffb5daea;
  readonly image: AssetImage;
  readonly shape: ShapeSpec;
  readonly padding: EdgeInsets;

  constructor(values: {
    readonly dashboard: DashboardDefinition;
    readonly columnSpan: number;
    readonly image: AssetImage;
    readonly rowSpan: number;
    readonly padding: EdgeInsets;
    readonly shape: ShapeSpec;
  }) {
    this.dashboard = values.dashboard;
    // The spans can be read back only through `tile`, unlike on a card, which also keeps them as
    // fields.
    this.tile = { columnSpan: values.columnSpan, rowSpan: values.rowSpan };
    this.image = values.image;
    this.padding = values.padding;
    this.shape = values.shape;
  }
}

/**
 * The parameter type is derived from the constructor, so a change there carries over without an
 * edit here.
 */
export function initNativeAdTile(
  values: ConstructorParameters<typeof NativeAdTile>[0],
): NativeAdTile {
  return new NativeAdTile(values);
}
