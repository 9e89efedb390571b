/*
 * Checks that the directive holds back parts of a page until the page has entered, and that the
 * helpers beside it reckon the first screen from a window size they remember. The host imitates an
 * Ionic page by its classes alone, and a test ends the entrance by dispatching ionViewDidEnter or
 * by letting the fallback time run out. Parts are built in animation frames, so a test must step
 * the fake clock to the next frame and then run change detection before it looks.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterEntrance, ENTRANCE_FALLBACK_MS, forgetWindowSize, rowsOnFirstScreen, windowWidth } from './after-entrance';
import { cardsOnFirstScreen, SM } from '../../list-view/first-cards';
import { withWindowReads } from '../../../testing/entering-page';

@Component({
  imports: [AfterEntrance],
  template: `
    <div class="page" [class.ion-page]="inPage" [class.ion-page-invisible]="entering">
      <ul>
        @for (row of rows; track row) {
          <li class="row">{{ row }}<span *afterEntrance class="part">{{ row }}</span><b *afterEntrance="row !== 'a'" class="below">{{ row }}</b></li>
        }
      </ul>
    </div>
  `,
})
class Host {
  inPage = true;
  /**
   * While true the page carries ion-page-invisible, which is how the directive can tell that it
   * has yet to enter.
   */
  entering = true;
  rows = ['a', 'b'];
}

