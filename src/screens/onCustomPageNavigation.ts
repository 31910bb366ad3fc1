import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { ActivityEntry } from '../app/definition/ActivityEntry.ts';
import { CustomPageDefinition } from '../app/definition/CustomPageDefinition.ts';
import { entryWithRoute } from '../app/definition/entryWithRoute.ts';
import { navigateTo, type NavigationHub } from '../navigation/NavigationHub.ts';
import { appBaseUrl, assetUrl, type Assets } from '../platform/assets.ts';
import { developerLog } from '../platform/log.ts';
import type { NavigatorApi } from '../platform/navigator/types.ts';
import type { UrlLauncher } from '../platform/urlLauncher.ts';
import type { NavigationDecision } from '../platform/webview/WebViewController.ts';
import { isPageFile } from '../platform/webview/webViewAddress.ts';
import { builderErrorPage } from './CustomPageModel.ts';
import { openExternalUrl } from './openExternalUrl.ts';
import { pageFileAddress } from './pageFileAddress.ts';

/** What a navigation of a custom page leads to. */
export type CustomPageNavigation =
  | { readonly kind: 'allow' }
  | { readonly kind: 'cancel' }
  | {
      readonly kind: 'openPageFile';
      readonly route: string;
      readonly filePart: string;
      readonly page: CustomPageDefinition;
    }
  | { readonly kind: 'openActivity'; readonly activity: ActivityDefinition }
  | { readonly kind: 'openExternal'; readonly url: string };

/** The parts of a builder link ("zorvaneV3://" key, or key "/" file). */
export interface BuilderLink {
  readonly linkText: string;
  readonly route: string;
  readonly filePart: string;
}

const builderSchemes = ['zorvaneV3://', 'zorvanev3://'];
const externalPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];

function isBuilderLink(address: string): boolean {
  return builderSchemes.some((scheme) => address.startsWith(scheme));
}

export function splitBuilderLink(address: string): BuilderLink {
  const afterScheme = address.slice(address.indexOf('://') + 3);
  const end = afterScheme.indexOf('://');
  const linkText = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const slash = linkText.indexOf('/');
  const key = slash < 0 ? linkText : linkText.slice(0, slash);
  return { linkText, route: `/${key}`, filePart: slash < 0 ? '' : linkText.slice(slash) };
}

/** Where a navigation of a custom page goes, decided from its address alone. */
export function decideCustomPageNavigation(
  address: string,
  entries: readonly ActivityEntry[],
): CustomPageNavigation {
  if (address === '') return { kind: 'allow' };
  if (isBuilderLink(address)) {
    const { route, filePart } = splitBuilderLink(address);
    const activity = entryWithRoute(entries, route)?.activity;
    if (activity === undefined) return { kind: 'cancel' };
    if (activity instanceof CustomPageDefinition && filePart !== '') {
      return { kind: 'openPageFile', route, filePart, page: activity };
    }
    return { kind: 'openActivity', activity };
  }
  const lower = address.toLowerCase();
  if (lower.startsWith('http') || externalPrefixes.some((prefix) => lower.startsWith(prefix))) {
    return { kind: 'openExternal', url: address };
  }
  return { kind: 'allow' };
}

export interface CustomPageLinkContext {
  readonly activityEntries: readonly ActivityEntry[];
  readonly navigator: NavigatorApi;
  /** Marks the page's screen as being left; false when it already is (see `RouteActions.leave`). */
  readonly leave: () => boolean;
  /** Pushes a new custom page screen, as a route without a name, under this address. */
  readonly pushCustomPage: (page: CustomPageDefinition, address: string) => void;
  readonly hub: NavigationHub;
  readonly assets: Assets;
  readonly urlLauncher: UrlLauncher;
}

/**
 * The navigation decision of a custom page. What it starts (a hub navigation, a page push, a
 * launch) runs on without being awaited; its errors reach the guarded scope. A link that opens a
 * screen marks this one as being left, as a button tap does: a second tap before that screen is
 * pushed does nothing.
 */
export async function onCustomPageNavigation(
  address: string,
  context: CustomPageLinkContext,
): Promise<NavigationDecision> {
  let outcome: CustomPageNavigation;
  try {
    outcome = decideCustomPageNavigation(address, context.activityEntries);
  } catch (error) {
    developerLog(String(error));
    return 'allow';
  }
  switch (outcome.kind) {
    case 'allow':
    case 'cancel':
      return outcome.kind;
    case 'openPageFile':
      if (context.leave()) {
        void loadDownloadedPageAsset(outcome.route, outcome.filePart, outcome.page, context);
      }
      return 'cancel';
    case 'openActivity':
      if (context.leave()) void navigateTo(outcome.activity, context.navigator, context.hub);
      return 'cancel';
    case 'openExternal':
      void openExternalUrl(outcome.url, context.urlLauncher);
      return 'cancel';
  }
}

/** Opens a file of a page's folder in a new screen under that page's frame. */
export async function loadDownloadedPageAsset(
  route: string,
  filePart: string,
  page: CustomPageDefinition,
  context: Pick<CustomPageLinkContext, 'pushCustomPage' | 'assets'>,
): Promise<void> {
  const path = `downloaded_assets${route}${filePart}`;
  const found = await isExistingPageFile(path, context.assets);
  context.pushCustomPage(
    page.copyWith({ htmlAsset: found ? path : builderErrorPage }),
    pageFileAddress(route, filePart),
  );
}

async function isExistingPageFile(path: string, assets: Assets): Promise<boolean> {
  // A file part that climbs out of the page files ("/../../index.html") names no page.
  if (!isPageFile(assetUrl(path), appBaseUrl())) return false;
  try {
    // Read only to prove that the file exists.
    await assets.readText(path);
    return true;
  } catch {
    return false;
  }
}
