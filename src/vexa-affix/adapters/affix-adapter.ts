import type { Observable } from 'rxjs';

// What the sticky header needs of the element it scrolls in.
export interface AffixAdapter {
  onScroll(): Observable<unknown>;
  getClientTop(): number;
  getScrollTop(): number;
  appendFixedHeader(headerElement: HTMLElement): void;
  isScrollingDown(): boolean;
  // Undoes what appendFixedHeader marked on the header, once it is back in its list.
  releaseFixedHeader?(headerElement: HTMLElement): void;
}
