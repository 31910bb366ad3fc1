import type { AppBarAction } from '../definition/AppBarAction.ts';
import { IconValue } from '../definition/values.ts';

/** The one empty action list that every generated activity shares. */
export const noAppBarActions: readonly AppBarAction[] = Object.freeze([]);

export const customPageIcon = () => new IconValue(0xf1c9, 'FontAwesome5');
export const dashboardIcon = () => new IconValue(0xf00a, 'FontAwesome5_Solid');
export const aboutIcon = () => new IconValue(0xf129, 'FontAwesome5_Solid');

/** Both banner networks, in the order every generated activity lists them. */
export const bothBannerNetworks = (): string[] => ['facebookBanner', 'applovinBanner'];

export const bothInterstitialNetworks = (): string[] => [
  'facebookInterstitial',
  'applovinInterstitial',
];
