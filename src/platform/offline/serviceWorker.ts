/// <reference lib="webworker" />
// Keeps the app's shell, its chunks, page files and pictures, so that a returning user opens the
// app offline as the installed app opens: its files travel with it. Nothing else is cached:
// requests to other hosts (the builder's service, analytics, crash reports) pass through as if
// there were no worker. A new version waits until the app has been closed: it never takes over
// a running session.
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { answersWithAppPage } from './answersWithAppPage.ts';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: readonly (PrecacheEntry | string)[];
};

precacheAndRoute([...self.__WB_MANIFEST]);
cleanupOutdatedCaches();

// The web view checks that a page file exists with HEAD, which the precache (GET only) would
// leave to the network: answer it from the kept file, offline as online.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && getCacheKeyForURL(url.href) !== undefined,
  async ({ request }) => {
    const kept = await matchPrecache(request.url);
    if (kept === undefined) return fetch(request);
    return new Response(null, { status: kept.status, headers: kept.headers });
  },
  'HEAD',
);

// A screen's address opens the app's page. Only the top window's: a frame loads files.
const appPage = createHandlerBoundToURL('index.html');
const base = new URL(self.registration.scope);
registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' &&
    request.destination === 'document' &&
    url.origin === base.origin &&
    url.pathname.startsWith(base.pathname) &&
    answersWithAppPage(url.pathname.slice(base.pathname.length)),
  appPage,
);
