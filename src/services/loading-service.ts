import { Inject, Injectable } from '@angular/core';
import type { LoadingController } from '@app/ionic-overlays';
import { LOADING_CONTROLLER, type LazyController } from './overlay-controllers';

// Overlapping loads share one overlay, which goes with the last hide(). The overlay
// is made a turn after show(): a load that ends in the same turn (the built-in
// records) puts none up, where making and presenting one held up the screen it
// was for.
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private pending = 0;
  private overlay?: Promise<HTMLIonLoadingElement | undefined>;
  private scheduled = false;

  constructor(@Inject(LOADING_CONTROLLER) private readonly loadingCtrl: LazyController<Pick<LoadingController, 'create'>>) {}

  show(): void {
    this.pending++;
    if (this.pending > 1 || this.overlay || this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      if (this.pending === 0 || this.overlay) return;
      this.overlay = this.loadingCtrl()
        .then((overlays) => overlays.create({ message: 'Please wait...' }))
        .then(async (loading) => {
          await loading.present();
          return loading;
        })
        .catch(() => undefined);
    });
  }

  hide(): void {
    if (this.pending === 0) return;
    this.pending--;
    if (this.pending > 0 || !this.overlay) return;
    // Waiting for present() lets a hide that comes early still dismiss the overlay.
    const overlay = this.overlay;
    this.overlay = undefined;
    overlay.then((loading) => loading?.dismiss()).catch(() => undefined);
  }
}
