/*
 * Tests the floating button apart from the list layouts, inside two small hosts. One host hands it
 * a plain element from the start, the other gives null first and an object with an `el` later,
 * which covers both kinds of content it accepts. Scrolling is played by dispatching ionScroll
 * events with a chosen offset, and the outcome is read from the class and the inert attribute on
 * the button.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FabModule } from './fab.module';

@Component({
  template: `
    <div #view class="view"></div>
    <scroll-fab [content]="view" (fabTap)="taps.push($event)"></scroll-fab>
  `,
  imports: [FabModule],
})
class Host {
  /**
   * Collects what fabTap emits, so that a test can count the taps and look at the event itself.
   */
  taps: Event[] = [];
}

/**
 * Renders the host and returns a helper that reports an offset the way a content view does, in
 * detail.scrollTop. Nothing really scrolls, so any offset can be reported, even a negative one.
 */
function setup() {
  TestBed.configureTestingModule({ imports: [Host] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const view = root.querySelector<HTMLElement>('.view')!;
  const button = root.querySelector<HTMLElement>('ion-fab-button')!;
  const scrollTo = (scrollTop: number) => view.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  return { fixture, view, button, scrollTo };
}

describe('ScrollFab', () => {
  it('shows the "add" icon and hands its tap event to the layout', () => {
    const { fixture, button } = setup();
    expect(button.querySelector('ion-icon')?.getAttribute('name')).toBe('add');
    button.click();
    expect(fixture.componentInstance.taps).toHaveLength(1);
    expect(fixture.componentInstance.taps[0]).toBeInstanceOf(Event);
  });

  it('asks its content view for scroll events', () => {
    const { view } = setup();
    // A plain div has no such property of its own, so true can only have been set by the button.
    expect((view as HTMLElement & { scrollEvents?: boolean }).scrollEvents).toBe(true);
  });

  // Each row: the offsets reported one after another, and whether the button is out after each.
  it.each([
    { name: 'scrolling down hides it', tops: [10, 40, 90], out: [true, true, true] },
    { name: 'scrolling back up brings it back', tops: [50, 120, 80], out: [true, true, false] },
    { name: 'no movement counts as not down', tops: [30, 30], out: [true, false] },
    { name: 'down again after up hides it again', tops: [100, 20, 25], out: [true, false, true] },
    { name: 'pulled past the top (bounce) is up', tops: [-15], out: [false] },
  ])('$name', ({ tops, out }) => {
    const { button, scrollTo } = setup();
    expect(button.classList.contains('fab-button-out')).toBe(false);
    // The state is read after each offset, because each one is judged against the offset before
    // it: for 50, 120, 80 the button goes out, stays out and returns. The first is measured from
    // the top, so 10 hides it and -15 does not.
    const seen = tops.map((top) => {
      scrollTo(top);
      const slidAway = button.classList.contains('fab-button-out');
      // Out of sight, it is out of the focus order too.
      expect(button.hasAttribute('inert')).toBe(slidAway);
      return slidAway;
    });
    expect(seen).toEqual(out);
  });

  it('ignores a scroll event without an offset and never touches other classes', () => {
    const { button, view, scrollTo } = setup();
    button.classList.add('keep-me');
    scrollTo(60);
    // Without a detail the offset becomes NaN and the event is dropped. The button stays out, as
    // the 60 before it left it; had the missing offset been read as 0, it would have come back.
    view.dispatchEvent(new CustomEvent('ionScroll'));
    expect(button.classList.contains('fab-button-out')).toBe(true);
    expect(button.classList.contains('keep-me')).toBe(true);
  });

  it('stops listening when it goes away', () => {
    const { fixture, button, scrollTo } = setup();
    fixture.destroy();
    // The view and the button are still held here after the destroy, so a listener left behind
    // would add the class.
    scrollTo(200);
    expect(button.classList.contains('fab-button-out')).toBe(false);
  });
});

@Component({
  template: `
    @if (ready) {
      <div #view class="late"></div>
    }
    <scroll-fab [content]="ready ? late : null"></scroll-fab>
  `,
  imports: [FabModule],
})
class LateHost {
  ready = false;
  // Stands in for an IonContent: only its element is read.
  late: any = null;
}

describe('ScrollFab with a content view that comes later', () => {
  it('starts listening when the view is handed over, as an IonContent', () => {
    TestBed.configureTestingModule({ imports: [LateHost] });
    const fixture = TestBed.createComponent(LateHost);
    // The first rendering passes null, so at this point there is nothing to listen to.
    fixture.detectChanges();
    const el = document.createElement('div');
    // This is no HTMLElement, so the setter takes the element from `el`.
    fixture.componentInstance.late = { el };
    fixture.componentInstance.ready = true;
    fixture.detectChanges();
    // The offset reaches the button only if the second value of the input made it start listening.
    el.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop: 70 } }));
    const button: HTMLElement = fixture.nativeElement.querySelector('ion-fab-button');
    expect(button.classList.contains('fab-button-out')).toBe(true);
  });
});
