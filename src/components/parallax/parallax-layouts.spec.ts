/*
 * Checks the four parallax layouts, first the frame they share and then what is particular to one
 * or some of them. mount builds a layout on fake deps with the provider's events, draws it once
 * and returns the root, the toast fake and small functions that query the page afresh, since the
 * content view may appear later than the button. Taps are dispatched as clicks and scrolling as a
 * made-up event; the outcome is read from the toasts, the record and the classes on the page.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ParallaxService } from '../../services/parallax-service';
import { fakeDeps } from '../../testing/fakes';
import { inEnteringPage, withWindow } from '../../testing/entering-page';
import { ParallaxLayout1Module } from './layout-1/parallax-layout-1.module';
import { ParallaxLayout2Module } from './layout-2/parallax-layout-2.module';
import { ParallaxLayout3Module } from './layout-3/parallax-layout-3.module';
import { ParallaxLayout4Module } from './layout-4/parallax-layout-4.module';

/**
 * Indexed by layout number minus one, so the order here must follow the numbers.
 */
const MODULES: Array<Type<unknown> & { page: Type<any> }> = [
  ParallaxLayout1Module,
  ParallaxLayout2Module,
  ParallaxLayout3Module,
  ParallaxLayout4Module,
];

// A layout with the provider's own events; `data` 'built-in' is the theme's record, 'none' gives none.
function mount(layout: number, data: unknown = 'built-in') {
  const fakes = fakeDeps();
  const service = new ParallaxService(fakes.deps);
  const events = service.getEventsForTheme();
  TestBed.configureTestingModule({ imports: [MODULES[layout - 1]] });
  const fixture = TestBed.createComponent(MODULES[layout - 1].page);
  const record = data === 'built-in' ? service.getDataForTheme({ title: '', theme: `layout${layout}` }) : data;
  fixture.componentRef.setInput('events', events);
  // With 'none' the input stays unset, which lets a test hand the record over later and watch the
  // content view appear.
  if (record !== 'none') fixture.componentRef.setInput('data', record);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const fab = () => root.querySelector<HTMLElement>('scroll-fab ion-fab-button')!;
  const content = () => root.querySelector<HTMLElement>(':scope > ion-content');
  // Nothing really scrolls in a test, so the event Ionic would send is made by hand, with the
  // offset where Ionic puts it, in detail.scrollTop.
  const scroll = (scrollTop: number) => content()!.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  return { ...fakes, fixture, root, record, fab, content, scroll };
}

describe.each([1, 2, 3, 4])('ParallaxLayout%i frame', (layout) => {
  it('before the record shows only the button, which toasts "Fab" and stops its tap', () => {
    const { root, fab, content, toast } = mount(layout, 'none');
    expect(content()).toBeNull();
    const outside = vi.fn();
    // The root is an ancestor of the button, so a click that was not stopped would bubble up to
    // this listener.
    root.addEventListener('click', outside);
    fab().click();
    expect(toast.messages).toEqual(['Fab']);
    expect(outside).not.toHaveBeenCalled();
  });

  it('with the record puts the header block first in an elastic content view', () => {
    const { content } = mount(layout);
    expect(content()!.hasAttribute('elastic-header')).toBe(true);
    const first = content()!.firstElementChild as HTMLElement;
    expect(first.id).toBe('elastic-header');
    expect(first.querySelector<HTMLElement>('.header-picture')!.style.backgroundImage).toContain('assets/images/background/');
  });

  it('follows the content view once, also when the record comes late, and lets go with the layout', () => {
    const { fixture, fab, content, scroll } = mount(layout, 'none');
    fixture.componentRef.setInput('data', new ParallaxService(fakeDeps().deps).getDataForTheme({ title: '', theme: `layout${layout}` }));
    // The spy sits on the prototype and is set before the redraw, because the content element that
    // will get the listener does not exist yet.
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    fixture.detectChanges();
    const view = content()!;
    // Further input changes keep the one listener.
    fixture.componentRef.setInput('events', {});
    fixture.detectChanges();
    // The copy has a new identity, so Angular sees a changed input although the members are the
    // same.
    fixture.componentRef.setInput('data', { ...fixture.componentInstance.data });
    fixture.detectChanges();
    // contexts[i] is the element that call i was made on; matching it against the view leaves out
    // scroll listeners put on other elements.
    expect(added.mock.calls.filter(([type], i) => type === 'ionScroll' && added.mock.contexts[i] === view)).toHaveLength(1);
    added.mockRestore();
    // Going down to 120 sends the button out, and going back up to 80 brings it in again.
    scroll(120);
    expect(fab().classList.contains('fab-button-out')).toBe(true);
    scroll(80);
    expect(fab().classList.contains('fab-button-out')).toBe(false);
    // Held before the destroy, so that the class can still be read from this very element
    // afterwards.
    const button = fab();
    const removed = vi.spyOn(view, 'removeEventListener');
    fixture.destroy();
    expect(removed).toHaveBeenCalledWith('ionScroll', expect.any(Function));
    // A listener left behind would see a move from 80 down to 400 and send the button out, so the
    // unchanged class shows that it is gone.
    view.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 400 } }));
    expect(button.classList.contains('fab-button-out')).toBe(false);
  });

  // Hosted records of odd shape leave the frame and its button in place.
  it.each([null, 'text', 42, [], { items: 'rows', iconsStars: 'stars' }, { items: [null, 'row', 7], iconsStars: [null, 'x', 3] }])(
    'draws the odd record %j without failing',
    (data) => {
      const { root, fab, toast } = mount(layout, data);
      // The selectors cover rows, stars, hearts and icons of the four layouts together; whichever
      // of them the odd record produced gets a tap.
      root.querySelectorAll<HTMLElement>('ion-item, .star, .row-heart, i').forEach((el) => el.click());
      fab().click();
      // Just the last toast is compared, since the taps before it may have given toasts of their
      // own.
      expect(toast.messages.at(-1)).toBe('Fab');
    },
  );
});

