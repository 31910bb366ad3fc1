import { navigateTo, type NavigationHub } from '../navigation/NavigationHub.ts';
import type { Assets } from '../platform/assets.ts';
import type { AddressBook, NavigatorApi } from '../platform/navigator/types.ts';
import { splitPageFileAddress } from '../screens/pageFileAddress.ts';
import type { ActivityDefinition } from './definition/ActivityDefinition.ts';
import type { AppConfiguration } from './definition/AppConfiguration.ts';
import { CustomPageDefinition } from './definition/CustomPageDefinition.ts';
import { entryWithRoute } from './definition/entryWithRoute.ts';

type AddressedScreen =
  | { readonly kind: 'activity'; readonly activity: ActivityDefinition }
  | {
      readonly kind: 'pageFile';
      readonly page: CustomPageDefinition;
      readonly route: string;
      readonly filePart: string;
    };

/**
 * The app's screens in the address bar: "/" for the first route, its route for every other
 * activity, and the page's route then the file part for a page file opened from a link.
 */
export class ScreenAddresses implements AddressBook {
  readonly #configuration: AppConfiguration;
  readonly #hub: NavigationHub;
  readonly #assets: Assets;

  constructor(configuration: AppConfiguration, hub: NavigationHub, assets: Assets) {
    this.#configuration = configuration;
    this.#hub = hub;
    this.#assets = assets;
  }

  addressOf(routeName: string): string {
    return routeName === this.#configuration.initialRoute ? '/' : routeName;
  }

  async restore(address: string, navigator: NavigatorApi): Promise<boolean> {
    const screen = this.#screenAt(address);
    if (screen === undefined) return false;
    // Back where the user was: no listener is asked, nothing is logged.
    if (screen.kind === 'activity') void navigator.pushNamed(screen.activity.route);
    else await this.#openPageFile(screen, navigator);
    return true;
  }

  visit(address: string, navigator: NavigatorApi): boolean {
    const screen = this.#screenAt(address);
    if (screen === undefined) return false;
    // As a tap or a link opens it: an activity through the hub, a page file past it.
    if (screen.kind === 'activity') void navigateTo(screen.activity, navigator, this.#hub);
    else void this.#openPageFile(screen, navigator);
    return true;
  }

  #screenAt(address: string): AddressedScreen | undefined {
    const { initialRoute, activityEntries } = this.#configuration;
    const { route, filePart } =
      address === '/' ? { route: initialRoute, filePart: '' } : splitPageFileAddress(address);
    // The first route's address is "/", not its name.
    if (address !== '/' && route === initialRoute) return undefined;
    const activity = entryWithRoute(activityEntries, route)?.activity;
    if (activity === undefined) return undefined;
    if (filePart === '') return { kind: 'activity', activity };
    if (!(activity instanceof CustomPageDefinition)) return undefined;
    return { kind: 'pageFile', page: activity, route, filePart };
  }

  async #openPageFile(
    screen: Extract<AddressedScreen, { kind: 'pageFile' }>,
    navigator: NavigatorApi,
  ): Promise<void> {
    // The custom page's code loads apart from the first screen.
    const { openPageFile } = await import('../screens/CustomPageScreen.tsx');
    await openPageFile(navigator, screen.route, screen.filePart, screen.page, this.#assets);
  }
}
