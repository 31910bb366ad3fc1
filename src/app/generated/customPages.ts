import { CustomPageDefinition } from '../definition/CustomPageDefinition.ts';
import { styledActivityTheme } from './activityThemes.ts';
import {
  bothBannerNetworks,
  bothInterstitialNetworks,
  customPageIcon,
  noAppBarActions,
} from './activityValues.ts';
import { lazy, type Lazy } from './lazy.ts';
import { pageRoutes } from './routes.ts';

type Interstitials = 'off' | 'both' | 'bothListedOff' | 'applovinOnly' | 'facebookOnly';

/** Title and interstitial settings of each page, in route-table order. */
const pages: readonly (readonly [title: string, interstitials: Interstitials])[] = [
  ['Start Here', 'off'],
  ['Port Wren', 'both'],
  ['Ashby Quay', 'both'],
  ['Kettle Hill', 'off'],
  ['Seafood Shacks', 'both'],
  ['Bakeries', 'applovinOnly'],
  ['Coffee Stops', 'off'],
  ['Farm Shops', 'off'],
  ['Smoked Mackerel Pâté', 'off'],
  ['Samphire on Toast', 'both'],
  ['Saltmarsh Lamb Hotpot', 'facebookOnly'],
  ['Where to Stay', 'off'],
  ['Getting Around', 'both'],
  ["What's On", 'off'],
  ['Port Wren Saturday Market', 'both'],
  ['Cliff Path to Lowmere', 'off'],
  ['Oyster Beds Tour', 'off'],
  ['Ferry to Gull Island', 'both'],
  ['Rainy Day Ideas', 'both'],
  ['With Children', 'bothListedOff'],
  ['Picnic Spots', 'both'],
  ['Tides & Safety', 'both'],
];

/** The 22 custom pages, by route-table index. */
export const customPageDefinitions: readonly Lazy<CustomPageDefinition>[] = pages.map(
  ([title, interstitials], index) =>
    lazy(() => customPage(pageRoutes[index], title, interstitials)),
);

function customPage(route: string, title: string, interstitials: Interstitials) {
  return new CustomPageDefinition({
    route,
    icon: customPageIcon(),
    title,
    searchType: 'none',
    tags: [],
    leadingButton: 'backButton',
    showTitle: true,
    appBarActions: noAppBarActions,
    theme: styledActivityTheme(),
    backgroundImage: undefined,
    bannerEnabled: true,
    bannerNetworks: bothBannerNetworks(),
    interstitialEnabled: interstitials !== 'off' && interstitials !== 'bothListedOff',
    interstitialNetworks: interstitialNetworks(interstitials),
    nativeAdSettings: undefined,
    htmlAsset: `downloaded_assets${route}/index.html`,
  });
}

function interstitialNetworks(interstitials: Interstitials): string[] {
  switch (interstitials) {
    case 'off':
      return [];
    case 'both':
    case 'bothListedOff':
      return bothInterstitialNetworks();
    case 'applovinOnly':
      return ['applovinInterstitial'];
    case 'facebookOnly':
      return ['facebookInterstitial'];
  }
}
