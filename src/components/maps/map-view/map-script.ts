import { isRecord } from '../../../shared/records';

// Where the map service's script comes from; the start page's policy allows it.
export const MAP_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';
const CALLBACK = 'quellonMapsReady';
// A script that has neither loaded nor failed by then counts as failed.
export const MAP_SCRIPT_TIMEOUT = 10000;

type MapsWindow = Window & { google?: { maps?: unknown }; [CALLBACK]?: () => void };

let pending: Promise<boolean> | null = null;

// Whether the map service's namespace is there to draw with.
export function mapsReady(view: Window = window): boolean {
  const google = (view as MapsWindow).google;
  return isRecord(google) && isRecord(google['maps']);
}

// Loads the map service's script once, when the first map is shown (never at
// start). Resolves true when the namespace is ready, false when there is no key,
// the script fails or it does not answer in time; a failure lets a later map try again.
export function loadMapScript(apiKey: unknown, doc: Document = document, timeout = MAP_SCRIPT_TIMEOUT): Promise<boolean> {
  const view = doc.defaultView as MapsWindow | null;
  if (!view) return Promise.resolve(false);
  if (mapsReady(view)) return Promise.resolve(true);
  if (typeof apiKey !== 'string' || apiKey.trim() === '') return Promise.resolve(false);
  pending ??= new Promise<boolean>((resolve) => {
    const script = doc.createElement('script');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (ready: boolean) => {
      clearTimeout(timer);
      if (ready) delete view[CALLBACK];
      else {
        // A script that still arrives late finds a callback that does nothing.
        view[CALLBACK] = () => {};
        script.remove();
        pending = null;
      }
      resolve(ready);
    };
    view[CALLBACK] = () => settle(mapsReady(view));
    script.onerror = () => settle(false);
    timer = setTimeout(() => settle(false), timeout);
    const query = new URLSearchParams({ key: apiKey, loading: 'async', callback: CALLBACK });
    script.src = `${MAP_SCRIPT_URL}?${query}`;
    script.async = true;
    doc.head.appendChild(script);
  });
  return pending;
}

// For tests: forget a load in progress.
export function resetMapScript(): void {
  pending = null;
}
