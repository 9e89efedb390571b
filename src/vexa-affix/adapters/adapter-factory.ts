import type { Observable } from 'rxjs';
import { ContentAdapter, contentElementOf } from './content-adapter';
import { ScrollAdapter } from './scroll-adapter';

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

export const INVALID_CONTAINER =
  'vexa-affix: invalid container element. Only the content view (ion-content) and the scroll view are supported at present.';

// One adapter per directive instance, chosen by the kind of container; anything
// else is refused with a plain text.
export function adapterFactory(container: unknown): AffixAdapter {
  if (contentElementOf(container)) return new ContentAdapter(container as HTMLElement);
  if (isElement(container)) return new ScrollAdapter(container);
  throw INVALID_CONTAINER;
}

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}
