/*
 * Exercises the sticky group headers at three levels: the placement arithmetic alone, the
 * directive in small host components, and each adapter alone. The host tests replace the DOM's
 * measuring members with spies that answer from one mutable geometry record. A scroll is therefore
 * a write to that record followed by an event, and the effect can be read as soon as the dispatch
 * returns. The widening of a pinned header is the exception: it waits for a timer, which the
 * content view tests drive by hand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ErrorHandler, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INVALID_CONTAINER, adapterFactory } from './adapters/adapter-factory';
import { ContentAdapter } from './adapters/content-adapter';
import { ScrollAdapter } from './adapters/scroll-adapter';
import { StickyEvent, VexaAffix, stickyPlacement } from './directives/vexa-affix';
import { VexaAffixModule } from './index';

/**
 * The cast covers the `toJSON` method of a real DOMRect, which this record lacks.
 */
const rect = (top: number, height: number, left = 0, width = 0) =>
  ({ top, height, left, width, bottom: top + height, right: left + width, x: left, y: top }) as DOMRect;

// The push-up starts where the header's height still fits before the group's end: 600 - 40 = 560.
// At 580 the offset is 56 - (580 - 560) = 36, and at 600 it is 56 - 40 = 16.
describe('stickyPlacement', () => {
  // Client top 56, header 40, group from 100 to 600.
  it.each([
    { scrollTop: 0, top: 0, inside: false, offset: 0, what: 'offset 0 never pins, even a group at 0' },
    { scrollTop: 1, top: 100, inside: false, offset: 0, what: 'above the group' },
    { scrollTop: 99, top: 100, inside: false, offset: 0, what: 'one pixel above the group' },
    { scrollTop: 100, top: 100, inside: true, offset: 56, what: 'entering the group' },
    { scrollTop: 560, top: 100, inside: true, offset: 56, what: 'last offset before the push-up' },
    { scrollTop: 580, top: 100, inside: true, offset: 36, what: 'pushed up by the group end' },
    { scrollTop: 600, top: 100, inside: true, offset: 16, what: 'at the group end, bottom edge at the top' },
    { scrollTop: 601, top: 100, inside: false, offset: 0, what: 'past the group: released' },
  ])('$what (scrollTop $scrollTop)', ({ scrollTop, top, inside, offset }) => {
    expect(stickyPlacement(scrollTop, top, 600, 56, 40)).toEqual({ inside, offset });
  });

  // Both ends of a group count as inside, so at 600 the two headers are pinned together. The first
  // has been pushed to 16 and is 40 high, so its bottom edge meets the second header's top at 56.
  it('pins both headers where one group ends and the next begins', () => {
    expect(stickyPlacement(600, 100, 600, 56, 40)).toEqual({ inside: true, offset: 16 });
    expect(stickyPlacement(600, 600, 900, 56, 40)).toEqual({ inside: true, offset: 56 });
  });

  // With a height of 30 against a header of 40, the push starts at 130 - 40 = 90, before the
  // group's own top. At 100 the header is therefore already 10 up: 56 - 10 = 46.
  it('puts a group shorter than its header in the push-up zone at once', () => {
    expect(stickyPlacement(100, 100, 130, 56, 40)).toEqual({ inside: true, offset: 46 });
    expect(stickyPlacement(130, 100, 130, 56, 40)).toEqual({ inside: true, offset: 16 });
  });
});

