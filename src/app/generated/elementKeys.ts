// Keys of the dashboard-owned elements, grouped by the dashboard whose entry holds them.

export const welcomeCardKey = 'dashboardcard_1669994786_8817187459';
export const welcomeNativeAdKey = 'nativeadcard_1669995056_c154968cd9';
/** The invisible button that covers the splash picture; it opens the welcome dashboard. */
export const splashButtonKey = 'dashboardbutton_1622811771_04eeb3ff00';

export const homeCardKey = 'dashboardcard_1669995179_849d08db0a';
export const townsCarouselKey = 'carouselgroup_1622812929_faf2806c5c';
export const townsHeadingKey = 'titlecarouselgroup_1622812929_faf2806c5c';
export const homeNativeAdKey = 'nativeadcard_1671718341_297ae7b458';
export const eatSpacerKey = 'titlelistgroup_1622816188_13442ed5d8';
export const dishesCarouselKey = 'carouselgroup_1670056808_1be7ce2b9e';
export const dishesHeadingKey = 'titlecarouselgroup_1670056808_1be7ce2b9e';
export const planSpacerKey = 'titlelistgroup_1670056976_60ab42b3cd';
export const homeLowerNativeAdKey = 'nativeadcard_1671986546_64e0a38ab0';
/** The two picture buttons of the welcome dashboard; both open the home dashboard. */
export const exploreButtonKey = 'dashboardbutton_1669994868_2522d24abe';
export const browseButtonKey = 'dashboardbutton_1669995002_e9b6ea9409';

export const tripsCardKey = 'dashboardcard_1670157788_ed416beb8d';
export const tripsNativeAdKey = 'nativeadcard_1671718404_3f71faaec3';
export const tripsSpacerKey = 'titlelistgroup_1670208849_756e265bc6';
/** The home dashboard's button that opens the trips dashboard. */
export const tripsButtonKey = 'dashboardbutton_1670159389_750879fcd8';
