/*
 * Checks the built-in records of the parallax layouts, the toasts and favourite marks their events
 * produce, and the paths used for hosted reads. Each test builds its own service on fake
 * dependencies and looks at what the fakes recorded. The expected lists are written out in full,
 * so a change to the service's sample data has to be made here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { ParallaxService, ParallaxRow } from './parallax-service';

/**
 * Spreads the fakes next to the service, so a test can read `toast.messages` or `db.reads` after
 * acting on it.
 */
function setUp() {
  const fakes = fakeDeps();
  return { ...fakes, service: new ParallaxService(fakes.deps) };
}

/**
 * Builds expected picture paths: `avatars(0, 3)` gives `assets/images/avatar/0.jpg` and
 * `assets/images/avatar/3.jpg`.
 */
const avatars = (...numbers: number[]) => numbers.map((n) => `assets/images/avatar/${n}.jpg`);

describe('ParallaxService', () => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  // The last test turns hosted reads on in the shared settings, so the starting value is put back
  // after every test.
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  it('lists its four layouts and gives the Basic row an empty record and its one flag', () => {
    const { service } = setUp();
    const themes = service.getAllThemes();
    expect(themes.map((t) => [t.title, t.theme])).toEqual([
      ['Player', 'layout1'],
      ['Product', 'layout2'],
      ['Basic', 'layout3'],
      ['Location Details', 'layout4'],
    ]);
    // `toEqual` compares the whole object, so a flag for another layout would fail here. The
    // flag's name follows the theme key: `layout3` gives `parallaxLayout3`.
    expect(service.prepareParams(themes[2])).toEqual({
      title: 'Basic',
      data: {},
      theme: 'layout3',
      events: expect.any(Object),
      parallaxLayout3: true,
    });
  });

  // Layout 1 takes its pictures from a table, layout 2 repeats six of them, and layout 3 counts
  // straight up from 0 to 15.
  it.each([
    { theme: 'layout1', header: 14, rows: 12, pictures: avatars(0, 1, 2, 3, 4, 5, 6, 7, 1, 2, 0, 3) },
    { theme: 'layout2', header: 7, rows: 12, pictures: avatars(0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5) },
    { theme: 'layout3', header: 2, rows: 16, pictures: avatars(...Array.from({ length: 16 }, (_, i) => i)) },
  ])('$theme: header picture $header and $rows rows with their pictures', ({ theme, header, rows, pictures }) => {
    const { service } = setUp();
    const record = service.getDataForTheme({ title: '', theme });
    expect(record.headerImage).toBe(`assets/images/background/${header}.jpg`);
    const items = record.items as ParallaxRow[];
    // Ids start at 1, while the picture numbers start at 0.
    expect(items.map((r) => r.id)).toEqual(Array.from({ length: rows }, (_, i) => i + 1));
    expect(items.map((r) => r.image)).toEqual(pictures);
    expect(items.every((r) => typeof r.title === 'string' && r.title.length > 0)).toBe(true);
    // A second ask must build a new record, since the favourite event writes into the rows it is
    // given.
    expect(service.getDataForTheme({ title: '', theme })).not.toBe(record);
  });

  it('keeps the record fields the layouts read', () => {
    const { service } = setUp();
    const player = service.getDataForLayout1();
    expect(player).toMatchObject({ title: 'ArtistName', iconPlay: 'icon-play', iconSkipPrevious: 'icon-skip-previous', iconSkipNext: 'icon-skip-next' });
    const product = service.getDataForLayout2();
    expect(product).toMatchObject({ title: 'Super discount', description: '50% OFF' });
    expect((product.items as ParallaxRow[]).slice(0, 6).map((r) => r.title)).toEqual(['Black Shirt', 'Black Sweater', 'Shirt', 'White Shirt', 'White T Shirt', 'Hoodies']);
    const basic = service.getDataForLayout3();
    expect(basic).toMatchObject({ title: 'Parallax Title', avatar: 'assets/images/avatar/0.jpg' });
    // `favorite` must be exactly false here, not merely absent as it is in the other layouts'
    // rows.
    expect((basic.items as ParallaxRow[]).every((r) => r.favorite === false && r.description === undefined)).toBe(true);
    const place = service.getDataForLayout4();
    expect(place).toMatchObject({ iconFavorite: 'icon-comment', reviews: '4.12 (78 reviews)', headerImage: 'assets/images/background/15.jpg' });
    // Four of the five stars are lit, in step with the 4.12 rating in `reviews`.
    expect(place.iconsStars!.map((s) => s.isActive)).toEqual([true, true, true, true, false]);
    expect(place.items!.map((l) => (l as { name: string }).name)).toEqual(['ADDRESS:', 'PHONE:', 'WEB:', 'MAIL:', 'WORKING HOURS:']);
    expect(place.description2).toBe(place.description);
  });

  it('answers each event with its toast', () => {
    const { service, toast } = setUp();
    const events = service.getEventsForTheme();
    const record = service.getDataForLayout2();
    events['onLike']!(record);
    events['onShare']!(record);
    events['onSkipPrevious']!(record);
    events['onPlay']!(record);
    events['onSkipNext']!(record);
    events['onFab']!(undefined);
    // Star indexes count from 0 and the toast counts from 1, so index 2 reads "Rates 3" and index
    // 0 reads "Rates 1".
    events['onRates']!(2);
    events['onRates']!(0);
    events['onItemClick']!((record.items as ParallaxRow[])[0]);
    expect(toast.messages).toEqual(['Like', 'Share', 'Skip Previous', 'Play', 'Skip Next', 'Fab', 'Rates 3', 'Rates 1', 'Black Shirt']);
  });

  it('flips the favourite mark of what it is given, after its toast, and of nothing else', () => {
    const { service, toast } = setUp();
    const onFavorite = service.getEventsForTheme()['onFavorite']!;
    // The row starts with no mark at all, so the first flip takes undefined to true and the second
    // takes true to false.
    const row: Record<string, unknown> = { title: 'Grant Marshall' };
    onFavorite(row);
    expect(row['favorite']).toBe(true);
    onFavorite(row);
    expect(row['favorite']).toBe(false);
    // Odd hosted payloads: none, text, a list.
    for (const odd of [undefined, null, 'row', [1]]) expect(() => onFavorite(odd)).not.toThrow();
    // Two toasts for the row and four for the odd payloads: the toast shows even when there is
    // nothing to mark.
    expect(toast.messages).toEqual(Array(6).fill('Favorite'));
  });

  it.each(['layout1', 'layout4'])('reads the hosted path of %s', (theme) => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { service, db } = setUp();
    // Subscribing is what starts the read. The fake is given no answer, so the test ends the read
    // itself once the path is recorded.
    const read = service.load({ title: '', theme }).subscribe();
    expect(db.reads).toEqual([`parallax/${theme}`]);
    read.unsubscribe();
  });
});
