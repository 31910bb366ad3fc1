import type { ActivityEntry } from './ActivityEntry.ts';
import type { DashboardDefinition } from './DashboardDefinition.ts';
import type { DashboardElement } from './DashboardElement.ts';
import type { ElementRef } from './ElementRef.ts';
import { entryWithRoute } from './entryWithRoute.ts';

/**
 * The element a reference names: the first entry whose activity has the owner route, and its
 * element under the key. A reference that names nothing is reported and left out.
 */
export function lookUpElement(
  ref: ElementRef,
  entries: readonly ActivityEntry[],
  reportError: (error: Error) => void,
): DashboardElement | undefined {
  const entry = entryWithRoute(entries, ref.ownerRoute);
  const element = entry?.elements.get(ref.elementKey);
  if (element === undefined) {
    reportError(
      new Error(
        entry === undefined
          ? `Element reference ${ref.toString()}: no activity has the route ${ref.ownerRoute}`
          : `Element reference ${ref.toString()}: no element under ${ref.elementKey}`,
      ),
    );
  }
  return element;
}

// Kept beside the dashboards rather than in them: a cache is not part of their value.
const resolved = new WeakMap<DashboardDefinition, readonly DashboardElement[]>();

/** The elements a dashboard's `elementRefs` name, resolved once and kept for the life of the process. */
export function resolvedElements(
  dashboard: DashboardDefinition,
  entries: readonly ActivityEntry[],
  reportError: (error: Error) => void,
): readonly DashboardElement[] {
  let elements = resolved.get(dashboard);
  if (elements === undefined) {
    elements = dashboard.elementRefs.flatMap(
      (ref) => lookUpElement(ref, entries, reportError) ?? [],
    );
    resolved.set(dashboard, elements);
  }
  return elements;
}
