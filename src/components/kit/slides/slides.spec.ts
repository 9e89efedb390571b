/*
 * Checks when the slider starts and when it measures again, with layout and resize reports driven
 * by hand. A small host component draws either three projected slides or a list through a
 * template. The size watch is replaced by a fake before the host is mounted, since the slider
 * creates its watch while its view is first set up. Each test then lays the slider out at chosen
 * widths and reads the resulting DOM and Swiper instance.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Virtual } from '@app/swiper-virtual';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Slides } from './slides';
import { SlidesModule } from './slides.module';

@Component({
  imports: [SlidesModule],
  template: `
    @if (list) {
      <app-slides [slides]="posts" [options]="options">
        <ng-template #slide let-post><div class="swiper-slide">{{ post }}</div></ng-template>
      </app-slides>
    } @else {
      <app-slides>
        <div class="swiper-slide">one</div>
        <div class="swiper-slide">two</div>
        <div class="swiper-slide">three</div>
      </app-slides>
    }
  `,
})
class Host {
  /**
   * Chooses the template's branch: true for slides made from `posts`, false for the three
   * projected ones.
   */
  list = false;
  posts: string[] = [];
  /**
   * Virtual has to be given here because the slider itself adds only its pager module.
   */
  readonly options: SwiperOptions = { modules: [Virtual] };
  @ViewChild(Slides) slides!: Slides;
}

// The slider's width as the browser would lay it out (none before the page is laid out).
function layWidth(width: number) {
  for (const [box, size] of [['clientWidth', width], ['offsetWidth', width], ['clientHeight', 600]] as const) {
    // The getters sit on the prototype, so they also answer for elements made later; anything
    // without the `swiper` class measures 0.
    vi.spyOn(HTMLElement.prototype, box, 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('swiper') ? size : 0;
    });
  }
}

// The browser's watch of sizes, reported by hand: each watch made, what it watches.
function watchSizes() {
  const watches: Array<{ report: ResizeObserverCallback; watched: Element[]; stopped: boolean }> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly watch;
      constructor(report: ResizeObserverCallback) {
        this.watch = { report, watched: [] as Element[], stopped: false };
        watches.push(this.watch);
      }
      observe(target: Element): void {
        this.watch.watched.push(target);
      }
      unobserve(): void {}
      disconnect(): void {
        this.watch.stopped = true;
      }
    },
  );
  // Lays the slider out at a width, reported to every watch of it still on.
  const lay = (element: Element, width: number) => {
    // Element measures are whole pixels while the report below keeps the fraction: 390.28 is
    // measured as 390 but reported as 390.28.
    layWidth(Math.round(width));
    element = element.querySelector('.swiper') ?? element;
    // Stopped watches are passed over, as a disconnected observer reports nothing.
    for (const watch of watches.filter((w) => !w.stopped && w.watched.includes(element))) {
      watch.report([{ target: element, contentRect: { width, height: 600 } } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    }
  };
  return { watches, lay };
}

/**
 * The setup is assigned before the first change detection, so the slider's first view already has
 * the chosen branch and list.
 */
function mount(setup: Partial<Host> = {}) {
  const fixture = TestBed.createComponent(Host);
  Object.assign(fixture.componentInstance, setup);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const slider = () => root.querySelector('app-slides')!;
  const started = () => root.querySelector('.swiper')!.classList.contains('swiper-initialized');
  const dots = () => root.querySelectorAll('.swiper-pagination-bullet').length;
  // Swiper leaves its instance on its container element, which gives access to it without going
  // through the component.
  const swiper = () => (root.querySelector('.swiper') as HTMLElement & { swiper: Swiper }).swiper;
  const slideWidth = () => root.querySelector<HTMLElement>('.swiper-slide')!.style.width;
  const shown = () => [...root.querySelectorAll('.swiper-slide')].map((slide) => slide.textContent?.trim());
  return { fixture, slider, started, dots, shown, swiper, slideWidth };
}

describe('Slides', () => {
  // The stubbed global and the prototype getters outlive a test, so they are undone here before
  // the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('starts, pager and all, once it is first laid out, then measures again only when its size changes', () => {
    const { watches, lay } = watchSizes();
    const { slider, started, dots, swiper, slideWidth } = mount();
    // A page still being opened: no size, nothing measured yet.
    expect(started()).toBe(false);
    // A report of width 0 must not start the slider, which waits for a width above 0.
    lay(slider(), 0);
    expect(started()).toBe(false);
    lay(slider(), 390);
    // Three slides are within MAX_DOTS, so the pager draws one bullet each rather than a fraction.
    expect([started(), dots(), slideWidth()]).toEqual([true, 3, '390px']);
    // One watch of sizes, its own: the slider's would report the same size again.
    expect(watches.length).toBe(1);
    const measure = vi.spyOn(swiper(), 'updateSlides');
    // The fractions of a pixel that the slider's whole-pixel measure drops.
    lay(slider(), 390.28);
    // 390.28 against the measured 390 differs by 0.28, under the half pixel allowed, and the
    // height is still 600, so no resize is passed on.
    expect(measure).not.toHaveBeenCalled();
    // Turned on its side.
    lay(slider(), 844);
    // 844 is far from 390, so the slider is sent one resize and lays its slides out once.
    expect(measure).toHaveBeenCalledTimes(1);
    expect(slideWidth()).toBe('844px');
  });

  it('removed before it was laid out, never starts and stops watching', () => {
    const { watches, lay } = watchSizes();
    const { fixture, slider } = mount();
    // Held from before the destroy, so that it can still be laid out and inspected afterwards.
    const element = slider();
    fixture.destroy();
    expect(watches[0].stopped).toBe(true);
    expect(() => lay(element, 390)).not.toThrow();
    expect(element.querySelector('.swiper-initialized')).toBeNull();
  });

  it('starts at once where nothing reports sizes', () => {
    // With no constructor to find, the component makes no watch and starts as soon as its view is
    // ready, so the width must be set before mounting.
    vi.stubGlobal('ResizeObserver', undefined);
    layWidth(390);
    const { started, dots } = mount();
    expect([started(), dots()]).toEqual([true, 3]);
  });

  it('a list given before the slider was laid out is the one it starts with', () => {
    const { lay } = watchSizes();
    const { fixture, slider, started, shown } = mount({ list: true, posts: ['old'] });
    // There is no Swiper instance yet, so the change handler returns early; the new list is read
    // when the first layout starts the slider.
    fixture.componentInstance.posts = ['a', 'b', 'c', 'd'];
    fixture.detectChanges();
    lay(slider(), 390);
    expect(started()).toBe(true);
    expect(shown()[0]).toBe('a');
    // The length counts the whole list, not just the slides built around the one in view.
    expect(fixture.componentInstance.slides.length()).toBe(4);
  });
});