// One group of a content view, with the geometry the browser would report.
@Component({
  template: `
    <ion-content #content>
      <div class="lists">
        <div class="group">
          @if (shown) {
            <div class="header" vexa-affix [content]="container ?? content" (onSticky)="events.push($event)">Jazz</div>
          }
          <p class="row">row</p>
        </div>
      </div>
    </ion-content>
  `,
  imports: [VexaAffixModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class Host {
  /**
   * Setting this to false destroys the directive while the rest of the group stays.
   */
  shown = true;
  /**
   * Undefined or null lets the template fall back to its own content view; another value reaches
   * the directive as it is.
   */
  container: unknown;
  events: StickyEvent[] = [];
  @ViewChild(VexaAffix) affix?: VexaAffix;
}

/**
 * The scroll box needs a parent inside the template, because the adapter for plain boxes moves a
 * pinned header there.
 */
@Component({
  template: `
    <div class="frame">
      <div class="scroller" #box>
        <div class="group"><h3 class="header" vexa-affix [content]="box">Blues</h3><p>row</p></div>
      </div>
    </div>
  `,
  imports: [VexaAffixModule],
})
class ScrollHost {}

/**
 * The spies read this record at each call, so changing a field takes effect on the next
 * measurement. The group's end is `containerTop + containerHeight`.
 */
interface Geometry {
  scrollTop: number;
  containerTop: number;
  containerHeight: number;
}

// The browser's answers, by element: the content view starts 56 px down the window,
// its scroll element flush with it; the header sits 16 px in from each side. Specs
// share a window, so the view may already be upgraded and scroll its inner element.
function stubGeometry(geometry: Geometry) {
  // A plain function is used because the answer depends on `this`. The header's right inset works
  // out as innerWidth - (innerWidth - 32) - 16 = 16, equal to its left one, and its height of 40
  // lets the directive start without waiting for a first layout.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.matches('ion-content, .scroller, .inner-scroll')) return rect(56, 700, 0, 390);
    if (this.matches('.group')) return rect(0, geometry.containerHeight);
    if (this.matches('.header')) return rect(0, 40, 16, window.innerWidth - 32);
    return rect(0, 0);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    return this.matches('.group') ? geometry.containerTop : 0;
  });
  // The DOM defines `scrollTop` on Element but `offsetTop` on HTMLElement, hence the two
  // prototypes.
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    return this.matches('ion-content, .scroller, .inner-scroll') ? geometry.scrollTop : 0;
  });
}

function setUp(geometry: Geometry, options: { container?: unknown } = {}) {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [Host],
    providers: [{ provide: ErrorHandler, useValue: errors }],
  });
  // The geometry has to be in place before the first change detection, since the directive
  // measures and may pin while its view is set up.
  stubGeometry(geometry);
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.container = options.container;
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const content = root.querySelector('ion-content') as HTMLElement;
  const group = root.querySelector('.group') as HTMLElement;
  // Asking the directive matters when the header is pinned at set-up: the copy carries the same
  // class and comes first in the document, so a query would find the copy.
  const header = (fixture.componentInstance.affix?.element.nativeElement ?? root.querySelector('.header')) as HTMLElement;
  const scroll = (scrollTop: number, type = 'ionScroll') => {
    // The offset is written before the event because the handlers read it during the dispatch.
    geometry.scrollTop = scrollTop;
    content.dispatchEvent(new CustomEvent(type));
  };
  return { fixture, host: fixture.componentInstance, content, group, header, errors, scroll };
}

/**
 * A header that never had a style attribute and one whose styles were all removed both give an
 * empty text.
 */
const inline = (el: HTMLElement) => el.getAttribute('style') ?? '';

