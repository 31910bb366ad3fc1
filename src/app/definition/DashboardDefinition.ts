/*
 * Adds the grid's settings and an ordered list of element refs to the shared activity fields. The
 * refs only name elements, which live in the maps of the route entries.
 */
import { ActivityDefinition, type ActivityFields } from './ActivityDefinition.ts';
import type { ElementRef } from './ElementRef.ts';

interface DashboardFields {
  readonly collapsingHeader: boolean;
  readonly elementRefs: readonly ElementRef[];
  readonly gridColumns: number;
}

/** A grid of dashboard elements. */
export class DashboardDefinition extends ActivityDefinition implements DashboardFields {
  readonly kind = 'dashboard';
  readonly collapsingHeader: boolean;
  readonly elementRefs: readonly ElementRef[];
  readonly gridColumns: number;

  constructor(fields: ActivityFields & DashboardFields) {
    super(fields);
    this.collapsingHeader = fields.collapsingHeader;
    this.elementRefs = fields.elementRefs;
    this.gridColumns = fields.gridColumns;
  }

  protected ownValues(): readonly unknown[] {
    // Refs have their own `equals`, so separately built dashboards can match when their refs agree
    // in route and key.
    return [this.collapsingHeader, this.elementRefs, this.gridColumns];
  }
}
