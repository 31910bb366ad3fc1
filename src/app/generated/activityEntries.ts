/*
 * Joins the entries of pages, dashboards and the About page into one table, built on first read
 * and then shared. The order matters: routes are matched first to last, and the tests address
 * activities by index, 24 being the home dashboard.
 */
import type { AnyActivityEntry } from '../definition/ActivityEntry.ts';
import { AboutEntry } from '../definition/ActivityEntry.ts';
import { customPageEntries } from './customPageEntries.ts';
import {
  homeDashboardEntry,
  splashDashboardEntry,
  tripsDashboardEntry,
  welcomeDashboardEntry,
} from './dashboardEntries.ts';
import { aboutActivity } from './dashboards.ts';
import { lazy } from './lazy.ts';

const aboutEntry = lazy(() => new AboutEntry(aboutActivity()));

/** The route table: the 22 pages, the 4 dashboards, then the About page. */
export const activityEntries = lazy((): readonly AnyActivityEntry[] => [
  ...customPageEntries.map((entry) => entry()),
  splashDashboardEntry(),
  welcomeDashboardEntry(),
  homeDashboardEntry(),
  tripsDashboardEntry(),
  aboutEntry(),
]);