describe('VexaAffix on a content view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // With the group from 100 to 600, the push starts at 560, so 580 gives -20 and 590 gives -30.
  // The last number of a step is the running total of events: 700 adds none, because a header
  // already released is left alone.
  it('pins, pushes up and releases the header with one onSticky per change', () => {
    const { host, content, group, header, scroll } = setUp({ scrollTop: 0, containerTop: 100, containerHeight: 500 });
    // Against the fixed layer the client top is 0, not the window's 56.
    const steps: Array<[number, boolean, string | null, number]> = [
      [50, false, null, 0],
      [100, true, 'translate3d(0px, 0px, 0px)', 1],
      [300, true, 'translate3d(0px, 0px, 0px)', 1],
      [580, true, 'translate3d(0px, -20px, 0px)', 1],
      [600, true, 'translate3d(0px, -40px, 0px)', 1],
      [601, false, null, 2],
      [700, false, null, 2],
      [590, true, 'translate3d(0px, -30px, 0px)', 3],
      [0, false, null, 4],
    ];
    for (const [scrollTop, pinned, transform, emitted] of steps) {
      scroll(scrollTop);
      vi.runAllTimers();
      expect(header.parentElement, `at ${scrollTop}`).toBe(pinned ? content : group);
      expect(header.style.transform || null, `at ${scrollTop}`).toBe(transform);
      // One header stays in the group throughout: the copy while pinned, the original otherwise.
      expect(group.querySelectorAll('.header').length, `at ${scrollTop}`).toBe(1);
      expect(host.events.length, `at ${scrollTop}`).toBe(emitted);
    }
    expect(host.events.map((e) => e.sticky)).toEqual([true, false, true, false]);
    expect(host.events.every((e) => e.affix === host.affix)).toBe(true);
  });

  it('lays the pinned header in the fixed layer and leaves nothing behind when it returns', () => {
    const { group, header, scroll } = setUp({ scrollTop: 0, containerTop: 100, containerHeight: 500 });
    // This colour is not among the styles the directive sets, so it must survive the release.
    header.style.color = 'red';
    scroll(200);
    const clone = group.querySelector('.header') as HTMLElement;
    expect(clone).not.toBe(header);
    expect(clone.nextElementSibling?.classList.contains('row')).toBe(true);
    expect(clone.textContent).toBe('Jazz');
    expect(header.getAttribute('slot')).toBe('fixed');
    expect(header.style.position).toBe('absolute');
    expect(header.style.top).toBe('0px');
    expect(header.style.zIndex).toBe('2');
    expect(header.style.width).toBe('auto');
    expect(header.style.transition).toBe('left 0.1s ease-out, right 0.1s ease-out');

    scroll(0);
    expect(group.firstElementChild).toBe(header);
    expect(group.querySelectorAll('.header')).toHaveLength(1);
    expect(header.hasAttribute('slot')).toBe(false);
    expect(inline(header)).toBe('color: red;');
  });

  // Scrolling down, the header starts from its own insets of 16; scrolling up, it starts at full
  // width. The second path begins beyond the group's end at 600, so the offset is already falling
  // when 590 enters the group.
  it.each([
    { from: 'above, scrolling down', path: [50, 150], start: ['16px', '16px'] },
    { from: 'below, scrolling up', path: [700, 650, 590], start: ['0px', '0px'] },
  ])('entering from $from starts at $start and widens to the full width', ({ path, start }) => {
    const { header, scroll } = setUp({ scrollTop: 0, containerTop: 100, containerHeight: 500 });
    for (const top of path) scroll(top);
    expect([header.style.left, header.style.right]).toEqual(start);
    // The widening sits in a timer of 0 ms, so the start values can be read until the clock is
    // advanced, even by nothing.
    vi.advanceTimersByTime(0);
    expect([header.style.left, header.style.right]).toEqual(['0px', '0px']);
  });

  it('updates on scroll start and scroll end as on scroll', () => {
    const { header, scroll } = setUp({ scrollTop: 0, containerTop: 100, containerHeight: 500 });
    scroll(150, 'ionScrollStart');
    expect(header.style.position).toBe('absolute');
    scroll(50, 'ionScrollEnd');
    expect(header.style.position).toBe('');
  });

  // No scroll event is sent here: the set-up itself places the header and passes `downwards` as
  // true, which gives the inset of 16.
  it('pins at set-up when the view is already scrolled into the group, as if scrolling down', () => {
    const { host, header, content } = setUp({ scrollTop: 250, containerTop: 100, containerHeight: 500 });
    expect(header.parentElement).toBe(content);
    expect(header.style.left).toBe('16px');
    expect(host.events.map((e) => e.sticky)).toEqual([true]);
  });

  // Pinning at 150 schedules the widening and the release at 50 cancels it. Otherwise the timer
  // would write `left` and `right` onto a header back in its list.
  it('a timer still pending when the header returns changes nothing afterwards', () => {
    const { header, scroll } = setUp({ scrollTop: 0, containerTop: 100, containerHeight: 500 });
    scroll(150);
    scroll(50);
    vi.runAllTimers();
    expect(inline(header)).toBe('');
  });

  it('destroyed while pinned: the header returns, the timer is dropped and no update follows', () => {
    const { fixture, host, group, header, scroll } = setUp({ scrollTop: 0, containerTop: 100, containerHeight: 500 });
    scroll(150);
    // The directive is kept in a constant because the view query no longer holds it once the
    // header is hidden.
    const affix = host.affix!;
    const update = vi.spyOn(affix, 'updateSticky');
    host.shown = false;
    fixture.detectChanges();
    expect(host.events.map((e) => e.sticky)).toEqual([true, false]);
    // The view has already removed the header, so the reset does not put it back; it still removes
    // the copy, which leaves the group without any header.
    expect(header.parentElement).toBeNull();
    expect(group.querySelectorAll('.header')).toHaveLength(0);
    expect(inline(header)).toBe('');
    vi.runAllTimers();
    expect(inline(header)).toBe('');
    scroll(200);
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    { what: 'no container', container: undefined, useContent: false },
    { what: 'a record', container: { scrollTop: 5 }, useContent: false },
  ])('with $what the error handler gets the text and the header stays in its list', ({ container }) => {
    // Passing a record (or nothing) in place of the content view.
    const geometry = { scrollTop: 250, containerTop: 100, containerHeight: 500 };
    // The text 'none' is passed for the first case, since undefined would make the template fall
    // back to the content view.
    const { fixture, host, group, header, errors, scroll } = setUp(geometry, { container: container ?? 'none' });
    expect(errors.handleError).toHaveBeenCalledWith(INVALID_CONTAINER);
    // The offset lies inside the group, yet nothing moves: after the refusal the directive returns
    // before it joins the scroll pass.
    scroll(300);
    expect(header.parentElement).toBe(group);
    expect(host.events).toEqual([]);
    // Destroying must also work for a directive that never started, with no copy to remove and no
    // pass to leave.
    host.shown = false;
    expect(() => fixture.detectChanges()).not.toThrow();
  });
});

