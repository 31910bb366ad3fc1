/*
 * Checks that entries sharing a route collapse to one table key, and that resolving an entry finds
 * the first activity listed under its route in the configuration. The fixtures put a dashboard
 * between two pages with one route, so both key order and precedence show.
 */
import { describe, expect, it } from 'vitest';
import { CustomPageEntry, DashboardEntry } from '../app/definition/ActivityEntry.ts';
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { resolveActivity } from '../screens/buildScreen.tsx';
import { customPage, dashboard } from '../testing/activityFixtures.ts';
import { routeTable } from './routeTable.tsx';

const a = customPage({ route: '/custompage_1600000000_000000000a', title: 'first A' });
const aAgain = customPage({ route: '/custompage_1600000000_000000000a', title: 'second A' });
const b = dashboard({ route: '/dashboard_1600000000_000000000b' });
const entries = [new CustomPageEntry(a), new DashboardEntry(b), new CustomPageEntry(aAgain)];
const configuration = { activityEntries: entries } as unknown as AppConfiguration;

describe('route table', () => {
  it('has one route per name, in first-seen order', () => {
    // Setting an existing Map key keeps its position, so the repeated route stays ahead of the
    // dashboard's.
    expect([...routeTable(entries).keys()]).toEqual([a.route, b.route]);
  });

  it.each([
    ['an entry no other shares its route with', entries[1], b],
    ['the later of two entries with one route: the first entry', entries[2], a],
    ['the first of them: itself', entries[0], a],
  ])('resolves %s', (_, entry, expected) => {
    // Identity is compared, which tells the two pages with one route apart.
    expect(resolveActivity(entry, configuration)).toBe(expected);
  });

  it('falls back to the entry itself when the configuration lacks its route', () => {
    expect(
      resolveActivity(entries[1], { activityEntries: [] } as unknown as AppConfiguration),
    ).toBe(b);
  });
});
