/*
 * Checks how element references turn into elements, against two pages that share a route and one
 * dashboard. The dashboard's four references cover the outcomes in turn: its own element, an
 * unknown owner route, an element held by a page entry, and a missing key. Errors are gathered in
 * a list, so a test can check both the result and what was reported.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { customPage, dashboard } from '../../testing/activityFixtures.ts';
import { CustomPageEntry, DashboardEntry } from './ActivityEntry.ts';
import { ElementRef } from './ElementRef.ts';
import { lookUpElement, resolvedElements } from './lookUpElement.ts';
import { TitleListHeader } from './TitleListHeader.ts';
import { insets } from './values.ts';

const header = (text: string) =>
  new TitleListHeader({
    text,
    titleStyle: undefined,
    subtitleStyle: undefined,
    padding: insets(0, 0, 0, 0),
  });

const first = header('first');
const second = header('second');
const own = header('own');
const page = customPage({ route: '/custompage_1600000000_0000000001' });
const home = dashboard({
  route: '/dashboard_1600000000_00000000aa',
  elementRefs: [
    new ElementRef('/dashboard_1600000000_00000000aa', 'titlelistgroup_1'),
    new ElementRef('/nowhere', 'titlelistgroup_1'),
    new ElementRef(page.route, '/dashboard_1600000000_00000000aa'),
    new ElementRef('/dashboard_1600000000_00000000aa', 'missing'),
  ],
});

// Two entries share the page's route: the first one's map is the one searched.
const entries = [
  new CustomPageEntry(page, new Map([['/dashboard_1600000000_00000000aa', first]])),
  new CustomPageEntry(page, new Map([['/dashboard_1600000000_00000000aa', second]])),
  new DashboardEntry(home, new Map([['titlelistgroup_1', own]])),
];

describe('element lookup', () => {
  let reported: Error[];
  // Collects instead of throwing, so resolving can go on past a reference that fails.
  const report = (error: Error) => void reported.push(error);

  beforeEach(() => {
    reported = [];
  });

  it.each([
    ['an own element', home.elementRefs[0], own],
    ['a page button, from the first entry with that route', home.elementRefs[2], first],
  ])('finds %s', (_, ref, expected) => {
    expect(lookUpElement(ref, entries, report)).toBe(expected);
    expect(reported).toEqual([]);
  });

  it.each([
    ['no entry with the owner route', home.elementRefs[1], /no activity has the route \/nowhere/],
    ['no element under the key', home.elementRefs[3], /no element under missing/],
  ])('reports %s', (_, ref, message) => {
    expect(lookUpElement(ref, entries, report)).toBeUndefined();
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toMatch(message);
  });

  // The second call gets no entries and would give an empty list if it resolved again. The same
  // array, and a count still at two for the unknown route and the missing key, show that the kept
  // result was used. This must stay the first place that resolves home, since the cache outlives a
  // test.
  it('resolves a dashboard once, leaving out what does not resolve', () => {
    const elements = resolvedElements(home, entries, report);
    expect(elements).toEqual([own, first]);
    expect(resolvedElements(home, [], report)).toBe(elements);
    expect(reported).toHaveLength(2);
  });
});
