import { useMemo } from 'react';
import { CustomPageDefinition } from '../app/definition/CustomPageDefinition.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import type { Assets } from '../platform/assets.ts';
import type { NavigatorApi } from '../platform/navigator/types.ts';
import { useBackHandler } from '../platform/navigator/useBackHandler.ts';
import { useNavigator } from '../platform/navigator/useNavigator.ts';
import { useRouteActions } from '../platform/navigator/useRoute.ts';
import { HolderScope, useHolder } from '../platform/state/HolderScope.tsx';
import { WebView } from '../platform/webview/WebView.tsx';
import { ActivityFrame } from './ActivityFrame.tsx';
import { builderErrorPage, CustomPageModel, onCustomPageBack } from './CustomPageModel.ts';
import { loadDownloadedPageAsset, onCustomPageNavigation } from './onCustomPageNavigation.ts';
import { useHub } from '../navigation/useHub.ts';
import { useAssets } from '../services/useAssets.ts';
import { useUrlLauncher } from '../services/useUrlLauncher.ts';

/** A custom page of the app in the in-app web view, inside the activity frame. */
export function CustomPageScreen({ page }: { readonly page: CustomPageDefinition }) {
  return (
    <HolderScope type={CustomPageModel} create={() => new CustomPageModel()}>
      <CustomPageBackInterceptor page={page} />
    </HolderScope>
  );
}

/** Pushes a screen for `page` as a route without a name: the hub is not asked. */
export function pushCustomPage(
  navigator: NavigatorApi,
  page: CustomPageDefinition,
  address: string,
): void {
  void navigator.push(() => <CustomPageScreen page={page} />, { address });
}

/** Opens a file of a page's folder in a new screen, as a link to it does; for an address. */
export function openPageFile(
  navigator: NavigatorApi,
  route: string,
  filePart: string,
  page: CustomPageDefinition,
  assets: Assets,
): Promise<void> {
  return loadDownloadedPageAsset(route, filePart, page, {
    assets,
    pushCustomPage: (target, address) => pushCustomPage(navigator, target, address),
  });
}

function CustomPageBackInterceptor({ page }: { readonly page: CustomPageDefinition }) {
  const model = useHolder(CustomPageModel);
  // The navigator's handlers answer whether they handled the key; this one whether to pop.
  useBackHandler(async () => !(await onCustomPageBack(model)));
  const framed = useMemo(() => page.copyWith({ appBarActions: [...page.appBarActions] }), [page]);
  return <ActivityFrame activity={framed} body={<CustomPageWebView page={page} />} />;
}

function CustomPageWebView({ page }: { readonly page: CustomPageDefinition }) {
  const model = useHolder(CustomPageModel);
  const { activityEntries } = useConfiguration();
  const navigator = useNavigator();
  const { leave } = useRouteActions();
  const hub = useHub();
  const assets = useAssets();
  const urlLauncher = useUrlLauncher();
  // The files the app names, which ship with it; any other is known once a read has found it.
  const namedFiles = useMemo(
    () =>
      new Set([
        builderErrorPage,
        ...activityEntries.flatMap(({ activity }) =>
          activity instanceof CustomPageDefinition ? [activity.htmlAsset] : [],
        ),
      ]),
    [activityEntries],
  );
  return (
    <WebView
      initialFile={page.htmlAsset}
      isKnownFile={(path) => namedFiles.has(path) || assets.isKnown(path)}
      pullToRefreshController={model.refreshController}
      onCreated={(controller) => {
        model.webViewController = controller;
      }}
      onLoadStop={() => void model.pageLoaded()}
      onLoadError={(url) => void model.loadFailed(url)}
      onProgressChanged={(progress) => void model.progressChanged(progress)}
      decideNavigation={(request) =>
        onCustomPageNavigation(request.url, {
          activityEntries,
          navigator,
          leave,
          pushCustomPage: (target, address) => pushCustomPage(navigator, target, address),
          hub,
          assets,
          urlLauncher,
        })
      }
    />
  );
}
