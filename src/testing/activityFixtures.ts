import { AboutDefinition } from '../app/definition/AboutDefinition.ts';
import type { ActivityFields } from '../app/definition/ActivityDefinition.ts';
import { CustomPageDefinition } from '../app/definition/CustomPageDefinition.ts';
import { DashboardDefinition } from '../app/definition/DashboardDefinition.ts';
import type { ElementRef } from '../app/definition/ElementRef.ts';
import { IconValue } from '../app/definition/values.ts';

/** Shared fields of a small test activity; override what a test is about. */
export function activityFields(overrides: Partial<ActivityFields> = {}): ActivityFields {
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
  return new DashboardDefinition({
    ...activityFields({ route: '/dashboard_1600000000_00000000aa', ...overrides }),
    collapsingHeader: overrides.collapsingHeader ?? false,
    elementRefs: overrides.elementRefs ?? [],
    gridColumns: overrides.gridColumns ?? 4,
  });
}

export function about(overrides: Partial<ActivityFields> = {}) {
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
