/*
 * Checks the cards service against fakes: the shape and picture order of the four records, the
 * hosted path per theme, and the toast per event. Each test builds its own service and fakes
 * through setUp, so recorded reads and messages do not carry over. The hosted flag is shared
 * module state, which is why it is saved up front and put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { ListViewGoogleCardsService } from './list-view-google-cards-service';

function setUp() {
  const db = new FakeHostedDatabase();
  const toast = new FakeToast();
  const service = new ListViewGoogleCardsService({ db: db.asClient(), loading: new FakeLoading().asService(), toast: toast.asService() });
  return { db, toast, service };
}

/**
 * Taken while the module loads, before a test can change the flag.
 */
const hosted = AppSettings.IS_FIREBASE_ENABLED;
/**
 * Sets the flag on the shared AppSettings object itself, so the service sees the change.
 */
const setHosted = (on: boolean) => ((AppSettings as { IS_FIREBASE_ENABLED: boolean }).IS_FIREBASE_ENABLED = on);
afterEach(() => setHosted(hosted));

const bg = (...numbers: number[]) => numbers.map((n) => `assets/images/background/${n}.jpg`);

describe('ListViewGoogleCardsService', () => {
  it('builds the four records, layout 4 as a bare list, each call anew', () => {
    const { service } = setUp();
    const [one, two, three] = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    const four = service.getDataForLayout4();
    // Spreading Array(8) turns its holes into undefined values; map on the bare array would skip
    // them.
    expect(one.items!.map((c) => c.image)).toEqual([...Array(8)].map((_, i) => `assets/images/avatar-small/${i}.jpg`));
    // every is also true for an empty list, but the picture check above has already fixed the
    // length at eight.
    expect(one.items!.every((c) => /^Birth year: \d{4}$/.test(c.description!) && c.shortDescription!.startsWith('Country: '))).toBe(true);
    expect(two.items!.map((c) => c.image)).toEqual(bg(1, 2, 5, 3, 1));
    // The last condition catches both captions being read from the same half of a phrase pair.
    expect(two.items!.every((c) => c.button === 'EXPLORE' && c.shareButton === 'SHARE' && c.title !== c.titleHeader)).toBe(true);
    expect(three.items!.map((c) => c.image)).toEqual(bg(0, 9, 8, 10, 13, 11, 12, 0));
    expect(Array.isArray(four)).toBe(true);
    expect(four.map((c) => c.avatar)).toEqual([2, 0, 1, 4, 5, 6, 7].map((n) => `assets/images/avatar/${n}.jpg`));
    expect(four.map((c) => c.image)).toEqual(bg(1, 2, 3, 4, 5, 6, 7));
    expect(four.every((c) => c.description!.length === 108 && /^[A-Z][a-z]+ \d{2}, \d{4}$/.test(c.shortDescription!))).toBe(true);
    for (const list of [one.items!, two.items!, three.items!, four]) expect(list.map((c) => c.id)).toEqual(list.map((_, i) => i + 1));
    // toBe compares identity, so a cached list would fail here even with equal contents.
    expect(service.getDataForLayout4()).not.toBe(four);
  });

  it.each(['layout1', 'layout2', 'layout3', 'layout4'])('%s: its hosted path', (theme) => {
    setHosted(true);
    const { service, db } = setUp();
    const entry = service.getAllThemes().find((t) => t.theme === theme)!;
    // No value is reported: the path is recorded by the time subscribe returns, so the read can be
    // dropped after the check.
    const read = service.load(entry).subscribe();
    expect(db.reads).toEqual([`listView/googleCards/${theme}`]);
    read.unsubscribe();
  });

  it('answers every event with its toast and changes nothing', () => {
    const { service, toast } = setUp();
    const events = service.getEventsForTheme();
    const card = { title: 'Grant Marshall' };
    for (const name of ['onItemClick', 'onExplore', 'onShare', 'onLike', 'onFavorite', 'onFab']) {
      // onItemClick receives the title itself because it toasts its payload; the others get the
      // whole card and toast a fixed text.
      events[name]!(name === 'onItemClick' ? card.title : card);
    }
    expect(toast.messages).toEqual(['Grant Marshall', 'Explore', 'Share', 'Like', 'Favorite', 'Fab']);
    expect(card).toEqual({ title: 'Grant Marshall' });
  });
});
