// The offline cache worker. The start page does not register it; it is built
// from the app's build output by scripts/build-worker.mjs, which fills in the
// pre-cache list (with revisions, so a new build replaces the cached copies).
import { setCacheNameDetails } from 'workbox-core';
import { precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { PRECACHE_FILES } from 'quellon:precache';

export const CACHE_NAME = 'quellon-cache';

// prefix "quellon" + name "cache", no suffix: every strategy stores in "quellon-cache".
setCacheNameDetails({ prefix: 'quellon', precache: 'cache', runtime: 'cache', suffix: '' });

// The start page, the manifest, the main and polyfill bundles and the style sheet.
precacheAndRoute(PRECACHE_FILES);

// Only GET answers can be cached; other methods pass through untouched.
registerRoute(({ url }) => url.origin === self.location.origin, new CacheFirst({ cacheName: CACHE_NAME }));
registerRoute(({ url }) => url.origin !== self.location.origin, new NetworkFirst({ cacheName: CACHE_NAME }));
