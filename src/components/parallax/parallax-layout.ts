import { Directive, ElementRef, ViewChild } from '@angular/core';
import { asList } from '../../shared/records';
import type { ParallaxRecord } from '../../services/parallax-service';
import { ScrollFab } from '../kit/fab/scroll-fab';
import { LayoutComponent } from '../kit/layout/layout-component';

// The frame of the four parallax layouts: a content view with the elastic header,
// there only once the record is, and the floating button beside it from the start.
// The button follows the content view from the moment it exists, whenever the
// record arrives, and lets go of it with the layout.
@Directive()
export abstract class ParallaxLayout extends LayoutComponent<ParallaxRecord> {
  @ViewChild(ScrollFab, { static: true }) private fab?: ScrollFab;

  @ViewChild('content', { read: ElementRef })
  private set contentView(view: ElementRef<HTMLElement> | undefined) {
    // Handed over directly, not through a binding: the query settles after the check.
    if (this.fab) this.fab.content = view?.nativeElement ?? null;
  }

  get items(): any[] {
    return asList(this.data?.items);
  }
}
