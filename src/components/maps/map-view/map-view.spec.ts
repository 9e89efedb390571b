/*
 * Checks the map view from the inside out: turning a record's place into map inputs, loading the
 * map script once, and the notices shown when there is no map. The script's load in progress and
 * the window's google object outlive a single test, so both are cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapInputsOf } from './map-place';
import { MAP_SCRIPT_URL, loadMapScript, resetMapScript } from './map-script';
import { MAP_CONFIG, MapView } from './map-view';
import { MapViewModule } from './map-view.module';

const PLACE = { lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: true };
type Win = Window & { google?: unknown; quellonMapsReady?: () => void };
const win = window as Win;
/**
 * Finds just the map service's scripts by their address, leaving other scripts in the head
 * uncounted.
 */
const scripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script')].filter((s) => s.src.startsWith(MAP_SCRIPT_URL));

afterEach(() => {
  for (const s of scripts()) s.remove();
  // A google object left behind would make the next load resolve true at once, without adding a
  // script.
  delete win.google;
  resetMapScript();
  vi.useRealTimers();
});

describe('map inputs', () => {
  // Controls need exactly true, so 'yes' and a missing value both give false. A zoom of '9' falls
  // back to 15, while latitude and longitude have no fallback and give null.
  it.each([
    { name: 'the built-in place', place: PLACE, inputs: { center: { lat: 40.712562, lng: -74.005911 }, zoom: 15, options: { mapTypeControl: true, streetViewControl: true } } },
    { name: 'controls off unless true', place: { lat: 1, lng: 2, zoom: 3, mapTypeControl: 'yes' }, inputs: { center: { lat: 1, lng: 2 }, zoom: 3, options: { mapTypeControl: false, streetViewControl: false } } },
    { name: 'a zoom that is not a number', place: { lat: 1, lng: 2, zoom: '9' }, inputs: { center: { lat: 1, lng: 2 }, zoom: 15, options: { mapTypeControl: false, streetViewControl: false } } },
    { name: 'no place', place: undefined, inputs: null },
    { name: 'a text for the place', place: '40.7,-74.0', inputs: null },
    { name: 'coordinates as text', place: { lat: '40.7', lng: '-74' }, inputs: null },
    { name: 'a missing longitude', place: { lat: 40.7 }, inputs: null },
    { name: 'NaN', place: { lat: NaN, lng: 1 }, inputs: null },
  ])('$name', ({ place, inputs }) => {
    expect(mapInputsOf(place)).toEqual(inputs);
  });
});

describe('map script', () => {
  it('is asked for once with the key, and resolves when the service calls back', async () => {
    // The ampersand shows that the key is encoded in the address; unencoded, it would be read back
    // as just 'k'.
    const first = loadMapScript('k&ey');
    const second = loadMapScript('k&ey');
    expect(scripts()).toHaveLength(1);
    const url = new URL(scripts()[0].src);
    expect([url.origin + url.pathname, url.searchParams.get('key'), url.searchParams.get('callback')]).toEqual([
      MAP_SCRIPT_URL, 'k&ey', 'quellonMapsReady',
    ]);
    // The namespace must be there before the callback runs, because the callback settles by
    // looking for it.
    win.google = { maps: {} };
    win.quellonMapsReady!();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    expect(win.quellonMapsReady).toBeUndefined();
    // The namespace is now present, so this call resolves without a second script.
    expect(await loadMapScript('k&ey')).toBe(true);
    expect(scripts()).toHaveLength(1);
  });

  it.each([
    { name: 'no key', key: '', act: () => {} },
    { name: 'a key that is not text', key: { apiKey: 'x' }, act: () => {} },
    { name: 'a failed script', key: 'key', act: () => scripts()[0].dispatchEvent(new Event('error')) },
    { name: 'a script that never answers', key: 'key', act: () => vi.advanceTimersByTime(10000) },
    { name: 'a callback without the namespace', key: 'key', act: () => win.quellonMapsReady!() },
  ])('$name resolves false, leaves no script behind and lets a later map try again', async ({ key, act }) => {
    // The fake clock must be in place before the load starts its timeout; advancing it by 10000
    // then reaches the limit exactly.
    vi.useFakeTimers();
    const ready = loadMapScript(key);
    act();
    expect(await ready).toBe(false);
    expect(scripts()).toHaveLength(0);
    // A failure forgets the pending load, so a usable key adds a new script rather than getting
    // the old result.
    loadMapScript('key');
    expect(scripts()).toHaveLength(1);
  });
});

describe('map view', () => {
  beforeEach(() => {
    // The test key replaces the deployment's, so the view gets as far as adding a script.
    TestBed.configureTestingModule({ imports: [MapViewModule], providers: [{ provide: MAP_CONFIG, useValue: { apiKey: 'test-key' } }] });
  });

  function mount(place: unknown) {
    const fixture = TestBed.createComponent(MapView);
    // The place is set before the first detectChanges, which runs ngOnInit and so starts the load.
    fixture.componentRef.setInput('place', place);
    fixture.componentRef.setInput('height', '350px');
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  it('asks for the script only when shown, and shows a notice when it cannot load', async () => {
    expect(scripts()).toHaveLength(0);
    const { fixture, root } = mount(PLACE);
    expect(scripts()).toHaveLength(1);
    expect(root.querySelector('.notice-text')!.textContent).toContain('Loading the map');
    scripts()[0].dispatchEvent(new Event('error'));
    // The view changes state when the load's promise resolves, so the test waits for that before
    // rendering again.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.querySelector('google-map')).toBeNull();
    expect(root.querySelector('.notice-text')!.textContent).toContain('The map cannot be shown right now');
    expect(root.querySelector<HTMLElement>('.map-notice')!.style.height).toBe('350px');
  });

  it('a refused key gives way to the notice', () => {
    const { fixture, root } = mount(PLACE);
    // Called directly, this changes the state at once, so no waiting is needed before the render.
    fixture.componentInstance.refused();
    fixture.detectChanges();
    expect(root.querySelector('.notice-text')!.textContent).toContain('cannot be shown');
  });

  it.each([null, 'nowhere', { lat: 'x' }])('a record without a usable place (%j) says so', (place) => {
    const { root } = mount(place);
    // The script is still loading at this point, so the missing place takes precedence over the
    // loading notice.
    expect(root.querySelector('.notice-text')!.textContent).toContain('No place to show on the map');
  });
});
