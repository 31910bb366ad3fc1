/*
 * Checks the generated route table and layouts as a whole, with real data and real files.
 * Activities are addressed by index: 0 to 21 are the custom pages, 22 to 25 the dashboards and 26
 * the About page. The table is read once at load and shared by the tests, which follow element
 * references through it and compare the targets by instance, not by contents. Pictures and pages
 * are looked up in the public folder on disk.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type CustomPageEntry, DashboardEntry } from '../definition/ActivityEntry.ts';
import { CarouselGroup } from '../definition/CarouselGroup.ts';
import { DashboardButton, DashboardCard } from '../definition/DashboardCard.ts';
import type { CustomPageDefinition } from '../definition/CustomPageDefinition.ts';
import type { DashboardDefinition } from '../definition/DashboardDefinition.ts';
import type { DashboardElement } from '../definition/DashboardElement.ts';
import { lookUpElement } from '../definition/lookUpElement.ts';
import { NativeAdTile } from '../definition/NativeAdTile.ts';
import { activityEntries } from './activityEntries.ts';
import { customPageDefinitions } from './customPages.ts';
import { homeDashboard } from './dashboards.ts';

const entries = activityEntries();
const activities = entries.map((entry) => entry.activity);
const fail = (error: Error) => {
  throw error;
};
/**
 * Worked out from the location of this module, so the result does not depend on the directory the
 * tests are started in.
 */
const publicFolder = resolvePath(dirname(fileURLToPath(import.meta.url)), '../../../public');
const shipped = (path: string) => existsSync(resolvePath(publicFolder, path));
/**
 * Gives -1 for an unknown route, which matches no index in the expected layouts and so fails the
 * comparison.
 */
const routeIndex = (route: string) => activities.findIndex((a) => a.route === route);

/**
 * The cast is unchecked, so the index must be that of a dashboard, 22 to 25. Looks each reference
 * up directly, without the cache of resolvedElements, and keeps the order of the references.
 */
function resolve(dashboard: number): DashboardElement[] {
  const definition = activities[dashboard] as DashboardDefinition;
  return definition.elementRefs.map((ref) => {
    const element = lookUpElement(ref, entries, fail);
    // The lookup has already thrown through fail by this point; the check is there to narrow the
    // type.
    if (element === undefined) throw new Error(`${ref.toString()} does not resolve`);
    return element;
  });
}

// What each dashboard shows, in order: an element kind, or the index of the activity a button opens.
const layouts: readonly [number, readonly (string | number)[]][] = [
  [22, [23]],
  [23, ['card', 24, 24, 'nativeAd']],
  [
    24,
    [
      ...['card', 0, 'titleHeader', 'carousel', 'nativeAd', 'titleHeader', 4, 5, 6, 7],
      ...['titleHeader', 'carousel', 'titleHeader', 11, 25, 12, 'nativeAd', 13],
    ],
  ],
  [25, ['card', 14, 'nativeAd', 15, 16, 17, 'titleHeader', 18, 19, 20, 21]],
];

describe('generated route table', () => {
  it('holds the 22 pages, then the 4 dashboards, then the About page', () => {
    expect(activities.map((a) => a.kind)).toEqual([
      ...Array<string>(22).fill('customPage'),
      ...Array<string>(4).fill('dashboard'),
      'about',
    ]);
  });

  it('names every activity by a route of its kind, each route once', () => {
    for (const activity of activities.slice(0, 22)) {
      expect(activity.route).toMatch(/^\/custompage_\d{10}_[0-9a-f]{10}$/);
    }
    for (const activity of activities.slice(22, 26)) {
      expect(activity.route).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
    }
    expect(activities[26].route).toBe('/about');
    // 27 distinct routes for 27 activities. A repeated route would hide the later activity,
    // because a lookup by route stops at the first match.
    expect(new Set(activities.map((a) => a.route)).size).toBe(27);
  });

  it('lets pages 8, 9 and 10 share the seconds of their routes', () => {
    const seconds = [8, 9, 10].map((i) => activities[i].route.split('_')[1]);
    expect(new Set(seconds)).toEqual(new Set(['1670056808']));
  });

  it("keeps every page's file in a folder named after its route, and ships it", () => {
    for (const page of activities.slice(0, 22) as CustomPageDefinition[]) {
      expect(page.htmlAsset).toBe(`downloaded_assets${page.route}/index.html`);
      expect(shipped(page.htmlAsset)).toBe(true);
    }
  });

  // The enabled flag and the network list are independent: page 19 is off yet lists two networks,
  // and dashboard 22 is on with none. The order counts too, as page 19 and dashboard 25 list the
  // same two networks in opposite order.
  it.each([
    ['page 19', 19, false, ['facebookInterstitial', 'applovinInterstitial']],
    ['dashboard 22', 22, true, []],
    ['dashboard 25', 25, true, ['applovinInterstitial', 'facebookInterstitial']],
    ['the About page', 26, true, []],
  ])('carries the interstitial settings of %s as they are', (_, index, enabled, networks) => {
    expect(activities[index].interstitialEnabled).toBe(enabled);
    expect(activities[index].interstitialNetworks).toEqual(networks);
  });

  // Identity matters beyond speed: the cache of resolved elements is keyed by the dashboard
  // instance, so a fresh copy on another read would be resolved anew.
  it('hands out the same instances on every read', () => {
    expect(activityEntries()).toBe(entries);
    expect(customPageDefinitions[4]()).toBe(activities[4]);
    expect(homeDashboard()).toBe(activities[24]);
  });
});

