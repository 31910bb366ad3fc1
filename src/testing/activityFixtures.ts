/*
 * Builds small, complete definitions for tests, so that a test names only the fields it is about.
 * `activityFields` supplies the shared defaults, and the page, dashboard and about builders lay
 * their own defaults and the caller's overrides over them. Card values are built separately and
 * take just a title.
 */
import { AboutDefinition } from '../app/definition/AboutDefinition.ts';
import type { ActivityFields } from '../app/definition/ActivityDefinition.ts';
import type { DashboardCardValues } from '../app/definition/DashboardCard.ts';
import { CustomPageDefinition } from '../app/definition/CustomPageDefinition.ts';
import { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import type { ElementRef } from '../app/definition/ElementRef.ts';
import { IconValue, insets } from '../app/definition/values.ts';

/** Shared fields of a small test activity; override what a test is about. */
export function activityFields(overrides: Partial<ActivityFields> = {}): ActivityFields {
  // A new object with new arrays on each call, so tests do not share them. The overrides are
  // spread last, so even a field given as `undefined` replaces its default.
  return {
    route: '/custompage_1600000000_0000000001',
    icon: new IconValue(0xf1c9, 'FontAwesome5'),
    title: 'A page',
    searchType: 'none',
    tags: [],
    leadingButton: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['facebookBanner', 'applovinBanner'],
    interstitialNetworks: [],
    nativeAdSettings: undefined,
    ...overrides,
  };
}

export function customPage(overrides: Partial<ActivityFields> & { htmlAsset?: string } = {}) {
  // The asset path below is built from the final route, so overriding the route moves it too: the
  // default gives `downloaded_assets/custompage_1600000000_0000000001/index.html`.
  const fields = activityFields(overrides);
  return new CustomPageDefinition({
    ...fields,
    htmlAsset: overrides.htmlAsset ?? `downloaded_assets${fields.route}/index.html`,
  });
}

export function dashboard(
  overrides: Partial<ActivityFields> & {
    elementRefs?: readonly ElementRef[];
    gridColumns?: number;
    collapsingHeader?: boolean;
  } = {},
) {
  // The three dashboard fields fall back with `??`, so here an explicit `undefined` still gives
  // the default, such as 4 columns.
  return new DashboardDefinition({
    ...activityFields({ route: '/dashboard_1600000000_00000000aa', ...overrides }),
    collapsingHeader: overrides.collapsingHeader ?? false,
    elementRefs: overrides.elementRefs ?? [],
    gridColumns: overrides.gridColumns ?? 4,
  });
}

export function about(overrides: Partial<ActivityFields> = {}) {
  // The overrides come after this page's own defaults and can replace them, but the label and the
  // two addresses are fixed. The leading button is the string 'null', not a null value.
  return new AboutDefinition({
    ...activityFields({
      route: '/about',
      leadingButton: 'null',
      bannerEnabled: false,
      ...overrides,
    }),
    storeLabel: 'More apps',
    publisherUrl: 'https://publisher.example',
    termsUrl: 'https://publisher.example/terms',
  });
}

/**
 * `as const` keeps 'normal' as a literal type instead of widening it to `string`.
 */
const cardTextStyle = {
  fontFamily: 'Roboto',
  fontSize: 15,
  fontWeight: 400,
  fontStyle: 'normal',
  color: 0xff000000,
} as const;

/** A plain card's values with the given title; override what a test is about. */
export function cardValues(title: string): DashboardCardValues {
  // There is no overrides parameter: a test spreads the result and sets its own fields after it.
  // The subtitle style is one shared object, so replace it rather than change it.
  return {
    cardColor: 0xff000000,
    columnSpan: 4,
    rowSpan: 2,
    iconTheme: { color: 0xff000000, size: 24, opacity: 1 },
    image: undefined,
    padding: insets(0, 0, 0, 0),
    shape: { radius: 0, side: { color: 0, width: 0, style: 'none' } },
    subtitleStyle: cardTextStyle,
    title,
    titleStripColor: 0,
    titleStyle: undefined,
  };
}