describe('AfterEntrance', () => {
  // Fake timers put both the fallback time and the animation frames under the test's control.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The host is standalone and needs no module set up, so a test may mount it twice. The settings
  // go in before the first change detection, because the directive looks at its page when the rows
  // are created.
  function mount(setup: Partial<Host> = {}) {
    const fixture = TestBed.createComponent(Host);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const parts = () => [...root.querySelectorAll('.part')].map((p) => p.textContent);
    const below = () => [...root.querySelectorAll('.below')].map((p) => p.textContent);
    const enter = () => {
      fixture.componentInstance.entering = false;
      fixture.detectChanges();
      // The event is dispatched on the page element and does not bubble, so the directive has to
      // listen there; the frame after it is when the parts are built.
      root.querySelector('.page')!.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      vi.advanceTimersToNextFrame();
      fixture.detectChanges();
    };
    return { fixture, root, parts, below, enter };
  }

  it.each([
    { when: 'outside any page', setup: { inPage: false } },
    { when: 'in a page already on screen', setup: { entering: false } },
  ])('builds its part at once $when', ({ setup }) => {
    expect(mount(setup).parts()).toEqual(['a', 'b']);
  });

  it('builds the parts of an entering page once it has entered, each once, and rows added after it at once', () => {
    const { fixture, parts, below, enter } = mount();
    expect(parts()).toEqual([]);
    // A part whose condition is false is on the first screen: built at once.
    expect(below()).toEqual(['a']);
    enter();
    expect(parts()).toEqual(['a', 'b']);
    expect(below()).toEqual(['a', 'b']);
    // A second entrance, a row added later and the fallback time running out must none of them
    // build a part twice.
    enter();
    fixture.componentInstance.rows = ['a', 'b', 'c'];
    fixture.detectChanges();
    expect(parts()).toEqual(['a', 'b', 'c']);
    vi.advanceTimersByTime(ENTRANCE_FALLBACK_MS);
    fixture.detectChanges();
    expect(parts()).toEqual(['a', 'b', 'c']);
  });

  it('builds them all the same when the entrance never ends, and leaves nothing behind a page taken down first', () => {
    const stuck = mount();
    // No ionViewDidEnter comes: the fallback time stands in for it, and the parts still wait for
    // the next frame.
    vi.advanceTimersByTime(ENTRANCE_FALLBACK_MS);
    vi.advanceTimersToNextFrame();
    stuck.fixture.detectChanges();
    expect(stuck.parts()).toEqual(['a', 'b']);

    const gone = mount();
    gone.fixture.destroy();
    // The first page has used up its timers, so any left over would belong to the one just
    // destroyed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('builds the parts over as many frames as their cost needs, in the order of the page, none for a page taken down meanwhile', () => {
    // Each part costs 5 ms: a frame has room for two.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    const { fixture, root, parts } = mount({ rows: ['a', 'b', 'c', 'd', 'e'] });
    root.querySelector('.page')!.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    fixture.detectChanges();
    expect(parts()).toEqual([]);
    const frames: (string | null)[][] = [];
    // The limit of ten frames ends the loop if parts stop coming, so that the checks below fail
    // instead of the test hanging.
    while (parts().length < 5 && frames.length < 10) {
      vi.advanceTimersToNextFrame();
      fixture.detectChanges();
      frames.push(parts());
    }
    expect(frames.length).toBeGreaterThan(1);
    expect(frames.at(-1)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Each frame adds to what the last one built, in the page's order.
    for (const built of frames) expect(built).toEqual(['a', 'b', 'c', 'd', 'e'].slice(0, built.length));

    const gone = mount({ rows: ['a', 'b', 'c', 'd', 'e'] });
    gone.root.querySelector('.page')!.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    // Destroyed between the end of the entrance and the first frame, while its parts are still
    // waiting to be built.
    gone.fixture.destroy();
    expect(() => vi.runAllTimers()).not.toThrow();
  });

  it('counts the rows of a least height that the window shows, the last one cut included', () => {
    const height = window.innerHeight;
    expect(rowsOnFirstScreen(height)).toBe(1);
    expect(rowsOnFirstScreen(height / 4)).toBe(4);
    // Rows a little higher than a quarter leave the fourth one cut, and it still counts; a little
    // lower, and a piece of a fifth shows.
    expect(rowsOnFirstScreen(height / 4 + 1)).toBe(4);
    expect(rowsOnFirstScreen(height / 4 - 1)).toBe(5);
  });

  it('reads the window\'s size once while a page is built, however many rows and cards reckon with it', () => {
    // With a height of 844, rows of 100 give 8.44 and so 9; with 44 taken off first, 800 gives
    // exactly 8. Cards of 200 give 4.22 and so 5.
    const { value, reads } = withWindowReads(390, 844, () => [rowsOnFirstScreen(100), rowsOnFirstScreen(100, 44), cardsOnFirstScreen(200, [[SM, 2]]), windowWidth()]);
    expect(value).toEqual([9, 8, 5, 390]);
    // Four calls share one read of each size. Reading the window's size can force the browser to
    // lay out the page, which would be costly if repeated for each row.
    expect(reads).toEqual({ innerWidth: 1, innerHeight: 1 });
  });

  it.each(['resize', 'orientationchange'])('sees the window\'s new size after a %s', (event) => {
    const size = { innerWidth: 390, innerHeight: 844 };
    const names = Object.keys(size) as (keyof typeof size)[];
    // Keeps the window's own descriptors, or undefined where it has none, so that the finally
    // block can put back exactly what was there.
    const before = names.map((name) => [name, Object.getOwnPropertyDescriptor(window, name)] as const);
    for (const name of names) Object.defineProperty(window, name, { configurable: true, get: () => size[name] });
    // Drops a size remembered from an earlier test, so that the first reckoning reads the replaced
    // one.
    window.dispatchEvent(new Event(event));
    try {
      expect([rowsOnFirstScreen(100), windowWidth()]).toEqual([9, 390]);
      // The getters read this object, so the window is turned on its side at once, but without an
      // event the helpers still answer 9 and 390.
      Object.assign(size, { innerWidth: 844, innerHeight: 390 });
      // Kept until the browser says the size changed.
      expect([rowsOnFirstScreen(100), windowWidth()]).toEqual([9, 390]);
      window.dispatchEvent(new Event(event));
      // Now 390 / 100 = 3.9 gives 4 rows, and the width is the new 844.
      expect([rowsOnFirstScreen(100), windowWidth()]).toEqual([4, 844]);
    } finally {
      for (const [name, descriptor] of before) {
        if (descriptor) Object.defineProperty(window, name, descriptor);
        else Reflect.deleteProperty(window, name);
      }
      // The size remembered last is the made-up one; without this it would reach whatever reckons
      // next.
      forgetWindowSize();
    }
  });
});
