import { Inject, Injectable } from '@angular/core';
import type { ToastController } from '@app/ionic-overlays';
import { AppSettings } from './app-settings';
import { TOAST_CONTROLLER, type LazyController } from './overlay-controllers';

// What a tap lands on that can raise a toast.
const CONTROL = 'button, a[href], [role="button"], ion-button, ion-fab-button, ion-item, ion-tab-button, ion-segment-button';
// A toast raised later than this after a tap is not the tap's answer.
const TAP_ANSWER_MS = 1500;

let lastTap: { control: Element; at: number } | undefined;
let watching = false;

// Remembers the control of every tap (and of every key press that acts as one),
// before the control's own handler runs.
function watchTaps(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'click',
    (event) => {
      const control = event.composedPath().find((node): node is Element => node instanceof Element && node.matches(CONTROL));
      lastTap = control ? { control, at: performance.now() } : undefined;
    },
    true,
  );
}

function tappedControl(): Element | undefined {
  if (!lastTap || performance.now() - lastTap.at > TAP_ANSWER_MS || !lastTap.control.isConnected) return undefined;
  return lastTap.control;
}

function overlaps(a: DOMRect, b: DOMRect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

// The phone's bottom inset as the framework sees it.
function bottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:var(--ion-safe-area-bottom, 0px)';
  document.body.appendChild(probe);
  const inset = probe.offsetHeight;
  probe.remove();
  return inset;
}

// Keeps a toast at its place, but off the side menu that a wide screen shows beside
// the pages, and never over the control that raised it: a toast at the bottom that
// would cover the tapped control stands right above it instead.
function place(toast: HTMLIonToastElement): void {
  const main = document.querySelector('ion-split-pane.split-pane-visible > .split-pane-main');
  if (main) {
    const box = main.getBoundingClientRect();
    toast.style.setProperty('--start', `${box.left + 8}px`);
    toast.style.setProperty('--end', `${Math.max(0, window.innerWidth - box.right) + 8}px`);
  }
  const control = tappedControl();
  if (!control || toast.position !== 'bottom' || control.closest('ion-menu')) return;
  const target = control.getBoundingClientRect();
  const wrapper = toast.shadowRoot?.querySelector<HTMLElement>('[part="wrapper"]');
  if (!wrapper || (target.width === 0 && target.height === 0)) return;
  // Measured before it shows: the hidden toast is laid out for this one moment.
  toast.classList.remove('overlay-hidden');
  const drawn = wrapper.getBoundingClientRect();
  toast.classList.add('overlay-hidden');
  const bottom = window.innerHeight - bottomInset() - 10;
  const band = new DOMRect(drawn.left, bottom - drawn.height, drawn.width, drawn.height);
  // Above the control only while that leaves the whole toast on screen.
  if (overlaps(band, target) && target.top - drawn.height - 10 >= 0) toast.positionAnchor = control as HTMLElement;
}

@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(@Inject(TOAST_CONTROLLER) private readonly toastCtrl: LazyController<Pick<ToastController, 'create'>>) {
    watchTaps();
  }

  presentToast(message: string): void {
    AppSettings.TOAST.message = message;
    // The options are taken now: a later toast changes the settings' message.
    const options = { ...AppSettings.TOAST };
    this.toastCtrl()
      .then((toasts) => toasts.create(options))
      .then((toast) => {
        place(toast);
        return toast.present();
      })
      .catch(() => undefined);
  }
}
