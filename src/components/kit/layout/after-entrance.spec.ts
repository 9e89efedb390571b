import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterEntrance, ENTRANCE_FALLBACK_MS } from './after-entrance';

@Component({
  imports: [AfterEntrance],
  template: `
    <div class="page" [class.ion-page]="inPage" [class.ion-page-invisible]="entering">
      <ul>
        @for (row of rows; track row) {
          <li class="row">{{ row }}<span *afterEntrance class="part">{{ row }}</span></li>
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
    const enter = () => {
      fixture.componentInstance.entering = false;
      fixture.detectChanges();
      root.querySelector('.page')!.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      fixture.detectChanges();
    };
    return { fixture, root, parts, enter };
  }

  it.each([
    { when: 'outside any page', setup: { inPage: false } },
    { when: 'in a page already on screen', setup: { entering: false } },
  ])('builds its part at once $when', ({ setup }) => {
    expect(mount(setup).parts()).toEqual(['a', 'b']);
  });

  it('builds the parts of an entering page once it has entered, each once, and rows added after it at once', () => {
    const { fixture, parts, enter } = mount();
    expect(parts()).toEqual([]);
    enter();
    expect(parts()).toEqual(['a', 'b']);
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
});
