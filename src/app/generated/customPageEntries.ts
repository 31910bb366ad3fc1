/*
 * Turns one row of layout values per custom page into that page's entry, whose single element is
 * the button that opens the page. Rows are matched to page definitions and routes by position
 * alone, and an entry is built when it is first asked for. The placement doubles as the element
 * key, so a reference finds the button by the page's route and the place it shows in.
 */
import { CustomPageEntry } from '../definition/ActivityEntry.ts';
import { initDashboardButton } from '../definition/DashboardCard.ts';
import { AssetImage, insets, type EdgeInsets } from '../definition/values.ts';
import { customPageDefinitions } from './customPages.ts';
import { dishesCarouselKey, townsCarouselKey } from './elementKeys.ts';
import { lazy, type Lazy } from './lazy.ts';
import { homeDashboardRoute, pageRoutes, tripsDashboardRoute } from './routes.ts';
import { pageButtonLook } from './styles.ts';

interface PageButtonRow {
  /** Where the button shows: a dashboard's route, or "/" and a carousel's key. */
  readonly placement: string;
  /**
   * Columns out of a grid four wide: 4 fills the width, and 2 takes half of it, as for pages 5 and
   * 6.
   */
  readonly columns: number;
  readonly rows: number;
  readonly padding: EdgeInsets;
  readonly titleSize: 15 | 17;
  /** The picture's file in the page's own folder. */
  readonly picture: string;
}

const home = homeDashboardRoute;
const trips = tripsDashboardRoute;
/**
 * The slash is part of the key, so a reference to one of these buttons must include it.
 */
const towns = `/${townsCarouselKey}`;
const dishes = `/${dishesCarouselKey}`;
const wide = insets(0, 10, 0, 0);

/** Each page's one button, by route-table index. */
const rows: readonly PageButtonRow[] = [
  row(home, 4, 2, wide, 17, 'file_1622812790514.jpg'),
  row(towns, 4, 5, insets(10, 0, 0, 0), 15, 'file_1669996210377.png'),
  row(towns, 4, 5, insets(10, 0, 0, 0), 15, 'file_1669996018842.png'),
  row(towns, 4, 5, insets(10, 0, 5, 0), 15, 'file_1669996187065.png'),
  row(home, 4, 2, wide, 17, 'file_1670056731290.jpg'),
  row(home, 2, 2, insets(10, 10, 5, 0), 15, 'file_1670056442718.jpg'),
  row(home, 2, 2, insets(5, 10, 5, 0), 15, 'file_1671632570943.jpg'),
  row(home, 4, 2, wide, 15, 'file_1670056466152.jpg'),
  row(dishes, 4, 5, insets(10, 0, 0, 0), 15, 'file_1670056865407.png'),
  row(dishes, 4, 5, insets(10, 0, 0, 0), 15, 'file_1670056879921.png'),
  row(dishes, 4, 5, insets(10, 0, 10, 0), 15, 'file_1670056893336.png'),
  row(home, 4, 2, wide, 17, 'file_1671721902688.jpg'),
  row(home, 4, 2, wide, 17, 'file_1670207815479.jpg'),
  row(home, 4, 2, wide, 17, 'file_1670057034810.jpg'),
  row(trips, 4, 2, wide, 17, 'file_1670157851226.jpg'),
  row(trips, 4, 2, wide, 17, 'file_1670208990147.jpg'),
  row(trips, 4, 2, wide, 17, 'file_1671520588603.jpg'),
  row(trips, 4, 2, wide, 17, 'file_1671985733019.jpg'),
  row(trips, 2, 2, insets(5, 10, 5, 0), 17, 'file_1671729274462.jpg'),
  row(trips, 2, 2, insets(5, 10, 5, 0), 17, 'file_1671520096785.jpg'),
  row(trips, 4, 2, wide, 17, 'file_1671786861530.jpg'),
  row(trips, 4, 2, wide, 17, 'file_1671985930254.jpg'),
];

/** The 22 custom-page entries, each holding the page's button under its placement key. */
export const customPageEntries: readonly Lazy<CustomPageEntry>[] = rows.map((values, index) =>
  lazy(() => {
    // The index ties three lists together: index 4 pairs the fifth row with the fifth definition
    // and the fifth route. Adding, removing or moving a row without the same change to the other
    // two would give pages the wrong layout and a picture path that mixes two pages.
    const page = customPageDefinitions[index]();
    const button = initDashboardButton(page, {
      ...pageButtonLook(page.title, values.titleSize),
      columnSpan: values.columns,
      rowSpan: values.rows,
      padding: values.padding,
      image: new AssetImage(`downloaded_assets${pageRoutes[index]}/${values.picture}`),
    });
    return new CustomPageEntry(page, new Map([[values.placement, button]]));
  }),
);

/**
 * A function declaration is hoisted, so the table above can call it while the module loads; a
 * const arrow function here would fail.
 */
function row(
  placement: string,
  columns: number,
  rows: number,
  padding: EdgeInsets,
  titleSize: 15 | 17,
  picture: string,
): PageButtonRow {
  return { placement, columns, rows, padding, titleSize, picture };
}
