import { Observable, fromEvent, merge, tap } from 'rxjs';
import { ScrollDirection } from '../../shared/scroll-direction';
import type { AffixAdapter } from './affix-adapter';

type ContentView = HTMLElement | { el: HTMLElement };

// The ion-content element behind an IonContent component or the element itself.
export function contentElementOf(value: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || value == null) return null;
  const el = value instanceof HTMLElement ? value : (value as { el?: unknown }).el;
  return el instanceof HTMLElement && el.tagName === 'ION-CONTENT' ? el : null;
}

// The screen framework's content view. Its scroll element lives in the shadow
// root; a pinned header goes into the view's fixed layer (slot "fixed"), which is
// laid over the scroll element, so the client top is measured against that layer.
export class ContentAdapter implements AffixAdapter {
  private readonly el: HTMLElement;
  private direction: 'down' | 'up' | undefined;
  private readonly moves = new ScrollDirection();
  private inner?: HTMLElement;

  constructor(readonly content: ContentView) {
    this.el = contentElementOf(content)!;
  }

  onScroll(): Observable<unknown> {
    return merge(
      fromEvent(this.el, 'ionScrollStart'),
      fromEvent(this.el, 'ionScroll'),
      fromEvent(this.el, 'ionScrollEnd'),
    ).pipe(tap(() => this.trackDirection()));
  }

  getClientTop(): number {
    return this.scrollElement().getBoundingClientRect().top - this.el.getBoundingClientRect().top;
  }

  getScrollTop(): number {
    return this.scrollElement().scrollTop;
  }

  appendFixedHeader(headerElement: HTMLElement): void {
    headerElement.setAttribute('slot', 'fixed');
    this.el.appendChild(headerElement);
  }

  releaseFixedHeader(headerElement: HTMLElement): void {
    headerElement.removeAttribute('slot');
  }

  isScrollingDown(): boolean {
    return this.direction === 'down';
  }

  // The direction is that of the last change of the offset.
  private trackDirection(): void {
    const move = this.moves.next(this.getScrollTop());
    if (move !== 'none') this.direction = move;
  }

  // Before the view is upgraded (and in unit tests) the element itself stands in.
  // Once found, the inner scroll element is kept: it is read on every scroll event.
  private scrollElement(): HTMLElement {
    if (this.inner) return this.inner;
    const upgraded = (this.el as HTMLElement & { scrollEl?: HTMLElement }).scrollEl;
    this.inner = upgraded ?? this.el.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? undefined;
    return this.inner ?? this.el;
  }
}
