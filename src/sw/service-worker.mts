// The offline cache worker. The start page does not register it; it is built
// from the app's build output by scripts/build-worker.mjs, which fills in the
// pre-cache list (with revisions, so a new build replaces the cached copies).
import { setCacheNameDetails } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';
import { MAILING_LIST_URL, PRECACHE_FILES } from 'quellon:precache';

export const CACHE_NAME = 'quellon-cache';

// Other-origin answers (pictures, mostly opaque, each counted large by the
// browser) are kept within these bounds.
export const OTHER_ORIGIN_MAX_ENTRIES = 50;
export const OTHER_ORIGIN_MAX_AGE_SECONDS = 7 * 24 * 60 * 60;

// prefix "quellon" + name "cache", no suffix: the pre-cache is "quellon-cache", and
// both strategies below name it too. Workbox's own default runtime cache must be
// another one (unused), since its expiration refuses to bound that cache.
setCacheNameDetails({ prefix: 'quellon', precache: 'cache', runtime: 'runtime', suffix: '' });

// The start page, the manifest, the main and polyfill bundles and the style sheet.
precacheAndRoute(PRECACHE_FILES);

// A newsletter request carries the e-mail address, and an old answer from the
// cache would report a subscription that never happened: the worker leaves
// these requests to the network and stores nothing of them.
const mailingListOrigin = originOf(MAILING_LIST_URL);
function isMailingList(url: URL): boolean {
  return url.pathname.includes('/subscribe/post-json') || url.origin === mailingListOrigin;
}

// Only GET answers can be cached; other methods pass through untouched.
registerRoute(
  ({ url }) => url.origin === self.location.origin && !isMailingList(url),
  new CacheFirst({ cacheName: CACHE_NAME }),
);
registerRoute(
  ({ url }) => url.origin !== self.location.origin && !isMailingList(url),
  new NetworkFirst({
    cacheName: CACHE_NAME,
    plugins: [
      new ExpirationPlugin({
        maxEntries: OTHER_ORIGIN_MAX_ENTRIES,
        maxAgeSeconds: OTHER_ORIGIN_MAX_AGE_SECONDS,
        // A full storage empties the cache rather than failing every later store.
        purgeOnQuotaError: true,
      }),
    ],
  }),
);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}
