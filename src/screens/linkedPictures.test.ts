/*
 * Runs linkedPictures over the generated activity entries, so the route and the picture path below
 * must exist in that data.
 */
import type { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import { entryWithRoute } from '../app/definition/entryWithRoute.ts';
import { resolvedElements } from '../app/definition/lookUpElement.ts';
import { activityEntries } from '../app/generated/activityEntries.ts';
import { linkedPictures } from './linkedPictures.ts';

it('lists the first pictures of the dashboards a dashboard opens, each once', () => {
  const entries = activityEntries();
  const first = entryWithRoute(entries, '/dashboard_1622793279_f5b2efd623')!
    .activity as DashboardDefinition;
  // A reference that does not resolve fails the test here instead of quietly shortening the
  // element list.
  const elements = resolvedElements(first, entries, (error) => {
    throw error;
  });
  const pictures = linkedPictures(elements, entries);
  // What the dashboard behind its first button shows at its top.
  expect(pictures).toContain(
    '/downloaded_assets/dashboardcard_1669994786_8817187459/file_1669994840096.jpg',
  );
  // A set drops repeats, so equal sizes mean there were none.
  expect(new Set(pictures).size).toBe(pictures.length);
});
