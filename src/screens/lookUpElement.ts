import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import type { ElementRef } from '../app/definition/ElementRef.ts';
import { reportConfigurationError } from '../reporting/reportConfigurationError.ts';

/**
 * The element a reference names: the first entry whose activity has the owner route, and its
 * element under the key. A reference that names nothing is reported and left out.
 */
export function lookUpElement(
  ref: ElementRef,
  configuration: AppConfiguration,
): DashboardElement | undefined {
  const entry = configuration.activityEntries.find((e) => e.activity.route === ref.ownerRoute);
  const element = entry?.elements.get(ref.elementKey);
  if (element === undefined) {
    reportConfigurationError(
      new Error(
        entry === undefined
          ? `Element reference ${ref.toString()}: no activity has the route ${ref.ownerRoute}`
          : `Element reference ${ref.toString()}: no element under ${ref.elementKey}`,
      ),
    );
  }
  return element;
}