describe('adapterFactory', () => {
  it('chooses the adapter by the container and throws a plain text otherwise', () => {
    const content = document.createElement('ion-content');
    expect(adapterFactory(content)).toBeInstanceOf(ContentAdapter);
    expect(adapterFactory({ el: content })).toBeInstanceOf(ContentAdapter);
    expect(adapterFactory(document.createElement('div'))).toBeInstanceOf(ScrollAdapter);
    // The last entry shows that a wrapper is accepted for an ion-content element alone, although a
    // bare div gets the adapter for plain boxes.
    for (const bad of [undefined, null, {}, 'ion-content', { el: document.createElement('div') }]) {
      expect(() => adapterFactory(bad)).toThrow(INVALID_CONTAINER);
    }
  });

  // Each adapter keeps its own scroll direction, so none is reused for the same container.
  it('gives every caller an adapter of its own', () => {
    const content = document.createElement('ion-content');
    expect(adapterFactory(content)).not.toBe(adapterFactory(content));
  });
});

describe('ContentAdapter direction', () => {
  it('reports down only while the offset grows, and keeps the last direction on a still event', () => {
    const content = document.createElement('ion-content');
    let top = 0;
    // An own property hides the prototype's accessor for this one element, so there is no spy to
    // restore.
    Object.defineProperty(content, 'scrollTop', { get: () => top, configurable: true });
    const adapter = new ContentAdapter(content);
    const seen: boolean[] = [];
    // The adapter updates its direction before passing the event on, so a subscriber sees the
    // direction of the current event.
    adapter.onScroll().subscribe(() => seen.push(adapter.isScrollingDown()));
    for (const [value, type] of [[10, 'ionScrollStart'], [30, 'ionScroll'], [30, 'ionScrollEnd'], [20, 'ionScroll'], [20, 'ionScrollEnd']] as const) {
      top = value;
      content.dispatchEvent(new CustomEvent(type));
    }
    // The repeated 30 keeps "down" and the repeated 20 keeps "up". The first event already counts
    // as down, with no earlier event to compare it with.
    expect(seen).toEqual([true, true, true, false, false]);
  });
});