describe('parallax layouts', () => {
  // The control tapped, the toast it gives, and whether the tap reached the layout.
  it.each([
    { layout: 1, selector: '.btn-like', toasts: ['Like'] },
    { layout: 1, selector: '.btn-favorite', toasts: ['Favorite'] },
    { layout: 1, selector: '.btn-share', toasts: ['Share'] },
    { layout: 1, selector: '.control-previous', toasts: ['Skip Previous'] },
    { layout: 1, selector: '.control-play', toasts: ['Play'] },
    { layout: 1, selector: '.control-next', toasts: ['Skip Next'] },
    { layout: 1, selector: 'ion-item', toasts: ['Golden Hour Drive'] },
    { layout: 2, selector: '.btn-like', toasts: ['Like'] },
    { layout: 2, selector: '.btn-favorite', toasts: ['Favorite'] },
    { layout: 2, selector: '.btn-share', toasts: ['Share'] },
    { layout: 2, selector: 'ion-item', toasts: ['Black Shirt'] },
    { layout: 3, selector: 'ion-item', toasts: ['Grant Marshall'] },
    { layout: 3, selector: '.row-heart', toasts: ['Favorite'] },
    { layout: 4, selector: '.btn-like', toasts: ['Like'] },
    { layout: 4, selector: '.btn-favorite', toasts: ['Favorite'] },
    { layout: 4, selector: '.btn-share', toasts: ['Share'] },
    { layout: 4, selector: '.star', toasts: ['Rates 1'] },
  ])('layout $layout: $selector toasts $toasts', ({ layout, selector, toasts }) => {
    const { root, toast } = mount(layout);
    // The first match is tapped, hence the first row's title for ion-item and 'Rates 1' for a
    // star.
    root.querySelector<HTMLElement>(selector)!.click();
    // The whole list is compared, so a heart whose tap also reached its row would fail here with a
    // second message.
    expect(toast.messages).toEqual(toasts);
  });

  it('layout 1 shows the header texts and one row per track', () => {
    const { root } = mount(1);
    expect(root.querySelector('.header-title')!.textContent).toBe('ArtistName');
    expect(root.querySelectorAll('ion-item')).toHaveLength(12);
    // The icon is read as the last class of each control, so a class placed after it in the
    // template would fail this check.
    expect([...root.querySelectorAll('.player-controls .control')].map((i) => i.className.split(' ').at(-1))).toEqual([
      'icon-skip-previous', 'icon-play', 'icon-skip-next',
    ]);
  });

  // Under the 250 px header of an 844 px phone nine rows of at least 72 px may show.
  it.each([1, 2, 3])('layout %i builds nine rows before the entrance on a phone and the rest after it, which answer as the others', (layout) => {
    // 844 - 250 leaves 594 px and 594 / 72 is 8.25, so a ninth row may show in part and has to be
    // there before the entrance. The mount runs inside both helpers, because the row count is
    // worked out when the list component is created.
    const { root, record, toast, fixture, enter } = withWindow(390, 844, () => inEnteringPage(() => mount(layout)));
    const titles = () => [...root.querySelectorAll('.row-title')].map((title) => title.textContent);
    const rows = (record as { items: Array<{ title: string }> }).items;
    expect(titles()).toEqual(rows.slice(0, 9).map((row) => row.title));
    enter();
    expect(titles()).toEqual(rows.map((row) => row.title));
    // The last row is among those built after the entrance, so its toast shows that late rows have
    // their tap handler too.
    root.querySelectorAll<HTMLElement>('.parallax-row')[rows.length - 1].click();
    fixture.detectChanges();
    expect(toast.messages).toEqual([rows.at(-1)!.title]);
  });

  it('layout 2 puts the subtitle above the title', () => {
    const { root } = mount(2);
    expect([...root.querySelectorAll('.header-text > *')].map((e) => e.textContent)).toEqual(['50% OFF', 'Super discount']);
  });

  it('layout 3: a heart flips its row and the record, and the row does not also answer', () => {
    const { root, toast, record } = mount(3);
    const heart = () => root.querySelectorAll<HTMLElement>('.row-heart')[1];
    // The same object the layout was given, so a flip made by the layout can be read here
    // directly.
    const row = (record as { items: Array<{ favorite: boolean }> }).items[1];
    expect(heart().classList.contains('icon-heart-outline')).toBe(true);
    heart().click();
    // Lets the page catch up with the changed record before the heart's classes are read.
    TestBed.tick();
    expect([row.favorite, heart().classList.contains('icon-heart'), heart().classList.contains('icon-heart-outline')]).toEqual([true, true, false]);
    heart().click();
    TestBed.tick();
    expect([row.favorite, heart().classList.contains('icon-heart-outline')]).toEqual([false, true]);
    // A tap that went on to the row would have put the row's title between these two.
    expect(toast.messages).toEqual(['Favorite', 'Favorite']);
  });

  it('layout 4: a star lights it and those before it, and toasts its number', () => {
    const { root, toast, fixture } = mount(4);
    // One digit per star, 1 for a filled icon, so a rating of four out of five reads as 1, 1, 1,
    // 1, 0.
    const lit = () => [...root.querySelectorAll('.star')].map((s) => (s.classList.contains('icon-star') ? 1 : 0));
    expect(lit()).toEqual([1, 1, 1, 1, 0]);
    const outside = vi.fn();
    root.querySelector('.place')!.addEventListener('click', outside);
    // Index 2 is the third star; the rating falls from four to three, so the fourth star has to go
    // dark as well.
    root.querySelectorAll<HTMLElement>('.star')[2].click();
    fixture.detectChanges();
    expect(lit()).toEqual([1, 1, 1, 0, 0]);
    root.querySelectorAll<HTMLElement>('.star')[0].click();
    fixture.detectChanges();
    expect(lit()).toEqual([1, 0, 0, 0, 0]);
    expect(toast.messages).toEqual(['Rates 3', 'Rates 1']);
    expect(outside).not.toHaveBeenCalled();
    expect(root.querySelector('.reviews')!.textContent).toBe('4.12 (78 reviews)');
    expect([...root.querySelectorAll('.info-name')].map((n) => n.textContent)).toEqual(['ADDRESS:', 'PHONE:', 'WEB:', 'MAIL:', 'WORKING HOURS:']);
  });

  // Empty lists are a valid record: the header and the reviews text stay, and just the repeated
  // parts are gone.
  it('layout 4 with no stars shows only the reviews text in the star row; no rows show no rows', () => {
    const { root } = mount(4, { reviews: '4.12 (78 reviews)', iconsStars: [], items: [] });
    expect(root.querySelectorAll('.star')).toHaveLength(0);
    expect(root.querySelector('star-rating')!.textContent!.trim()).toBe('4.12 (78 reviews)');
    expect(root.querySelectorAll('.info-line')).toHaveLength(0);
    expect(root.querySelector('#elastic-header')).not.toBeNull();
  });
});
