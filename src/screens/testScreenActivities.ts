/*
 * Builds ready-made activity definitions for tests: a custom page, a dashboard and an About page.
 * Each spreads one set of plain common fields and then sets its own. The finished objects are made
 * once at import, so all importers share the same instances.
 */
import { AboutDefinition } from '../app/definition/AboutDefinition.ts';
import type { ActivityFields } from '../app/definition/ActivityDefinition.ts';
import {
  AboutEntry,
  CustomPageEntry,
  DashboardEntry,
  type AnyActivityEntry,
} from '../app/definition/ActivityEntry.ts';
import { CustomPageDefinition } from '../app/definition/CustomPageDefinition.ts';
import { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import { AssetImage, IconValue } from '../app/definition/values.ts';

/**
 * The route doubles as the title. Each call returns fresh arrays, so no two definitions share a
 * list.
 */
function shared(route: string): ActivityFields {
  return {
    route,
    icon: new IconValue(0xf129, 'FontAwesome5_Solid'),
    title: route,
    searchType: 'none',
    tags: [],
    leadingButton: 'null',
    showTitle: true,
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAdSettings: undefined,
  };
}

/**
 * The spread comes first so that the fields after it win: `leadingButton` replaces the 'null'
 * string from the common fields.
 */
export const page = new CustomPageDefinition({
  ...shared('/custompage_1622812733_6010a929ac'),
  leadingButton: 'backButton',
  htmlAsset: 'downloaded_assets/custompage_1622812733_6010a929ac/index.html',
});
export const dashboard = new DashboardDefinition({
  ...shared('/dashboard_1622793279_f5b2efd623'),
  collapsingHeader: false,
  elementRefs: [],
  gridColumns: 4,
});

/**
 * Makes a new definition on each call. Without an argument the background stays undefined; any
 * string given, even an empty one, is wrapped in an `AssetImage`.
 */
export function testAbout(backgroundImage?: string): AboutDefinition {
  return new AboutDefinition({
    ...shared('/about'),
    backgroundImage: backgroundImage === undefined ? undefined : new AssetImage(backgroundImage),
    storeLabel: 'Example Store',
    publisherUrl: 'https://publisher.test/',
    termsUrl: 'https://publisher.test/terms',
  });
}

export const about = testAbout();

/** A page, a dashboard and the About page, each in an entry of its own. */
export const testEntries: readonly AnyActivityEntry[] = [
  new CustomPageEntry(page),
  new DashboardEntry(dashboard),
  new AboutEntry(about),
];
