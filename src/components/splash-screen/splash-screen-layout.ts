import { Directive, OnChanges, OnDestroy } from '@angular/core';
import { pictureOf } from '../../app/records';
import type { EventHandler } from '../../services/category-service';
import type { SplashRecord } from '../../services/splash-screen-service';
import { LayoutComponent } from '../layout/layout-component';

export const DEFAULT_SPLASH_MS = 10000;

// The wait of a record: its `duration` when that is a usable time, else 10 s.
export function splashDelay(data: unknown): number {
  const duration = data !== null && typeof data === 'object' ? Number((data as SplashRecord).duration) : NaN;
  return Number.isFinite(duration) && duration > 0 ? duration : DEFAULT_SPLASH_MS;
}

// The three splash screens: after the record's time `onRedirect` is raised once.
// Every change of the inputs starts the wait again; leaving the screen ends it.
@Directive()
export abstract class SplashScreenLayout extends LayoutComponent<SplashRecord> implements OnChanges, OnDestroy {
  private timer?: ReturnType<typeof setTimeout>;

  ngOnChanges(): void {
    this.clear();
    const handler: EventHandler | undefined = typeof this.events?.['onRedirect'] === 'function' ? this.events['onRedirect'] : undefined;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      handler?.();
    }, splashDelay(this.data));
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
