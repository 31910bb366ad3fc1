/*
 * Carries one heading's text, styles and padding as read-only data for a dashboard. The
 * constructor keeps the very style and padding objects it is given, so headers may share them.
 */
import type { GridTile } from '../../platform/grid/GridTile.ts';
import type { DashboardElement } from './DashboardElement.ts';
import type { EdgeInsets, TextStyleSpec } from './values.ts';

/** A heading across the whole grid width. */
export class TitleListHeader implements DashboardElement {
  readonly elementKind = 'titleHeader';
  readonly key = undefined;
  readonly text: string;
  /**
   * Fixed for this class rather than passed in: four columns, with the row span left open.
   */
  readonly tile: GridTile = { columnSpan: 4, rowSpan: undefined };
  readonly titleStyle: TextStyleSpec | undefined;
  readonly subtitleStyle: TextStyleSpec | undefined;
  readonly padding: EdgeInsets;

  constructor(values: {
    readonly text: string;
    readonly titleStyle: TextStyleSpec | undefined;
    readonly subtitleStyle: TextStyleSpec | undefined;
    readonly padding: EdgeInsets;
  }) {
    this.text = values.text;
    this.titleStyle = values.titleStyle;
    this.subtitleStyle = values.subtitleStyle;
    this.padding = values.padding;
  }
}
