import { lookUpElement } from '../../screens/lookUpElement.ts';
import type { AppConfiguration } from './AppConfiguration.ts';
import { ActivityDefinition, type ActivityFields } from './ActivityDefinition.ts';
import type { DashboardElement } from './DashboardElement.ts';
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
  // A cache of the resolved references: not part of the value.
  #resolvedElements: readonly DashboardElement[] | undefined;

  constructor(fields: ActivityFields & DashboardFields) {
    super(fields);
    this.collapsingHeader = fields.collapsingHeader;
    this.elementRefs = fields.elementRefs;
    this.gridColumns = fields.gridColumns;
  }

  /** The elements named by `elementRefs`, resolved once and kept for the life of the process. */
  resolvedElements(configuration: AppConfiguration): readonly DashboardElement[] {
    this.#resolvedElements ??= this.elementRefs.flatMap((ref) => {
      const element = lookUpElement(ref, configuration);
      return element === undefined ? [] : [element];
    });
    return this.#resolvedElements;
  }

  protected ownValues(): readonly unknown[] {
    return [this.collapsingHeader, this.elementRefs, this.gridColumns];
  }
}
