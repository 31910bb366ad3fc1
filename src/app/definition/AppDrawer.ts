import type { ActivityDefinition } from './ActivityDefinition.ts';

/** An entry of the drawer that opens an activity. */
export class DrawerItem {
  readonly itemKind = 'item';
  readonly activity: ActivityDefinition;
  readonly first: boolean;
  readonly second: boolean;

  constructor(activity: ActivityDefinition, first: boolean, second: boolean) {
    this.activity = activity;
    this.first = first;
    this.second = second;
  }
}

/** A divider line between drawer entries. */
export class DrawerDivider {
  readonly itemKind = 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;

  constructor(height = 10, thickness = 1, indent = 15) {
    this.height = height;
    this.thickness = thickness;
    this.indent = indent;
  }
}

/** Scroll position shared by every screen that shows the drawer. */
class DrawerScrollController {
  offset = 0;
}

export class AppDrawer {
  readonly items: readonly (DrawerItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController = new DrawerScrollController();

  constructor(
    items: readonly (DrawerItem | DrawerDivider)[],
    headerTitle: string,
    headerSubtitle: string,
  ) {
    this.items = items;
    this.headerTitle = headerTitle;
    this.headerSubtitle = headerSubtitle;
  }
}
