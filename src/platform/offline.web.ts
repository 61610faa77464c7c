import type { KeepForOffline } from './offline.types';

/**
 * Registers the service worker that the web build step writes (sw.js beside index.html). It is
 * asked for once the chapter list is up, so that fetching every file for offline use never slows
 * a first start over a slow link. Development servers have no such file.
 */
export const keepForOffline = (() => {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // Without it the app still works online; there is nothing a reader could do about it.
  });
}) satisfies KeepForOffline;
