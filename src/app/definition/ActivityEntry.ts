/*
 * Pairs an activity with the map of elements its entry owns, in one entry class per kind of
 * activity. The `entryKind` literal tells the members of `AnyActivityEntry` apart, so checking it
 * also narrows the type of `activity`.
 */
import type { AboutDefinition } from './AboutDefinition.ts';
import type { ActivityDefinition } from './ActivityDefinition.ts';
import type { CustomPageDefinition } from './CustomPageDefinition.ts';
import type { DashboardDefinition } from './DashboardDefinition.ts';
import type { DashboardElement } from './DashboardElement.ts';

/** A route-table entry: one activity and the elements this entry owns, by key. */
export abstract class ActivityEntry<A extends ActivityDefinition = ActivityDefinition> {
  readonly elements: ReadonlyMap<string, DashboardElement>;
  readonly activity: A;

  /**
   * The default is evaluated on each call, so entries created without elements do not share one
   * map.
   */
  constructor(activity: A, elements: ReadonlyMap<string, DashboardElement> = new Map()) {
    this.activity = activity;
    this.elements = elements;
  }
}

export class CustomPageEntry extends ActivityEntry<CustomPageDefinition> {
  readonly entryKind = 'customPage';
}

export class DashboardEntry extends ActivityEntry<DashboardDefinition> {
  readonly entryKind = 'dashboard';
}

export class AboutEntry extends ActivityEntry<AboutDefinition> {
  readonly entryKind = 'about';

  constructor(activity: AboutDefinition) {
    // An About entry takes no elements from its caller; its map starts empty.
    super(activity, new Map());
  }
}

export type AnyActivityEntry = CustomPageEntry | DashboardEntry | AboutEntry;
