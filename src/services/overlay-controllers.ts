import { EnvironmentInjector, InjectionToken, Injector, inject } from '@angular/core';
import type { ModalController } from '@app/ionic-modal';
import type { LoadingController, ToastController } from '@app/ionic-overlays';
import { afterFirstPaint, whenIdle } from '../shared/first-paint';

// An overlay's controller, with its element's code, loaded when first asked for or
// once the browser is idle after the first paint: no overlay shows on the first
// screen, so the code the first paint waits for does without them.
export type LazyController<T> = () => Promise<T>;

export function lazyController<T>(load: () => Promise<T>): LazyController<T> {
  let controller: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (controller ??= load().catch((error) => {
      // A chunk that failed to arrive may arrive at the next ask.
      controller = undefined;
      throw error;
    }));
  afterFirstPaint().then(() => whenIdle(() => void get().catch(() => undefined)));
  return get;
}

const overlays = () => import('@app/ionic-overlays');

export const TOAST_CONTROLLER = new InjectionToken<LazyController<Pick<ToastController, 'create'>>>('TOAST_CONTROLLER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return lazyController(() => overlays().then((entry) => injector.get(entry.ToastController)));
  },
});

export const LOADING_CONTROLLER = new InjectionToken<LazyController<Pick<LoadingController, 'create'>>>('LOADING_CONTROLLER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return lazyController(() => overlays().then((entry) => injector.get(entry.LoadingController)));
  },
});

// The intro's modal: its code comes with the intro's chunks.
export const MODAL_CONTROLLER = new InjectionToken<LazyController<Pick<ModalController, 'create'>>>('MODAL_CONTROLLER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    // Evaluated once the first screen is painted: before it, its element's code held
    // up the home page's first paint.
    return lazyController(() => afterFirstPaint().then(() => import('./modal-controller')).then((entry) => entry.makeModalController(injector)));
  },
});
