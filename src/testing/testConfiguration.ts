import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import {
  AppConfiguration,
  type AppConfigurationFields,
} from '../app/definition/AppConfiguration.ts';
import { CustomPageEntry } from '../app/definition/ActivityEntry.ts';
import type { CustomPageDefinition } from '../app/definition/CustomPageDefinition.ts';
import { customPage } from './activityFixtures.ts';

/** A custom page with this route and these tags, titled by its route. */
export function taggedPage(route: string, tags: readonly string[] = []): CustomPageDefinition {
  return customPage({ route, title: route, tags });
}

/** A configuration holding only these activities, each in an entry of its own. */
export function configurationWith(activities: readonly ActivityDefinition[]): AppConfiguration {
  const fields: Partial<AppConfigurationFields> = {
    activityEntries: activities.map(
      (activity) => new CustomPageEntry(activity as CustomPageDefinition),
    ),
  };
  return new AppConfiguration(fields as AppConfigurationFields);
}
