import { AboutDefinition } from '../definition/AboutDefinition.ts';
import type { LeadingButton, SearchType } from '../definition/ActivityDefinition.ts';
import { DashboardDefinition } from '../definition/DashboardDefinition.ts';
import { ElementRef } from '../definition/ElementRef.ts';
import { NativeAdSettings } from '../definition/NativeAdSettings.ts';
import type { ScreenTheme } from '../definition/ScreenTheme.ts';
import { AssetImage } from '../definition/values.ts';
import { plainActivityTheme, styledActivityTheme } from './activityThemes.ts';
import {
  aboutIcon,
  bothBannerNetworks,
  bothInterstitialNetworks,
  dashboardIcon,
  noAppBarActions,
} from './activityValues.ts';
import { appName, publisherSite } from './appIdentity.ts';
import * as keys from './elementKeys.ts';
import { lazy } from './lazy.ts';
import {
  aboutRoute,
  homeDashboardRoute,
  pageRoutes,
  splashDashboardRoute,
  tripsDashboardRoute,
  welcomeDashboardRoute,
} from './routes.ts';

/** The first screen: a splash picture under one invisible button. */
export const splashDashboard = lazy(() =>
  dashboard({
    title: 'Welcome',
    theme: plainActivityTheme(),
    tags: [],
    collapsingHeader: false,
    searchType: 'activityTags',
    route: splashDashboardRoute,
    nativeSettings: new NativeAdSettings(['adMobNative', 'facebookNative']),
    interstitialNetworks: [],
    elementRefs: [new ElementRef(welcomeDashboardRoute, keys.splashButtonKey)],
    gridColumns: 2,
    bannerNetworks: bothBannerNetworks(),
    backgroundImage: new AssetImage('downloaded_assets/file_1671815360261.jpg'),
    showTitle: false,
    leadingButton: 'drawer',
  }),
);

export const welcomeDashboard = lazy(() =>
  dashboard({
    title: 'Get Started',
    theme: plainActivityTheme(),
    tags: [],
    collapsingHeader: false,
    searchType: 'none',
    route: welcomeDashboardRoute,
    nativeSettings: new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']),
    interstitialNetworks: bothInterstitialNetworks(),
    elementRefs: [
      new ElementRef(welcomeDashboardRoute, keys.welcomeCardKey),
      new ElementRef(homeDashboardRoute, keys.exploreButtonKey),
      new ElementRef(homeDashboardRoute, keys.browseButtonKey),
      new ElementRef(welcomeDashboardRoute, keys.welcomeNativeAdKey),
    ],
    gridColumns: 2,
    bannerNetworks: bothBannerNetworks(),
    backgroundImage: undefined,
    showTitle: false,
    leadingButton: 'none',
  }),
);

export const homeDashboard = lazy(() => {
  const own = (key: string) => new ElementRef(homeDashboardRoute, key);
  return dashboard({
    title: appName,
    theme: plainActivityTheme(),
    tags: [],
    collapsingHeader: false,
    searchType: 'activityTags',
    route: homeDashboardRoute,
    nativeSettings: new NativeAdSettings(['adMobNative', 'facebookNative']),
    interstitialNetworks: bothInterstitialNetworks(),
    elementRefs: [
      own(keys.homeCardKey),
      pageButtonRef(0, homeDashboardRoute),
      own(keys.townsHeadingKey),
      own(keys.townsCarouselKey),
      own(keys.homeNativeAdKey),
      own(keys.eatSpacerKey),
      ...[4, 5, 6, 7].map((page) => pageButtonRef(page, homeDashboardRoute)),
      own(keys.dishesHeadingKey),
      own(keys.dishesCarouselKey),
      own(keys.planSpacerKey),
      pageButtonRef(11, homeDashboardRoute),
      new ElementRef(tripsDashboardRoute, keys.tripsButtonKey),
      pageButtonRef(12, homeDashboardRoute),
      own(keys.homeLowerNativeAdKey),
      pageButtonRef(13, homeDashboardRoute),
    ],
    gridColumns: 4,
    bannerNetworks: bothBannerNetworks(),
    backgroundImage: new AssetImage('downloaded_assets/file_1671814271263.jpg'),
    showTitle: true,
    leadingButton: 'none',
  });
});

export const tripsDashboard = lazy(() => {
  const own = (key: string) => new ElementRef(tripsDashboardRoute, key);
  return dashboard({
    title: 'Markets & Day Trips',
    theme: styledActivityTheme(),
    tags: [],
    collapsingHeader: true,
    searchType: 'activityTags',
    route: tripsDashboardRoute,
    nativeSettings: new NativeAdSettings(['adMobNative', 'facebookNative']),
    // Listed the other way round from every other activity.
    interstitialNetworks: ['applovinInterstitial', 'facebookInterstitial'],
    elementRefs: [
      own(keys.tripsCardKey),
      pageButtonRef(14, tripsDashboardRoute),
      own(keys.tripsNativeAdKey),
      ...[15, 16, 17].map((page) => pageButtonRef(page, tripsDashboardRoute)),
      own(keys.tripsSpacerKey),
      ...[18, 19, 20, 21].map((page) => pageButtonRef(page, tripsDashboardRoute)),
    ],
    gridColumns: 4,
    bannerNetworks: bothBannerNetworks(),
    backgroundImage: new AssetImage('downloaded_assets/file_1671814275208.jpg'),
    showTitle: true,
    leadingButton: 'backButton',
  });
});

export const aboutActivity = lazy(
  () =>
    new AboutDefinition({
      route: aboutRoute,
      icon: aboutIcon(),
      title: 'About',
      searchType: 'none',
      tags: [],
      leadingButton: 'null',
      showTitle: true,
      appBarActions: noAppBarActions,
      theme: undefined,
      backgroundImage: undefined,
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      nativeAdSettings: undefined,
      storeLabel: 'More guides from Saltmarsh Press',
      publisherUrl: `${publisherSite}/apps`,
      termsUrl: `${publisherSite}/coast-guide/terms`,
    }),
);

/** The reference to a page's button, held in the page's entry under the placement key. */
export function pageButtonRef(page: number, placementKey: string): ElementRef {
  return new ElementRef(pageRoutes[page], placementKey);
}

interface DashboardValues {
  readonly title: string;
  readonly theme: ScreenTheme;
  readonly tags: readonly string[];
  readonly collapsingHeader: boolean;
  readonly searchType: SearchType;
  readonly route: string;
  readonly nativeSettings: NativeAdSettings;
  readonly interstitialNetworks: readonly string[];
  readonly elementRefs: readonly ElementRef[];
  readonly gridColumns: number;
  readonly bannerNetworks: readonly string[];
  readonly backgroundImage: AssetImage | undefined;
  readonly showTitle: boolean;
  readonly leadingButton: LeadingButton;
}

// What every dashboard shares; the rest comes from each dashboard.
function dashboard(values: DashboardValues): DashboardDefinition {
  return new DashboardDefinition({
    ...values,
    icon: dashboardIcon(),
    appBarActions: noAppBarActions,
    bannerEnabled: true,
    interstitialEnabled: true,
    nativeAdSettings: values.nativeSettings,
  });
}
