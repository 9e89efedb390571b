// The start page draws the home page's first screen itself (#start-shell in
// src/index.html), before any script has run. It stands over the app until the app's
// own home page is drawn, and goes in the very frame that draws it: neither a frame
// without either, nor one where it covers a screen the user could already use.

export const START_SHELL_ID = 'start-shell';
// Its menu pane, where the split pane shows the menu beside the page.
export const START_SHELL_SIDE = 'start-shell-side';
// Set on the root element while the start screen stands and the app could not start.
export const START_FAILED = 'data-start-failed';
// Past this the app has surely drawn something of its own: the start screen goes whatever it shows.
export const START_SHELL_LIMIT_MS = 10_000;

// The split pane shows the menu beside the page from the framework's medium width ("md").
const MENU_BESIDE = '(min-width: 768px)';
// Anything that would stand over the home page once it is showing: an overlay being
// presented (the framework hides those not yet presented) or the opened side menu.
const OVER_THE_HOME = [
  'ion-modal', 'ion-loading', 'ion-alert', 'ion-toast', 'ion-action-sheet', 'ion-popover', 'ion-picker',
].map((tag) => `${tag}:not(.overlay-hidden)`).concat('ion-menu.show-menu').join(', ');

// The home page is drawn as its first screen shows it: its content is there, every
// element of its bar has drawn itself, and so has the menu button where a phone's width
// shows it, or the split pane where it shows the menu beside the page.
export function homeDrawn(doc: Document, menuBeside: boolean): boolean {
  const home = doc.querySelector('page-home');
  const header = home?.querySelector('ion-header');
  if (!home?.querySelector('ion-content') || !header || !allDrawn(header)) return false;
  if (menuBeside) return !!doc.querySelector('ion-split-pane.split-pane-visible');
  const button = header.querySelector('ion-menu-button');
  return !!button && !button.classList.contains('menu-button-hidden');
}

// The side menu stands beside the page, its content drawn: the start screen's pane
// there makes way for it, even while the page's bar is still to come.
export function menuDrawnBeside(doc: Document): boolean {
  const menu = doc.querySelector('ion-split-pane.split-pane-visible > ion-menu');
  return !!menu?.querySelector('ion-content') && allDrawn(menu);
}

// An element and every framework element in it have drawn themselves.
function allDrawn(root: Element): boolean {
  return [root, ...root.querySelectorAll('*')].every((el) => !el.localName.startsWith('ion-') || el.classList.contains('hydrated'));
}

export function shellMayGo(doc: Document, menuBeside: boolean): boolean {
  return homeDrawn(doc, menuBeside) || !!doc.querySelector(OVER_THE_HOME);
}

let gone: Promise<void> | undefined;

// Removes the start screen once it may go, checking at each frame (a timer stands in
// where no frames are drawn); resolves once it is gone, at once where there is none.
export function removeStartShell(doc: Document = document): Promise<void> {
  gone ??= new Promise((resolve) => {
    const shell = doc.getElementById(START_SHELL_ID);
    if (!shell) {
      resolve();
      return;
    }
    const view = doc.defaultView;
    const beside = () => !!view?.matchMedia?.(MENU_BESIDE).matches;
    const until = Date.now() + START_SHELL_LIMIT_MS;
    const check = () => {
      // The app could not start: its note stays.
      if (doc.documentElement.hasAttribute(START_FAILED)) return;
      const menuBeside = beside();
      if (shellMayGo(doc, menuBeside) || Date.now() >= until) {
        shell.remove();
        resolve();
        return;
      }
      if (menuBeside && menuDrawnBeside(doc)) shell.querySelector(`.${START_SHELL_SIDE}`)?.remove();
      next();
    };
    const next = () => {
      if (typeof view?.requestAnimationFrame === 'function' && doc.visibilityState !== 'hidden') view.requestAnimationFrame(check);
      else setTimeout(check, 50);
    };
    next();
  });
  return gone;
}

// The app could not start: the start screen says so (its note and reload button).
export function startFailed(doc: Document = document): void {
  if (doc.getElementById(START_SHELL_ID)) doc.documentElement.setAttribute(START_FAILED, '');
}

// For tests: forget the removal, so that the next one starts afresh.
export function resetStartShell(): void {
  gone = undefined;
}
