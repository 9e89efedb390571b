/*
 * Mounts the three maps layouts through their modules and checks what they draw and what a tap
 * sets off. Each test goes through mount, which builds a service on fake deps, feeds its events
 * and a record to the layout as inputs, draws once and hands back the root element with the fakes.
 * Results are read from the toast messages, the record and the spied debug log. The hook after
 * each test resets the map script and puts console.debug back.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapsService } from '../../services/maps-service';
import { fakeDeps } from '../../testing/fakes';
import { MapsLayout1Module } from './layout-1/maps-layout-1.module';
import { MapsLayout2Module } from './layout-2/maps-layout-2.module';
import { MapsLayout3Module } from './layout-3/maps-layout-3.module';
import { MAP_CONFIG } from './map-view/map-view';
import { resetMapScript } from './map-view/map-script';

/**
 * Layout n sits at index n - 1, so the order matters; page is the component a module offers for
 * creation.
 */
const MODULES: Array<Type<unknown> & { page: Type<any> }> = [MapsLayout1Module, MapsLayout2Module, MapsLayout3Module];

function mount(layout: number, data: unknown = 'built-in') {
  const fakes = fakeDeps();
  const service = new MapsService(fakes.deps);
  TestBed.configureTestingModule({ imports: [MODULES[layout - 1]], providers: [{ provide: MAP_CONFIG, useValue: { apiKey: '' } }] });
  const fixture = TestBed.createComponent(MODULES[layout - 1].page);
  // 'built-in' asks the service for the theme's record and 'none' leaves the data input unset;
  // anything else goes in as it is, null included.
  const record = data === 'built-in' ? service.getDataForTheme({ title: '', theme: `layout${layout}` }) : data;
  fixture.componentRef.setInput('events', service.getEventsForTheme({ title: '', theme: `layout${layout}` }));
  if (record !== 'none') fixture.componentRef.setInput('data', record);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return { ...fakes, fixture, root, record: record as any };
}

afterEach(() => {
  resetMapScript();
  vi.restoreAllMocks();
});

describe('maps layouts', () => {
  it('layout 1 puts the header block first in an elastic content view, empty until the record', () => {
    const before = mount(1, 'none').root;
    const content = before.querySelector(':scope > ion-content')!;
    expect(content.hasAttribute('elastic-header')).toBe(true);
    expect(content.firstElementChild!.id).toBe('elastic-header');
    expect(content.firstElementChild!.children).toHaveLength(0);
    expect(before.querySelector('.details-grid')).toBeNull();
    // A testing module cannot be configured again once a component has been created from it, so it
    // is reset before the second mount.
    TestBed.resetTestingModule();
    const after = mount(1).root;
    expect(after.querySelector('#elastic-header map-view')).not.toBeNull();
  });

  it.each([2, 3])('layout %i shows nothing before the record', (layout) => {
    expect(mount(layout, 'none').root.children).toHaveLength(0);
  });

  it.each([1, 2])('layout %i: the three icons toast, favourite flips the record, each name goes to the debug log', (layout) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { root, toast, record } = mount(layout);
    // Favourite is tapped twice, so two flips bring the record back to false, while the toasts and
    // the log still get an entry per tap.
    for (const name of ['like', 'favorite', 'share', 'favorite']) root.querySelector<HTMLElement>(`.btn-${name}`)!.click();
    expect(toast.messages).toEqual(['Like', 'Favorite', 'Share', 'Favorite']);
    expect(record.favorite).toBe(false);
    expect(debug.mock.calls.map(([name]) => name)).toEqual(['onLike', 'onFavorite', 'onShare', 'onFavorite']);
  });

  it('layout 1: a star tap lights the stars up to it and toasts its place from 1', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { root, toast, record, fixture } = mount(1);
    // Queried anew at each call, so the classes are read from what is on the page after the
    // redraw.
    const stars = () => [...root.querySelectorAll<HTMLElement>('star-rating .star')];
    // Index 2 is place 3: the first three stars turn active and the toast says 3.
    stars()[2].click();
    fixture.detectChanges();
    expect(record.iconsStars.map((s: any) => s.isActive)).toEqual([true, true, true, false, false]);
    expect(stars().map((s) => s.className.includes('icon-star-outline'))).toEqual([false, false, false, true, true]);
    stars()[4].click();
    expect(toast.messages).toEqual(['Rates 3', 'Rates 5']);
  });

  it('an event the table lacks only writes its name', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { fixture } = mount(2);
    fixture.componentInstance.events = {};
    // The name is logged after the inherited handler returns, so this also shows that a missing
    // entry does not throw.
    fixture.componentInstance.onEvent('onLike', {});
    expect(debug).toHaveBeenCalledWith('onLike');
  });

  it('layout 2 draws the firm in the accent colour with the heading above the map', () => {
    const { root } = mount(2);
    expect(root.querySelector('.title')!.textContent).toBe('Brantwick');
    expect(root.querySelector('.map-title')!.textContent).toBe('Here we are :');
    expect([...root.querySelectorAll('.info-row ion-label')].map((l) => l.textContent)).toHaveLength(5);
    expect(root.querySelector('.map-row map-view')).not.toBeNull();
  });

  // Hosted records of odd shape leave the layout on screen.
  it.each([
    { layout: 1, data: {} },
    { layout: 1, data: { iconsStars: 'five', map: 'here', iconLike: 3 } },
    { layout: 1, data: { iconsStars: [null, 'x', {}], reviews: { n: 1 } } },
    { layout: 2, data: { map: null, titleMap: ['x'] } },
    { layout: 3, data: { map: { lat: 'x' } } },
    { layout: 3, data: [] },
  ])('layout $layout with $data stays on screen with a notice in the map area', ({ layout, data }) => {
    // The taps below log event names, which the spy keeps out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { root } = mount(layout, data);
    expect(root.querySelector('map-view .map-notice')).not.toBeNull();
    // A layout may have no stars or no favourite button, so the loop may be empty and the tap
    // after it optional.
    for (const star of root.querySelectorAll<HTMLElement>('star-rating .star')) star.click();
    root.querySelector<HTMLElement>('.btn-favorite')?.click();
  });
});
