import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterEntrance, ENTRANCE_FALLBACK_MS, rowsOnFirstScreen } from './after-entrance';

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
  entering = true;
  rows = ['a', 'b'];
}

describe('AfterEntrance', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
      root.querySelector('.page')!.dispatchEvent(new CustomEvent('ionViewDidEnter'));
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
    vi.advanceTimersByTime(ENTRANCE_FALLBACK_MS);
    stuck.fixture.detectChanges();
    expect(stuck.parts()).toEqual(['a', 'b']);

    const gone = mount();
    gone.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts the rows of a least height that the window shows, the last one cut included', () => {
    const height = window.innerHeight;
    expect(rowsOnFirstScreen(height)).toBe(1);
    expect(rowsOnFirstScreen(height / 4)).toBe(4);
    expect(rowsOnFirstScreen(height / 4 + 1)).toBe(4);
    expect(rowsOnFirstScreen(height / 4 - 1)).toBe(5);
  });
});
