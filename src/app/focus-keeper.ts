// Where the keyboard focus goes when the screen changes under it, so that it never
// falls to the page's body:
// - a page comes in (pushed, set as root, or uncovered by going back): to its title;
// - a dialog (alert, action sheet, modal, popover) closes: back to the control
//   that opened it, or to the page's title when nothing had the focus (the intro);
// - the side menu closes: back to the control that opened it, or to the new page's
//   title when a row of the menu opened one.
// `dialogComing` tells of a dialog on its way (the intro at start): a page that comes
// in meanwhile leaves the focus to it, rather than showing the title's ring for the
// frames before it. Returns the function that stops it.
export function keepFocus(root: Document, nav: HTMLElement, dialogComing: () => boolean = () => false): () => void {
  const openers: Array<Element | null> = [];
  let menuOpener: Element | null = null;
  let navigatedWhileMenuOpen = false;
  let menuOpen = false;
  // The framework takes the focus off a control as it opens the menu, so the
  // opener is the last control that had it.
  let lastFocused: Element | null = null;

  const onFocusIn = (event: Event) => {
    const target = event.target;
    if (target instanceof Element && !target.closest(`${DIALOGS}, ion-menu`)) lastFocused = target;
  };
  const onNavChange = () => {
    if (menuOpen) navigatedWhileMenuOpen = true;
    later(() => {
      // A dialog or the open menu keeps the focus; the page gets it when they close.
      if (menuOpen || openDialog(root) || dialogComing()) return;
      focusTitle(nav);
    });
  };
  const onDialogOpen = (event: Event) => {
    if (!isDialog(event.target)) return;
    openers.push(focused(root) ?? lastFocused);
  };
  const onDialogClose = (event: Event) => {
    if (!isDialog(event.target)) return;
    const opener = openers.pop() ?? null;
    // Once the framework has let go of the dialog's focus trap.
    later(() => {
      if (openDialog(root) || menuOpen) return;
      if (!giveFocus(opener)) focusTitle(nav);
    });
  };
  const onMenuOpen = (event: Event) => {
    if (!isMenu(event.target)) return;
    menuOpen = true;
    navigatedWhileMenuOpen = false;
    menuOpener = focused(root) ?? lastFocused;
  };
  const onMenuClose = (event: Event) => {
    if (!isMenu(event.target)) return;
    menuOpen = false;
    const opener = menuOpener;
    menuOpener = null;
    // Once the menu has let go of its focus trap.
    later(() => {
      if (openDialog(root) || menuOpen) return;
      if (navigatedWhileMenuOpen || !giveFocus(opener)) focusTitle(nav);
    });
  };

  root.addEventListener('focusin', onFocusIn);
  nav.addEventListener('ionNavDidChange', onNavChange);
  for (const kind of DIALOG_EVENTS) {
    root.addEventListener(`${kind}WillPresent`, onDialogOpen);
    root.addEventListener(`${kind}DidDismiss`, onDialogClose);
  }
  root.addEventListener('ionWillOpen', onMenuOpen);
  root.addEventListener('ionDidClose', onMenuClose);
  return () => {
    root.removeEventListener('focusin', onFocusIn);
    nav.removeEventListener('ionNavDidChange', onNavChange);
    for (const kind of DIALOG_EVENTS) {
      root.removeEventListener(`${kind}WillPresent`, onDialogOpen);
      root.removeEventListener(`${kind}DidDismiss`, onDialogClose);
    }
    root.removeEventListener('ionWillOpen', onMenuOpen);
    root.removeEventListener('ionDidClose', onMenuClose);
  };
}

// After the framework's own focus handling for the change (its focus traps let go
// once the change's events have run).
function later(run: () => void): void {
  setTimeout(run, 0);
}

const DIALOG_EVENTS = ['ionAlert', 'ionActionSheet', 'ionModal', 'ionPopover'];
const DIALOGS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover';

function isDialog(target: EventTarget | null): boolean {
  return target instanceof Element && target.matches(DIALOGS);
}

function isMenu(target: EventTarget | null): boolean {
  return target instanceof Element && target.localName === 'ion-menu';
}

// An overlay still on screen (one that is being dismissed is on its way out).
function openDialog(root: Document): boolean {
  return [...root.querySelectorAll(DIALOGS)].some((el) => !el.classList.contains('overlay-hidden') && el.getAttribute('aria-hidden') !== 'true' && isPresented(el));
}

function isPresented(el: Element): boolean {
  return (el as Element & { presented?: boolean }).presented !== false;
}

function focused(root: Document): Element | null {
  const active = root.activeElement;
  return active && active !== root.body ? active : null;
}

function giveFocus(target: Element | null): boolean {
  if (!(target instanceof HTMLElement) || !target.isConnected || target.closest('[inert], .ion-page-hidden')) return false;
  target.focus({ preventScroll: true });
  // A framework button takes the focus on the native button in its shadow root.
  if (!holdsFocus(target)) target.shadowRoot?.querySelector<HTMLElement>('button, a[href], input')?.focus({ preventScroll: true });
  return holdsFocus(target);
}

function holdsFocus(target: HTMLElement): boolean {
  return target.ownerDocument.activeElement === target || target.contains(target.ownerDocument.activeElement) || !!target.shadowRoot?.activeElement;
}

// The title of the page on top, or the page itself when it shows none; it takes
// the focus from a script only (tabindex -1), so Tab still starts at the page's top.
export function focusTitle(nav: HTMLElement): void {
  const pages = nav.querySelectorAll<HTMLElement>(':scope > .ion-page');
  const page = pages[pages.length - 1];
  if (!page) return;
  const title = page.querySelector<HTMLElement>('ion-header ion-title, ion-title, h1') ?? page;
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}
