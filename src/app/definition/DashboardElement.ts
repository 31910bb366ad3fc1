/** A grid tile: whole columns, and cells along the scroll axis or the content's own height. */
export interface GridTile {
  readonly columnSpan: number;
  /** Absent: the element takes the height of its content. */
  readonly rowSpan: number | undefined;
}

export type DashboardElementKind = 'card' | 'button' | 'nativeAd' | 'titleHeader' | 'carousel';

/** An element a dashboard grid places by its tile. */
export interface DashboardElement {
  readonly elementKind: DashboardElementKind;
  readonly tile: GridTile;
}
