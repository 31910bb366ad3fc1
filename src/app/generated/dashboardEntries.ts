import { DashboardEntry } from '../definition/ActivityEntry.ts';
import { initCarouselGroup } from '../definition/CarouselGroup.ts';
import { initDashboardButton, initDashboardCard } from '../definition/DashboardCard.ts';
import type { DashboardDefinition } from '../definition/DashboardDefinition.ts';
import type { DashboardElement } from '../definition/DashboardElement.ts';
import { initNativeAdTile } from '../definition/NativeAdTile.ts';
import { TitleListHeader } from '../definition/TitleListHeader.ts';
import { AssetImage, insets, type EdgeInsets } from '../definition/values.ts';
import {
  homeDashboard,
  pageButtonRef,
  splashDashboard,
  tripsDashboard,
  welcomeDashboard,
} from './dashboards.ts';
import * as keys from './elementKeys.ts';
import { lazy } from './lazy.ts';
import {
  cardIconTheme,
  darkSubtitleStyle,
  framedShape,
  headingStyle,
  hiddenTitleStyle,
  imageCardLook,
  plainShape,
  spacerHeadingStyle,
  stripTitleStyle,
} from './styles.ts';

const noPadding = insets(0, 0, 0, 0);

// Its one element, the invisible button, lies in the welcome dashboard's entry.
export const splashDashboardEntry = lazy(() => new DashboardEntry(splashDashboard(), new Map()));

export const welcomeDashboardEntry = lazy(() => {
  const welcome = welcomeDashboard();
  return new DashboardEntry(
    welcome,
    new Map<string, DashboardElement>([
      [keys.welcomeCardKey, imageCard(keys.welcomeCardKey, 'file_1669994840096.jpg', 3, 1)],
      [
        keys.welcomeNativeAdKey,
        nativeAdTile(welcome, keys.welcomeNativeAdKey, 'file_1669995112549.jpg', 3, 1),
      ],
      [
        keys.splashButtonKey,
        initDashboardButton(welcome, {
          cardColor: 0x00b5daea,
          columnSpan: 5,
          iconTheme: cardIconTheme,
          rowSpan: 5,
          padding: noPadding,
          shape: plainShape,
          subtitleStyle: hiddenTitleStyle,
          title: 'Dashboard button',
          titleStripColor: 0x00f1f7f5,
          titleStyle: hiddenTitleStyle,
        }),
      ],
    ]),
  );
});

export const homeDashboardEntry = lazy(() => {
  const home = homeDashboard();
  const carouselLinks = (pages: readonly number[], carouselKey: string) =>
    pages.map((page) => pageButtonRef(page, `/${carouselKey}`));
  return new DashboardEntry(
    home,
    new Map<string, DashboardElement>([
      [keys.homeCardKey, imageCard(keys.homeCardKey, 'file_1669995230618.jpg', 4, 2)],
      [keys.townsHeadingKey, heading('Harbour Towns')],
      [keys.townsCarouselKey, initCarouselGroup(carouselLinks([1, 2, 3], keys.townsCarouselKey))],
      [
        keys.homeNativeAdKey,
        nativeAdTile(home, keys.homeNativeAdKey, 'file_1671718396204.jpg', 4, 2),
      ],
      [keys.eatSpacerKey, spacer('Eat & Drink', 10)],
      [keys.dishesHeadingKey, heading('Taste of the Coast')],
      [
        keys.dishesCarouselKey,
        initCarouselGroup(carouselLinks([8, 9, 10], keys.dishesCarouselKey)),
      ],
      [keys.planSpacerKey, spacer('Plan Your Visit', 10)],
      [
        keys.homeLowerNativeAdKey,
        nativeAdTile(home, keys.homeLowerNativeAdKey, 'file_1671986601877.jpg', 4, 2),
      ],
      [keys.exploreButtonKey, pictureButton(home, keys.exploreButtonKey, 'file_1669994925133.jpg')],
      [keys.browseButtonKey, pictureButton(home, keys.browseButtonKey, 'file_1669995061470.jpg')],
    ]),
  );
});

export const tripsDashboardEntry = lazy(() => {
  const trips = tripsDashboard();
  return new DashboardEntry(
    trips,
    new Map<string, DashboardElement>([
      [keys.tripsCardKey, imageCard(keys.tripsCardKey, 'file_1670157840912.jpg', 4, 2)],
      [
        keys.tripsNativeAdKey,
        nativeAdTile(trips, keys.tripsNativeAdKey, 'file_1671718459358.jpg', 4, 2),
      ],
      [keys.tripsSpacerKey, spacer('Day Trips', 5)],
      [
        keys.tripsButtonKey,
        initDashboardButton(trips, {
          cardColor: 0xffb5daea,
          columnSpan: 4,
          iconTheme: cardIconTheme,
          rowSpan: 3,
          padding: noPadding,
          shape: framedShape,
          subtitleStyle: darkSubtitleStyle,
          title: trips.title,
          titleStripColor: 0xc78e9794,
          titleStyle: stripTitleStyle[17],
          image: elementImage(keys.tripsButtonKey, 'file_1670159447725.png'),
        }),
      ],
    ]),
  );
});

function elementImage(key: string, file: string): AssetImage {
  return new AssetImage(`downloaded_assets/${key}/${file}`);
}

function imageCard(key: string, file: string, columnSpan: number, rowSpan: number) {
  return initDashboardCard({
    ...imageCardLook('DashboardCard'),
    columnSpan,
    rowSpan,
    padding: noPadding,
    image: elementImage(key, file),
  });
}

// A picture button of the home dashboard, shown on the welcome dashboard.
function pictureButton(target: DashboardDefinition, key: string, file: string) {
  return initDashboardButton(target, {
    ...imageCardLook('Dashboard button'),
    columnSpan: 3,
    rowSpan: 1,
    padding: insets(0, 10, 0, 0),
    image: elementImage(key, file),
  });
}

function nativeAdTile(
  dashboard: DashboardDefinition,
  key: string,
  file: string,
  columnSpan: number,
  rowSpan: number,
) {
  return initNativeAdTile({
    dashboard,
    columnSpan,
    image: elementImage(key, file),
    rowSpan,
    padding: insets(0, 10, 0, 0),
    shape: plainShape,
  });
}

function heading(text: string) {
  return titleListHeader(text, headingStyle, insets(10, 10, 0, 10));
}

function spacer(text: string, top: number) {
  return titleListHeader(text, spacerHeadingStyle, insets(0, top, 0, 0));
}

function titleListHeader(
  text: string,
  style: typeof headingStyle,
  padding: EdgeInsets,
): TitleListHeader {
  return new TitleListHeader({
    text,
    titleStyle: style.title,
    subtitleStyle: style.subtitle,
    padding,
  });
}
