import { AfterViewInit, Directive, ElementRef, OnChanges, OnDestroy, inject } from '@angular/core';
import { pictureOf } from '../../shared/records';
import type { EventHandler } from '../../services/category-service';
import type { SplashRecord } from '../../services/splash-screen-service';
import { LayoutComponent } from '../kit/layout/layout-component';

export const DEFAULT_SPLASH_MS = 10000;

// The wait of a record: its `duration` when that is a usable time, else 10 s.
export function splashDelay(data: unknown): number {
  const duration = data !== null && typeof data === 'object' ? Number((data as SplashRecord).duration) : NaN;
  return Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_SPLASH_MS;
}

// The three splash screens: after the record's time `onRedirect` is raised once.
// Every change of the inputs starts the wait again; leaving the screen ends it.
// A splash covers the whole window, a tablet's split-pane menu included: it shows
// in the browser's top layer, where neither the content pane nor the page's
// transition holds its fixed pictures. It leaves the top layer with its element.
@Directive({ host: { popover: 'manual' } })
export abstract class SplashScreenLayout extends LayoutComponent<SplashRecord> implements OnChanges, AfterViewInit, OnDestroy {
  private timer?: ReturnType<typeof setTimeout>;
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  ngOnChanges(): void {
    this.clear();
    const handler: EventHandler | undefined = typeof this.events?.['onRedirect'] === 'function' ? this.events['onRedirect'] : undefined;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      handler?.();
    }, splashDelay(this.data));
  }

  ngAfterViewInit(): void {
    const splash = this.element;
    if (typeof splash.showPopover === 'function' && splash.isConnected && !splash.matches(':popover-open')) splash.showPopover();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  readonly picture = pictureOf;

  private clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
