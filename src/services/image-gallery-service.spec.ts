/*
 * Checks the image gallery provider against fakes: its theme list, the records it builds in code,
 * the in-place favourite mark and the hosted path of its themes. Tests that need built-in groups
 * go through groupsOf, which asks the service for a theme's record and hands back its items. Much
 * of the checking is about identity, because onFavorite changes the object it is given, so two
 * records that shared an object would also share a mark. The hosted switch is a static setting
 * outside the service and has to be put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { GalleryGroup, ImageGalleryService } from './image-gallery-service';

function setUp() {
  const fakes = fakeDeps();
  return { ...fakes, service: new ImageGalleryService(fakes.deps) };
}

/**
 * The cast holds for layout1 and layout3 only. The items of the subcategory are plain pictures
 * with no items of their own.
 */
const groupsOf = (service: ImageGalleryService, theme: string) =>
  service.getDataForTheme({ title: '', theme }).items as GalleryGroup[];

describe('ImageGalleryService', () => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  // The last tests switch this static flag on. Without the restore, the value would carry over
  // into whatever runs next in the same module.
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  it('lists its three themes with their flags', () => {
    const { service } = setUp();
    expect(service.getAllThemes().map((t) => [t.title, t.theme, service.getShowItemId(t)])).toEqual([
      ['Category 1 (Animals)', 'layout1', 'imageGalleryLayout1'],
      ['Subcategory 1 (Dogs)', 'subcategory', 'imageGallerySubcategory'],
      ['Category 2 (Music)', 'layout3', 'imageGalleryLayout3'],
    ]);
    expect(service.prepareParams(service.getAllThemes()[0])).toMatchObject({ title: 'Category 1 (Animals)', theme: 'layout1', data: {} });
  });

  it.each([
    {
      theme: 'layout1',
      groups: [['Dogs', 8, true], ['Horses', 8, false], ['Cats', 9, false], ['Kangaroos', 8, false], ['Foxes', 8, true], ['Eagles', 7, true], ['Squirrels', 8, true], ['Bears', 8, true]],
      folders: ['dogs', 'horses', 'cats', 'kangaroos', 'foxes', 'eagles', 'squirrels', 'bears'],
    },
    {
      theme: 'layout3',
      groups: [['Violins', 6, false], ['Drums', 6, true], ['Saxophones', 6, true], ['Trumpets', 7, false], ['Pianos', 6, false], ['Accordions', 6, false], ['Accordions', 6, false], ['Accordions', 6, false]],
      folders: ['violins', 'drums', 'saxophones', 'trumpets', 'pianos', 'accordions', 'accordions', 'accordions'],
    },
  ])('$theme: groups, counts, marks, covers and picture paths', ({ theme, groups, folders }) => {
    const { service } = setUp();
    const built = groupsOf(service, theme);
    expect(built.map((g) => [g.title, g.items!.length, g.favorite])).toEqual(groups);
    // Ids come from the position, not the title, so the three equal Accordions rows still get 6, 7
    // and 8.
    expect(built.map((g) => g.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    built.forEach((group, i) => {
      expect(group.image).toBe(group.items![0].image);
      const paths = group.items!.map((p) => p.image);
      // Paths are unique within one group only; the three Accordions groups of layout3 repeat the
      // same six paths.
      expect(new Set(paths).size).toBe(paths.length);
      expect(paths.every((p) => p!.startsWith(`assets/images/gallery/${folders[i]}/`) && p!.endsWith('.jpg'))).toBe(true);
    });
  });

  it('builds every record anew, and the three Accordions as groups of their own', () => {
    const { service } = setUp();
    const music = groupsOf(service, 'layout3');
    const [a, b, c] = music.slice(5);
    // The id is the one member in which the copies differ, 6 against 7, so it is levelled before
    // comparing the rest by value.
    expect({ ...b, id: a.id }).toEqual(a);
    expect(b).not.toBe(a);
    expect(b.items).not.toBe(a.items);
    service.getEventsForTheme()['onFavorite']!(a);
    expect([a.favorite, b.favorite, c.favorite]).toEqual([true, false, false]);
    // A second call builds the groups again from the constant rows, so the mark set on `a` above
    // doesn't come back.
    expect(groupsOf(service, 'layout3')[5].favorite).toBe(false);
  });

  it('the subcategory equals the pictures of the Dogs group, as records of its own', () => {
    const { service } = setUp();
    const sub = service.getDataForSubcategory();
    const dogs = groupsOf(service, 'layout1')[0];
    expect(sub.title).toBe('SUBCATEGORY 1 (DOG)');
    expect(sub.items).toEqual(dogs.items);
    // toEqual above compares by value and would also pass for a shared object; this line proves
    // that the pictures are separate.
    expect(sub.items![0]).not.toBe(dogs.items![0]);
    expect(sub.items![0]).toEqual({ id: 1, title: 'Dog 1', image: 'assets/images/gallery/dogs/1.jpg' });
  });

  it('onFavorite flips the mark with no toast; odd payloads change nothing', () => {
    const { service, toast } = setUp();
    const onFavorite = service.getEventsForTheme()['onFavorite']!;
    const group = groupsOf(service, 'layout1')[1];
    onFavorite(group);
    expect(group.favorite).toBe(true);
    onFavorite(group);
    expect(group.favorite).toBe(false);
    // The list case holds the real group, so the check below also shows that the handler doesn't
    // reach into a list.
    for (const odd of [undefined, null, 'Cats', [group]]) expect(() => onFavorite(odd)).not.toThrow();
    expect(group.favorite).toBe(false);
    expect(toast.messages).toEqual([]);
  });

  it.each(['layout1', 'subcategory', 'layout3'])('reads the hosted path of %s', (theme) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { service, db } = setUp();
    const read = service.load({ title: '', theme }).subscribe();
    // The path is recorded on subscribing, before the database reports any value.
    expect(db.reads).toEqual([`imageGallery/${theme}`]);
    read.unsubscribe();
  });
});
