/*
 * Checks how element references become elements, singly through lookUpElement and for a whole
 * dashboard through resolvedElements. Both read one hand-built configuration. A collector stands
 * in for captureError, so the tests can count what was reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageEntry, DashboardEntry } from '../app/definition/ActivityEntry.ts';
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { TitleListHeader } from '../app/definition/TitleListHeader.ts';
import { ElementRef } from '../app/definition/ElementRef.ts';
import { insets } from '../app/definition/values.ts';
import * as crash from '../platform/crash.ts';
import { customPage, dashboard } from '../testing/activityFixtures.ts';
import { lookUpElement } from './lookUpElement.ts';

const header = (text: string) =>
  new TitleListHeader({
    text,
    titleStyle: undefined,
    subtitleStyle: undefined,
    padding: insets(0, 0, 0, 0),
  });

/**
 * Different texts keep the headers unequal, so a result shows which entry's map it came from.
 */
const first = header('first');
const second = header('second');
const own = header('own');
const page = customPage({ route: '/custompage_1600000000_0000000001' });
/**
 * The tests pick these references by index, so their order matters: 0 resolves to own, 1 has an
 * unknown owner route, 2 resolves to first, and 3 has a known owner but an unknown key.
 */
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
const configuration = {
  activityEntries: [
    new CustomPageEntry(page, new Map([['/dashboard_1600000000_00000000aa', first]])),
    new CustomPageEntry(page, new Map([['/dashboard_1600000000_00000000aa', second]])),
    new DashboardEntry(home, new Map([['titlelistgroup_1', own]])),
  ],
} as unknown as AppConfiguration;

describe('element lookup', () => {
  let reported: unknown[];

  beforeEach(() => {
    reported = [];
    vi.spyOn(crash, 'captureError').mockImplementation(async (error) => void reported.push(error));
  });

  it.each([
    ['an own element', home.elementRefs[0], own],
    ['a page button, from the first entry with that route', home.elementRefs[2], first],
  ])('finds %s', (_, ref, expected) => {
    expect(lookUpElement(ref, configuration)).toBe(expected);
    expect(reported).toEqual([]);
  });

  it.each([
    ['no entry with the owner route', home.elementRefs[1], /no activity has the route \/nowhere/],
    ['no element under the key', home.elementRefs[3], /no element under missing/],
  ])('reports %s as a configuration error', (_, ref, message) => {
    expect(lookUpElement(ref, configuration)).toBeUndefined();
    expect(reported).toHaveLength(1);
    // lookUpElement creates a plain Error, so this name has to be added by
    // reportConfigurationError on the way to captureError.
    expect(String(reported[0])).toMatch(/ConfigurationError/);
    expect(String(reported[0])).toMatch(message);
  });

  it('resolves a dashboard once, leaving out what does not resolve', () => {
    const elements = home.resolvedElements(configuration);
    expect(elements).toEqual([own, first]);
    // This configuration has no entries, so getting the same array back proves that nothing was
    // looked up again.
    expect(home.resolvedElements({ activityEntries: [] } as unknown as AppConfiguration)).toBe(
      elements,
    );
    // References 1 and 3 fail once each. A second lookup against no entries would add four reports
    // and make six.
    expect(reported).toHaveLength(2);
  });
});
