/*
 * Mounts the three card grids and the sub-gallery with a fake NavService, then checks what they
 * draw and what a tap pushes. The grids share one template and one base class, so the same tests
 * run over each of them. Pages are opened by names carried in the record, which is why the sample
 * data first goes through withGalleryPages() and why records with other names or odd rows must
 * open nothing. The last two groups test the plain functions behind this, galleryPage() with
 * withGalleryPages() and startOf(), without mounting anything.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import { GalleryGroup, ImageGalleryService } from '../../services/image-gallery-service';
import { fakeDeps } from '../../testing/fakes';
import { startOf } from '../full-screen-gallery/full-screen-gallery';
import { SubImageGalleryModule } from '../sub-image-gallery/sub-image-gallery.module';
import { FULL_SCREEN_PAGE, SUB_GALLERY_PAGE, galleryPage, withGalleryPages } from './gallery-pages';
import { ImageGalleryLayout1Module } from './layout-1/image-gallery-layout-1.module';
import { ImageGalleryLayout2Module } from './layout-2/image-gallery-layout-2.module';
import { ImageGalleryLayout3Module } from './layout-3/image-gallery-layout-3.module';

/**
 * The static `page` of each module gives mount() the component to create, so a test needs to pass
 * only the module.
 */
type PageModuleClass = Type<unknown> & { page: Type<any> };
const GRIDS: Record<string, PageModuleClass> = {
  ImageGalleryLayout1: ImageGalleryLayout1Module,
  ImageGalleryLayout2: ImageGalleryLayout2Module,
  ImageGalleryLayout3: ImageGalleryLayout3Module,
};

const service = () => new ImageGalleryService(fakeDeps().deps);
/**
 * withGalleryPages() takes and returns unknown, so the cast restores the type; without the page
 * names it writes, no card would open.
 */
const animals = () => withGalleryPages(service().getDataForLayout1()) as ReturnType<ImageGalleryService['getDataForLayout1']>;

/**
 * `events` falls back to the service's own handlers; a test that passes {} gets a page with no
 * handlers at all.
 */
function mount(module: PageModuleClass, data: unknown, events = service().getEventsForTheme()) {
  const nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({ imports: [module], providers: [{ provide: NavService, useValue: nav }] });
  const fixture = TestBed.createComponent(module.page);
  // Both inputs are set before the first detectChanges(), so the first drawing already has the
  // record.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return { fixture, root, nav, events };
}

/**
 * Collects the column's width attributes, whatever breakpoints they name, so a missing or
 * additional one fails the comparison.
 */
const spans = (col: Element) => Object.fromEntries([...col.attributes].filter((a) => a.name.startsWith('size')).map((a) => [a.name, a.value]));

