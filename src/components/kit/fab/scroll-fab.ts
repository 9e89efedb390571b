import { Component, ElementRef, EventEmitter, Input, NgZone, OnDestroy, Output, ViewChild, inject } from '@angular/core';
import type { IonContent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ScrollDirection } from '../../../shared/scroll-direction';

addIcons({ add });

// The floating "add" button of a list layout. It sits at the layout's bottom right,
// outside the scrolling area, and slides away while its content view scrolls down.
//
// Usage, as a sibling of the layout's own content view:
//   <ion-content #content [scrollEvents]="true"> ... </ion-content>
//   <scroll-fab [content]="content" (fabTap)="onEvent('onFab', data, $event)"></scroll-fab>
// with `FabModule` imported by the layout's module. `content` may arrive later (a
// content view that exists only once the record is there); listening starts then.
@Component({
  selector: 'scroll-fab',
  templateUrl: 'scroll-fab.html',
  styleUrl: 'scroll-fab.scss',
  standalone: false,
})
export class ScrollFab implements OnDestroy {
  @Output() readonly fabTap = new EventEmitter<Event>();
  @ViewChild('button', { static: true, read: ElementRef }) private button?: ElementRef<HTMLElement>;

  private readonly zone = inject(NgZone);
  private scrollView?: HTMLElement;
  private readonly direction = new ScrollDirection();
  private readonly onScroll = (event: Event) => this.follow(event);

  @Input() set content(view: IonContent | HTMLElement | null | undefined) {
    // IonContent keeps its element as a protected member.
    const element = view instanceof HTMLElement ? view : (view as unknown as { el?: HTMLElement } | null)?.el;
    if (element === this.scrollView) return;
    this.stopListening();
    this.scrollView = element;
    if (!element) return;
    this.direction.reset();
    // The content view raises scroll events only when asked to.
    (element as HTMLElement & { scrollEvents?: boolean }).scrollEvents = true;
    // Scroll events come many per second and only flip a class: keep them away
    // from change detection.
    this.zone.runOutsideAngular(() => element.addEventListener('ionScroll', this.onScroll));
  }

  private follow(event: Event): void {
    const top = Number((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop);
    if (!Number.isFinite(top)) return;
    const button = this.button?.nativeElement;
    if (!button) return;
    const out = this.direction.next(top) === 'down';
    button.classList.toggle('fab-button-out', out);
    // Slid away, it takes no focus and is not announced.
    button.toggleAttribute('inert', out);
  }

  ngOnDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    this.scrollView?.removeEventListener('ionScroll', this.onScroll);
    this.scrollView = undefined;
  }
}
