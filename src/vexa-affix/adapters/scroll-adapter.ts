import { Observable, fromEvent, map, pairwise, tap } from 'rxjs';
import type { AffixAdapter } from './affix-adapter';

// A plain scrollable box: the element scrolls itself and raises native scroll
// events; a pinned header goes to its parent, which it sits in at the top.
export class ScrollAdapter implements AffixAdapter {
  scrollingDown = false;

  constructor(readonly scroll: HTMLElement) {}

  // The first event only sets the baseline; each later one is paired with it.
  onScroll(): Observable<[number, number]> {
    return fromEvent(this.scroll, 'scroll').pipe(
      map(() => this.getScrollTop()),
      pairwise(),
      tap(([previous, current]) => (this.scrollingDown = previous - current < 0)),
    );
  }

  getClientTop(): number {
    return 0;
  }

  getScrollTop(): number {
    return this.scroll.scrollTop;
  }

  appendFixedHeader(headerElement: HTMLElement): void {
    this.scroll.parentElement?.appendChild(headerElement);
  }

  isScrollingDown(): boolean {
    return this.scrollingDown;
  }
}
