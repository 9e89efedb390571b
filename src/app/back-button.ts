// Ionic turns the phone's back button (the document's "backbutton" event) into
// "ionBackButton" and runs the handler of highest priority: its own close an open
// overlay that allows it (100) or an open menu (99). This one comes after them.
export const PAGE_BACK_PRIORITY = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

// What going back needs of the app's navigation.
export interface BackNavigation {
  canGoBack(): Promise<boolean>;
  pop(): Promise<boolean>;
}

declare const Zone: { current: { wrap<F extends (...args: never[]) => unknown>(fn: F, source: string): F } } | undefined;

// Wires the back button for the whole app; call once from the root component.
// Returns the way to unwire it.
export function answerBackButton(nav: BackNavigation): () => void {
  const listener = (event: Event) => {
    // Ionic calls the handler from its own listener: run it in the zone this
    // listener was added in (the app's), so the screen follows.
    const handler = () => goBack(nav);
    const inAppZone = typeof Zone === 'undefined' ? handler : Zone.current.wrap(handler, 'ionBackButton');
    (event as CustomEvent<BackButtonDetail>).detail.register(PAGE_BACK_PRIORITY, inAppZone);
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

// Dialogs that stand above the page; the loading overlay is not one of them.
const DIALOGS = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-picker']
  .map((name) => `${name}:not(.overlay-hidden)`)
  .join(', ');

// A dialog under the loading overlay (Ionic looks only at the overlay on top,
// such as the intro waiting for its record) is closed first; otherwise the page
// on top goes, when there is one to go back to. Either way what goes takes its
// pending read, and so the loading overlay, with it.
export async function goBack(nav: BackNavigation, doc: Document = document): Promise<void> {
  if (await closeDialog(doc)) return;
  if (await nav.canGoBack()) await nav.pop();
}

// Closes the dialog on top; true when one stands there, closed or not: a dialog
// that may not be closed so keeps the page under it, too.
async function closeDialog(doc: Document = document): Promise<boolean> {
  const dialog = [...doc.querySelectorAll<HTMLIonModalElement>(DIALOGS)].at(-1);
  if (!dialog) return false;
  if (dialog.backdropDismiss !== false) await dialog.dismiss().catch(() => undefined);
  return true;
}

// What the phone's back button closes before any page goes: the dialog on top,
// else the side menu (Ionic's own handler closes that one for the phone's button).
export async function closeDialogOrMenu(doc: Document = document): Promise<boolean> {
  return (await closeDialog(doc)) || (await closeMenu(doc));
}

// Closes the side menu where it slides over the page; true when it was open.
async function closeMenu(doc: Document = document): Promise<boolean> {
  const menu = doc.querySelector('ion-menu');
  if (!menu || typeof menu.isOpen !== 'function' || !(await menu.isOpen())) return false;
  await menu.close();
  return true;
}
