// The service worker to ship in place of sw.js when a release must be taken back: it installs at
// once, clears the app's caches, unregisters itself and loads every open tab again from the
// network, so no reader stays on a version the host no longer serves. See "The web app" in the
// README.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
      await self.registration.unregister();
      const tabs = await self.clients.matchAll({ type: 'window' });
      await Promise.all(tabs.map((tab) => tab.navigate(tab.url)));
    })(),
  );
});