describe('ScrollAdapter', () => {
  function box() {
    const parent = document.createElement('div');
    const scroll = document.createElement('div');
    parent.appendChild(scroll);
    let top = 0;
    Object.defineProperty(scroll, 'scrollTop', { get: () => top });
    const to = (value: number) => {
      top = value;
      scroll.dispatchEvent(new Event('scroll'));
    };
    return { parent, scroll, to };
  }

  // Four events give three pairs. Unlike the content view's adapter, this one does not keep its
  // direction on a still event: 30 after 30 reports false.
  it('passes nothing on the first event and pairs each later one with the one before', () => {
    const { scroll, to } = box();
    const adapter = new ScrollAdapter(scroll);
    const seen: Array<[[number, number], boolean]> = [];
    adapter.onScroll().subscribe((pair) => seen.push([pair, adapter.isScrollingDown()]));
    for (const top of [10, 30, 30, 5]) to(top);
    expect(seen).toEqual([
      [[10, 30], true],
      [[30, 30], false],
      [[30, 5], false],
    ]);
    expect(adapter.getClientTop()).toBe(0);
  });

  it('holds a pinned header in the box parent with a translation of 0, negative when pushed up', () => {
    const geometry = { scrollTop: 0, containerTop: 100, containerHeight: 200 };
    stubGeometry(geometry);
    TestBed.configureTestingModule({ imports: [ScrollHost] });
    const fixture = TestBed.createComponent(ScrollHost);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const [frame, scroller, group, header] = ['.frame', '.scroller', '.group', '.header'].map(
      (selector) => root.querySelector(selector) as HTMLElement,
    );
    const to = (top: number) => {
      geometry.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    // The offset 150 is inside the group, but a first event yields no pair and so no update; the
    // header is pinned from the second event on.
    to(150);
    expect(header.parentElement).toBe(group);
    to(160);
    expect(header.parentElement).toBe(frame);
    expect(header.style.transform).toBe('translate3d(0px, 0px, 0px)');
    // The group ends at 300, so the push starts at 260 and 280 gives -20.
    to(280);
    expect(header.style.transform).toBe('translate3d(0px, -20px, 0px)');
    // Here the pinned header still has a parent when the directive is destroyed, so it goes back
    // to its place in the group.
    fixture.destroy();
    expect(group.firstElementChild).toBe(header);
    vi.restoreAllMocks();
  });
});

// Three groups of one content view.
@Component({
  template: `
    <ion-content #content>
      @for (name of groups; track name) {
        <div class="group"><div class="header" vexa-affix [content]="content">{{ name }}</div></div>
      }
    </ion-content>
  `,
  imports: [VexaAffixModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ThreeGroups {
  /**
   * The loop tracks by name, so shortening the list to 'Jazz' destroys two directives and keeps
   * the first one running.
   */
  groups = ['Jazz', 'Blues', 'Rock'];
}

describe('VexaAffix headers of one view', () => {
  afterEach(() => vi.restoreAllMocks());

  it('measure all before any moves, once per scroll event, and stop listening with the last', () => {
    stubGeometry({ scrollTop: 0, containerTop: 100, containerHeight: 500 });
    const calls: string[] = [];
    // The set-up takes its first measures by other methods, so nothing is recorded before the
    // first scroll event.
    vi.spyOn(VexaAffix.prototype, 'measure').mockImplementation(() => calls.push('measure'));
    vi.spyOn(VexaAffix.prototype, 'move').mockImplementation(() => calls.push('move'));
    TestBed.configureTestingModule({ imports: [ThreeGroups] });
    const fixture = TestBed.createComponent(ThreeGroups);
    fixture.detectChanges();
    const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
    // The spy still calls the real method; it shows later that the listeners are really removed.
    const listen = vi.spyOn(content, 'removeEventListener');

    content.dispatchEvent(new CustomEvent('ionScroll'));
    // A pass that handled one header at a time would give measure, move, measure, move instead.
    expect(calls).toEqual(['measure', 'measure', 'measure', 'move', 'move', 'move']);

    fixture.componentInstance.groups = ['Jazz'];
    fixture.detectChanges();
    // Emptying the array in place keeps it the one the spies push to.
    calls.length = 0;
    content.dispatchEvent(new CustomEvent('ionScroll'));
    expect(calls).toEqual(['measure', 'move']);

    // The shared subscription ends when the last header leaves, so the remaining 'Jazz' header has
    // to go before the listeners are dropped.
    fixture.destroy();
    expect(listen).toHaveBeenCalled();
    calls.length = 0;
    content.dispatchEvent(new CustomEvent('ionScroll'));
    expect(calls).toEqual([]);
  });
});
