/*
 * Tests the maps category without drawing a map: its rows, the built-in record of its three
 * layouts and the toasts of its events. A fake toast collects the messages, so an event is checked
 * by the texts it leaves there and, for onFavorite, by the change to the record passed in.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { MapsService } from './maps-service';

function service() {
  const { deps, toast } = fakeDeps();
  return { toast, maps: new MapsService(deps) };
}

const THEMES = ['layout1', 'layout2', 'layout3'];

describe('MapsService', () => {
  it('lists three rows, the first with two blanks before "Details", and keeps the theme in its params', () => {
    const { maps } = service();
    expect(maps.getAllThemes().map((t) => t.title)).toEqual(['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View']);
    const params = maps.prepareParams(maps.getAllThemes()[2]);
    // A partial match: further keys in the params are allowed, but data must be empty and the flag
    // must belong to the third layout.
    expect(params).toMatchObject({ title: 'Full Screen View', theme: 'layout3', data: {}, mapsLayout3: true });
  });

  it.each(THEMES)('%s: the map is centred with one marker at the place, zoom 15, both controls', (theme) => {
    const { maps } = service();
    // The whole place is compared, so a field added to it has to be added here too.
    expect(maps.getDataForTheme({ title: '', theme }).map).toEqual({
      lat: 40.712562,
      lng: -74.005911,
      zoom: 15,
      mapTypeControl: true,
      streetViewControl: true,
    });
  });

  it('holds the place details with four of five stars lit, and the firm without stars', () => {
    const { maps } = service();
    const one = maps.getDataForLayout1();
    expect(one.reviews).toBe('4.12 (78 reviews)');
    expect(one.contentTitle).toBe('In short');
    expect(one.iconsStars!.map((s) => s.isActive)).toEqual([true, true, true, true, false]);
    // Leaves the icon names alone by dropping their texts and the star list, whose key also begins
    // with "icon". The order is that of the keys in the record.
    expect(Object.keys(one).filter((k) => k.startsWith('icon') && !k.endsWith('Text') && k !== 'iconsStars')).toEqual([
      'iconLike', 'iconFavorite', 'iconShare', 'iconLoacation', 'iconWatch', 'iconPhone', 'iconEarth', 'iconEmail',
    ]);
    const two = maps.getDataForLayout2();
    expect([two.title, two.contentTitle, two.titleMap]).toEqual(['Brantwick', 'About us', 'Here we are :']);
    expect(two.contentDescription).toBe(one.contentDescription);
    // Asks whether the keys exist, which a comparison with undefined would not tell.
    expect('iconsStars' in two || 'reviews' in two).toBe(false);
    expect(Object.keys(maps.getDataForLayout3())).toEqual(['map']);
  });

  // The star index starts at 0, so 4 toasts "Rates 5"; a payload that is not a number toasts the
  // bare word.
  it.each([
    { event: 'onLike', payload: undefined, toasts: ['Like'] },
    { event: 'onShare', payload: { any: 1 }, toasts: ['Share'] },
    { event: 'onRates', payload: 0, toasts: ['Rates 1'] },
    { event: 'onRates', payload: 4, toasts: ['Rates 5'] },
    { event: 'onRates', payload: 'x', toasts: ['Rates'] },
    { event: 'onItemClick', payload: { title: 'Museum' }, toasts: ['Museum'] },
  ])('$event with $payload toasts $toasts', ({ event, payload, toasts }) => {
    const { maps, toast } = service();
    maps.getEventsForTheme({ title: '', theme: 'layout1' })[event]!(payload);
    expect(toast.messages).toEqual(toasts);
  });

  it('onFavorite toasts each time and flips the given record, an absent flag counting as false', () => {
    const { maps, toast } = service();
    const { onFavorite } = maps.getEventsForTheme({ title: '', theme: 'layout2' });
    // The built-in record has no favorite key, so the first flip gives true and the second false.
    const record = maps.getDataForLayout2();
    onFavorite!(record);
    expect(record.favorite).toBe(true);
    onFavorite!(record);
    expect(record.favorite).toBe(false);
    // Neither nothing nor a string is a record: the toast still comes, and no flag is touched or
    // error thrown.
    onFavorite!();
    onFavorite!('not a record');
    expect(toast.messages).toEqual(['Favorite', 'Favorite', 'Favorite', 'Favorite']);
  });
});