describe.each(Object.keys(GRIDS))('%s', (name) => {
  const module = GRIDS[name];

  it('shows one card per category with its title, count and heart', () => {
    const { root } = mount(module, animals());
    const cards = [...root.querySelectorAll('.gallery-card')];
    expect(cards).toHaveLength(8);
    expect(cards.map((c) => c.querySelector('.card-title')!.textContent)).toEqual(['Dogs', 'Horses', 'Cats', 'Kangaroos', 'Foxes', 'Eagles', 'Squirrels', 'Bears']);
    expect(cards[2].querySelector('.card-count')!.textContent).toBe('9 image(s)');
    expect(cards[5].querySelector('.card-count')!.textContent).toBe('7 image(s)');
    // classList.contains() matches whole class names, so 'icon-heart-outline' does not count as
    // 'icon-heart' and gives 0.
    expect(cards.map((c) => (c.querySelector('.card-heart')!.classList.contains('icon-heart') ? 1 : 0))).toEqual([1, 0, 0, 0, 1, 1, 1, 1]);
    expect((cards[0] as HTMLElement).style.backgroundImage).toBe('url("assets/images/gallery/dogs/1.jpg")');
    // Ionic's grid has 12 columns by default, so size 6 puts two cards in a row on a phone and
    // size-sm 3 puts four.
    expect(spans(root.querySelector('ion-col')!)).toEqual({ size: '6', 'size-sm': '3', 'size-md': '6', 'size-lg': '4', 'size-xl': '3' });
  });

  it('a card opens the sub-gallery with that very entry and the events', () => {
    const record = animals();
    const { root, nav, events } = mount(module, record);
    root.querySelectorAll<HTMLElement>('.gallery-card')[2].click();
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // goes through unknown to read the page name and its params.
    const [page, params] = nav.push.mock.calls[0] as unknown as [string, { group: unknown; events: unknown }];
    expect(page).toBe(SUB_GALLERY_PAGE);
    // toBe checks identity: the page below must receive the entry itself, since a copy would keep
    // its changes from this record.
    expect(params.group).toBe((record.items as GalleryGroup[])[2]);
    expect(params.events).toBe(events);
  });

  it('a heart flips its mark at once and opens nothing; two taps restore it', () => {
    const record = animals();
    const { root, nav, fixture } = mount(module, record);
    // Looks the heart up again on each call, so the class is read from the page as drawn after the
    // latest change.
    const heart = () => root.querySelectorAll<HTMLElement>('.card-heart')[1];
    heart().click();
    fixture.detectChanges();
    expect([(record.items as GalleryGroup[])[1].favorite, heart().classList.contains('icon-heart')]).toEqual([true, true]);
    heart().click();
    fixture.detectChanges();
    expect([(record.items as GalleryGroup[])[1].favorite, heart().classList.contains('icon-heart-outline')]).toEqual([false, true]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('a heart without a handler changes nothing and still opens nothing', () => {
    const record = animals();
    const { root, nav } = mount(module, record, {});
    root.querySelector<HTMLElement>('.card-heart')!.click();
    // Dogs start out as a favourite, so a flip would show as false here.
    expect((record.items as GalleryGroup[])[0].favorite).toBe(true);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('counts one picture and none with the same word', () => {
    const { root } = mount(module, { items: [{ title: 'One', items: [{ image: 'a.jpg' }] }, { title: 'None', items: [] }] });
    expect([...root.querySelectorAll('.card-count')].map((c) => c.textContent)).toEqual(['1 image(s)', '0 image(s)']);
  });

  // A hosted record may name another page or hold rows that are not entries: nothing opens.
  it.each([
    { record: { subGallery: 'HomePage', items: [{ title: 'Dogs', items: [] }] }, cards: 1 },
    { record: { items: [{ title: 'Dogs', items: [] }] }, cards: 1 },
    { record: { subGallery: SUB_GALLERY_PAGE, items: [null, 'Cats', 3] }, cards: 3 },
  ])('opens nothing from $record', ({ record, cards }) => {
    // 'HomePage' and a missing name both make galleryPage() return null. The third record has a
    // valid name, but its rows null, 'Cats' and 3 are not records, so they are drawn as cards and
    // still open nothing.
    const { root, nav } = mount(module, record);
    const shown = root.querySelectorAll<HTMLElement>('.gallery-card');
    expect(shown).toHaveLength(cards);
    shown.forEach((card) => card.click());
    root.querySelectorAll<HTMLElement>('.card-heart').forEach((heart) => heart.click());
    expect(nav.push).not.toHaveBeenCalled();
  });

  it.each([null, {}, 'text', [], { items: 'cards' }, { items: { 0: {} } }, { items: [{ title: 'x', items: 'pictures' }] }])(
    'draws the odd record %j without failing',
    (data) => {
      const { root } = mount(module, data);
      // Only the last record has a list with an entry in it, so one card is the most that can
      // appear.
      expect(root.querySelectorAll('.gallery-card').length).toBeLessThanOrEqual(1);
    },
  );
});

describe('SubImageGallery', () => {
  const cats = () => {
    const group = animals().items![2] as GalleryGroup & Record<string, unknown>;
    // withGalleryPages() writes names only on the record it is given, not on its entries, so the
    // viewer's name is added to this entry by hand.
    group['fullscreen'] = FULL_SCREEN_PAGE;
    return group;
  };

  it('shows one seamless thumbnail per picture, three per row on a phone', () => {
    const { root } = mount(SubImageGalleryModule, cats());
    expect(root.querySelectorAll('.thumbnail')).toHaveLength(9);
    expect(root.querySelector('.thumbnail')!.textContent).toBe('');
    expect(spans(root.querySelector('ion-col')!)).toEqual({ size: '4', 'size-sm': '3', 'size-md': '6', 'size-lg': '4', 'size-xl': '3' });
  });

  it('a thumbnail opens the viewer on the very picture list at its position', () => {
    const group = cats();
    const { root, nav } = mount(SubImageGalleryModule, group);
    root.querySelectorAll<HTMLElement>('.thumbnail')[4].click();
    // Position 0 is tapped as well, because a check that took 0 for a missing index would lose the
    // first picture.
    root.querySelectorAll<HTMLElement>('.thumbnail')[0].click();
    expect(nav.push.mock.calls.map(([page, params]: any) => [page, params.index])).toEqual([[FULL_SCREEN_PAGE, 4], [FULL_SCREEN_PAGE, 0]]);
    // The viewer is given the picture list itself, not the group around it as the sub-gallery is.
    expect((nav.push.mock.calls[0] as any)[1].group).toBe(group.items);
  });

  it.each([
    { data: { items: [{ image: 'a.jpg' }], fullscreen: 'HomePage' }, thumbnails: 1 },
    { data: { items: [{ image: 'a.jpg' }] }, thumbnails: 1 },
    { data: { items: [] }, thumbnails: 0 },
    { data: null, thumbnails: 0 },
    { data: 'text', thumbnails: 0 },
    { data: { items: 'pictures', fullscreen: FULL_SCREEN_PAGE }, thumbnails: 0 },
    { data: { items: [null, 5], fullscreen: FULL_SCREEN_PAGE }, thumbnails: 2 },
  ])('$data shows $thumbnails thumbnail(s) and opens only the viewer', ({ data, thumbnails }) => {
    const { root, nav } = mount(SubImageGalleryModule, data);
    const shown = root.querySelectorAll<HTMLElement>('.thumbnail');
    expect(shown).toHaveLength(thumbnails);
    shown.forEach((t) => t.click());
    expect(nav.push.mock.calls.every(([page]: any) => page === FULL_SCREEN_PAGE)).toBe(true);
    // every() is true for an empty list of calls, so the check above also passes when nothing
    // opens. For data without a `fullscreen` name this line demands exactly that.
    if (!(data as { fullscreen?: string } | null)?.fullscreen) expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('gallery page names', () => {
  it('are written over whatever a record held, and into records only', () => {
    const hosted = { subGallery: 'javascript:alert(1)', fullscreen: 'HomePage', items: [] };
    expect(withGalleryPages(hosted)).toEqual({ subGallery: SUB_GALLERY_PAGE, fullscreen: FULL_SCREEN_PAGE, items: [] });
    const list: unknown[] = [];
    expect(withGalleryPages(list)).toBe(list);
    // Names written on an array would become properties of it without changing its identity, so
    // toBe alone would not notice them; the keys do.
    expect(Object.keys(list)).toEqual([]);
    for (const odd of [null, undefined, 'text', 4]) expect(withGalleryPages(odd)).toBe(odd);
  });

  // The object in the last row turns into a valid name as text, but Set.has() compares without
  // converting, so it gives null.
  it.each([
    [SUB_GALLERY_PAGE, SUB_GALLERY_PAGE],
    [FULL_SCREEN_PAGE, FULL_SCREEN_PAGE],
    ['HomePage', null],
    ['ItemDetailsPageParallax', null],
    [undefined, null],
    [{ toString: (): string => SUB_GALLERY_PAGE }, null],
  ])('%j opens %j', (name, page) => {
    expect(galleryPage(name)).toBe(page);
  });
});

describe('viewer start', () => {
  it.each([
    { index: 4, count: 9, start: 4 },
    { index: 0, count: 9, start: 0 },
    { index: 12, count: 9, start: 8 },
    { index: -3, count: 9, start: 0 },
    { index: '2', count: 9, start: 2 },
    { index: undefined, count: 9, start: 0 },
    { index: 'x', count: 9, start: 0 },
    { index: 3, count: 0, start: 0 },
  ])('position $index of $count pictures starts at $start', ({ index, count, start }) => {
    // The position is held between 0 and count - 1: 12 of 9 gives 8 and -3 gives 0. Numeric text
    // counts as a number, other text gives 0, and an empty list gives 0 rather than -1.
    expect(startOf(index, count)).toBe(start);
  });
});
