import type { GridTile } from '../../platform/grid/GridTile.ts';

type DashboardElementKind = 'card' | 'button' | 'nativeAd' | 'titleHeader' | 'carousel';

/** An element a dashboard grid places by its tile. */
export interface DashboardElement {
  readonly elementKind: DashboardElementKind;
  readonly tile: GridTile;
}