describe('generated layouts', () => {
  it.each(layouts)('dashboard %i shows its elements in order', (dashboard, expected) => {
    // A button becomes the index of the activity it opens and anything else its kind, so dashboard
    // 22, whose one button opens dashboard 23, gives [23].
    const shown = resolve(dashboard).map((element) =>
      element instanceof DashboardButton ? routeIndex(element.target.route) : element.elementKind,
    );
    expect(shown).toEqual(expected);
  });

  it('lets buttons, native tiles and carousels hold the very instances they name', () => {
    for (const [dashboard] of layouts) {
      for (const element of resolve(dashboard)) {
        if (element instanceof DashboardButton) {
          expect(element.target).toBe(activities[routeIndex(element.target.route)]);
        }
        if (element instanceof NativeAdTile) expect(element.dashboard).toBe(activities[dashboard]);
      }
    }
    const carousels = resolve(24).filter((e): e is CarouselGroup => e instanceof CarouselGroup);
    const targets = carousels.map((carousel) =>
      carousel.links.map((ref) => {
        const button = lookUpElement(ref, entries, fail) as DashboardButton;
        expect(button.target).toBe(activities[routeIndex(button.target.route)]);
        return routeIndex(button.target.route);
      }),
    );
    expect(targets).toEqual([
      [1, 2, 3],
      [8, 9, 10],
    ]);
  });

  it('gives each page one button, opening that page, under the key of the place it shows', () => {
    for (const entry of entries.slice(0, 22) as CustomPageEntry[]) {
      const [[key, button]] = [...entry.elements];
      expect(button).toBeInstanceOf(DashboardButton);
      expect((button as DashboardButton).target).toBe(entry.activity);
      // The key is a dashboard's route or a slash and a carousel's key, so it starts with a slash,
      // unlike the keys of a dashboard's own elements.
      expect(key).toMatch(/^\/(dashboard_\d{10}_[0-9a-f]{10}|carouselgroup_\d{10}_[0-9a-f]{10})$/);
    }
  });

  // Dashboard 22 still shows a button: its reference names an element that another entry owns.
  it('leaves the splash and About entries without elements', () => {
    expect(entries[22].elements.size).toBe(0);
    expect(entries[26].elements.size).toBe(0);
  });

  it('keys dashboard elements by kind word, seconds and hex, and ships every picture', () => {
    const images: string[] = [];
    for (const entry of entries) {
      for (const [key, element] of entry.elements) {
        const image = element instanceof DashboardCard || element instanceof NativeAdTile;
        const path = image ? element.image?.path : undefined;
        if (entry instanceof DashboardEntry) {
          expect(key).toMatch(
            /^(dashboardcard|dashboardbutton|nativeadcard|titlelistgroup|titlecarouselgroup|carouselgroup)_\d{10}_[0-9a-f]{10}$/,
          );
          if (path !== undefined) expect(path).toMatch(new RegExp(`^downloaded_assets/${key}/`));
        } else {
          // A dashboard element may lack a picture, but a page's button must have one: toMatch
          // fails on undefined.
          expect(path).toMatch(new RegExp(`^downloaded_assets${entry.activity.route}/`));
        }
        if (path !== undefined) images.push(path);
      }
      if (entry.activity.backgroundImage) images.push(entry.activity.backgroundImage.path);
    }
    // 22 of these are the page buttons' pictures; the other 13 come from dashboard elements and
    // activity backgrounds.
    expect(images).toHaveLength(35);
    for (const path of images) {
      expect(path).toMatch(/\/file_\d{13}\.(jpg|png)$/);
      expect(shipped(path), path).toBe(true);
    }
  });
});
