// The web app's service worker, bundled by the web build step (tools/web/finish-export.mjs), which
// also writes the list of files to precache into it. Every file of the export is precached at
// install; a new version waits until every tab of the old one has closed (no skipWaiting, no
// clientsClaim): it takes over at the next start, never under a reader's eyes.
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { fitsAsked } from './asset-check.js';

addPlugins([
  {
    // A page where a script, style, font or image belongs fails the install, and the version
    // before goes on serving; a response the host could not give fails it too.
    cacheWillUpdate: async ({ request, response }) =>
      response.type !== 'error' && response.status < 400 && fitsAsked(request.url, response)
        ? response
        : null,
    // One kept by a version that did not look is never handed out: the network is asked instead.
    cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
      cachedResponse && fitsAsked(request.url, cachedResponse) ? cachedResponse : null,
    // Nor one that comes over the network: the page sees a failed load, not a page run as code.
    fetchDidSucceed: async ({ request, response }) =>
      fitsAsked(request.url, response) ? response : Response.error(),
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
