/** A grid tile: whole columns, and cells along the scroll axis or the content's own height. */
export interface GridTile {
  readonly columnSpan: number;
  /** Absent: the element takes the height of its content. */
  readonly rowSpan: number | undefined;
}
