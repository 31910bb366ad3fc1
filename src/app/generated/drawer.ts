import type { ActivityDefinition } from '../definition/ActivityDefinition.ts';
import { AppDrawer, DrawerDivider, DrawerItem } from '../definition/AppDrawer.ts';
import { customPageDefinitions } from './customPages.ts';
import { homeDashboard, splashDashboard, tripsDashboard, welcomeDashboard } from './dashboards.ts';
import { lazy } from './lazy.ts';

/** Every dashboard and page, each dashboard followed by a divider; the About page is left out. */
export const appDrawer = lazy(() => {
  const item = (activity: ActivityDefinition) => new DrawerItem(activity, true, false);
  const divider = () => new DrawerDivider(10.0, 1.0, 15.0);
  const pages = (from: number, to: number) =>
    customPageDefinitions.slice(from, to + 1).map((page) => item(page()));
  return new AppDrawer(
    [
      item(splashDashboard()),
      divider(),
      item(welcomeDashboard()),
      divider(),
      item(homeDashboard()),
      divider(),
      ...pages(0, 13),
      item(tripsDashboard()),
      divider(),
      ...pages(14, 21),
    ],
    'Header Title',
    '',
  );
});
