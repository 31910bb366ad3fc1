import type { ActivityEntry } from '../app/definition/ActivityEntry.ts';
import { DashboardButton, DashboardCard } from '../app/definition/DashboardCard.ts';
import { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import { lookUpElement } from '../app/definition/lookUpElement.ts';

/** How many of the dashboards that a dashboard's buttons open are looked at, in element order. */
const dashboardsAhead = 8;
/** How many elements of each such dashboard, from its top: about what its first screen shows. */
const elementsAhead = 6;

// A reference that names nothing is reported when its dashboard is opened, not before.
const ignore = () => undefined;

/**
 * The pictures the dashboards opened by these elements show first: each one's background and the
 * pictures of its first elements, without repeats.
 */
export function linkedPictures(
  elements: readonly DashboardElement[],
  entries: readonly ActivityEntry[],
): string[] {
  const targets = new Set<DashboardDefinition>();
  for (const element of elements) {
    if (element instanceof DashboardButton && element.target instanceof DashboardDefinition) {
      targets.add(element.target);
    }
    if (targets.size === dashboardsAhead) break;
  }
  const pictures = new Set<string>();
  for (const target of targets) {
    if (target.backgroundImage !== undefined) pictures.add(target.backgroundImage.url);
    for (const ref of target.elementRefs.slice(0, elementsAhead)) {
      const element = lookUpElement(ref, entries, ignore);
      if (element instanceof DashboardCard && element.image !== undefined) {
        pictures.add(element.image.url);
      }
    }
  }
  return [...pictures];
}
