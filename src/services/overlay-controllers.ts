import { InjectionToken, Injector, inject, type Type } from '@angular/core';
import type { LoadingController, ToastController } from '@app/ionic-overlays';
import { afterFirstPaint, whenIdle } from '../shared/first-paint';

// An overlay's controller, with its element's code, loaded when first asked for or
// once the browser is idle after the first paint: no overlay shows at start, so the
// start's code does without them.
export type LazyController<T> = () => Promise<T>;

export function lazyController<T>(injector: Injector, load: () => Promise<Type<T>>): LazyController<T> {
  let controller: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (controller ??= load().then(
      (type) => injector.get(type),
      (error) => {
        // A chunk that failed to arrive may arrive at the next ask.
        controller = undefined;
        throw error;
      },
    ));
  afterFirstPaint().then(() => whenIdle(() => void get().catch(() => undefined)));
  return get;
}

const overlays = () => import('@app/ionic-overlays');

export const TOAST_CONTROLLER = new InjectionToken<LazyController<Pick<ToastController, 'create'>>>('TOAST_CONTROLLER', {
  providedIn: 'root',
  factory: () => lazyController(inject(Injector), () => overlays().then((entry) => entry.ToastController)),
});

export const LOADING_CONTROLLER = new InjectionToken<LazyController<Pick<LoadingController, 'create'>>>('LOADING_CONTROLLER', {
  providedIn: 'root',
  factory: () => lazyController(inject(Injector), () => overlays().then((entry) => entry.LoadingController)),
});
