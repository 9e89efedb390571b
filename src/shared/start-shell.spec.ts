/*
 * Tests when the start screen makes way for the app. The plain checks read hand-written markup, in
 * which the hydrated class marks an element that has drawn itself. The removal is driven by hand:
 * either animation frames are caught in a queue and run one at a time, or fake timers move the
 * clock. Its promise is kept at module level, which ties the tests together unless it is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  START_FAILED, START_SHELL_ID, START_SHELL_LIMIT_MS, START_SHELL_SIDE, homeDrawn, menuDrawnBeside, removeStartShell, resetStartShell, shellMayGo, startFailed,
} from './start-shell';

// The home page as the app draws it: its bar's elements drawn (hydrated) or not, its
// content there or not, the menu button shown or hidden, the split pane showing the
// menu beside the page or not.
function home(options: { content?: boolean; drawn?: boolean; button?: 'shown' | 'hidden' | 'none'; paneBeside?: boolean } = {}): string {
  const { content = true, drawn = true, button = 'shown', paneBeside = false } = options;
  // Only the toolbar loses its class when drawn is false; that one undrawn element within the
  // header is enough for homeDrawn to say no.
  const h = drawn ? ' class="hydrated"' : '';
  const menuButton = button === 'none' ? '' : `<ion-menu-button class="hydrated${button === 'hidden' ? ' menu-button-hidden' : ''}"></ion-menu-button>`;
  return `<ion-split-pane class="hydrated${paneBeside ? ' split-pane-visible' : ''}">
      <page-home><ion-header class="hydrated"><page-toolbar><ion-toolbar${h}><ion-buttons class="hydrated">${menuButton}</ion-buttons>
      <ion-title class="hydrated">Title</ion-title></ion-toolbar></page-toolbar></ion-header>${content ? '<ion-content class="hydrated"></ion-content>' : ''}</page-home>
    </ion-split-pane>`;
}

describe('the start screen', () => {
  // removeStartShell keeps handing back its first promise; without this a later test would get an
  // earlier one's and watch nothing.
  beforeEach(() => resetStartShell());
  afterEach(() => {
    document.body.innerHTML = '';
    document.documentElement.removeAttribute(START_FAILED);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The third value tells whether the window is wide enough for a menu beside the page. A wide
  // window needs the visible split pane and ignores the menu button; a narrow one needs a button
  // that is present and not hidden.
  it.each([
    ['drawn, on a phone', home(), false, true],
    ['drawn, menu beside the page', home({ button: 'hidden', paneBeside: true }), true, true],
    ['content not drawn yet', home({ content: false }), false, false],
    ['bar not drawn yet', home({ drawn: false }), false, false],
    ['menu button still hidden on a phone', home({ button: 'hidden' }), false, false],
    ['no menu button on a phone', home({ button: 'none' }), false, false],
    // A wide window whose split pane has not yet put the menu beside the page.
    ['wide, pane not beside yet', home({ button: 'shown' }), true, false],
    ['no home page', '<ion-split-pane></ion-split-pane>', false, false],
  ])('knows whether the home page is drawn: %s', (_, markup, beside, drawn) => {
    document.body.innerHTML = markup;
    expect(homeDrawn(document, beside)).toBe(drawn);
  });

  // The menu must be a direct child of the visible pane, and a single row without the hydrated
  // class makes the whole menu count as undrawn.
  it.each([
    ['drawn beside the page', '<ion-split-pane class="split-pane-visible"><ion-menu class="hydrated"><ion-content class="hydrated"><ion-item class="hydrated"></ion-item></ion-content></ion-menu></ion-split-pane>', true],
    ['a row not drawn yet', '<ion-split-pane class="split-pane-visible"><ion-menu class="hydrated"><ion-content class="hydrated"><ion-item></ion-item></ion-content></ion-menu></ion-split-pane>', false],
    ['its content not made yet', '<ion-split-pane class="split-pane-visible"><ion-menu class="hydrated"></ion-menu></ion-split-pane>', false],
    ['not beside the page yet', '<ion-split-pane><ion-menu class="hydrated"><ion-content class="hydrated"></ion-content></ion-menu></ion-split-pane>', false],
  ])('knows whether the side menu is drawn: %s', (_, markup, drawn) => {
    document.body.innerHTML = markup;
    expect(menuDrawnBeside(document)).toBe(drawn);
  });

  it('gives up its menu pane to the menu drawn beside the page, and keeps its bar until the home is drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    // Makes the window count as wide; configurable, so that the finally block can delete it.
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => ({ matches: true }) });
    try {
      document.body.innerHTML = `<div id="${START_SHELL_ID}"><div class="${START_SHELL_SIDE}"></div></div>
        <ion-split-pane class="split-pane-visible"><ion-menu class="hydrated"><ion-content class="hydrated"></ion-content></ion-menu></ion-split-pane>`;
      removeStartShell(document);
      // One check: there is no page-home, so the bar stays, yet the drawn menu takes the side pane
      // away.
      frames.shift()!(0);
      expect([document.querySelector(`.${START_SHELL_SIDE}`), document.getElementById(START_SHELL_ID) !== null]).toEqual([null, true]);
    } finally {
      delete (window as { matchMedia?: unknown }).matchMedia;
    }
  });

  it.each([
    ['an intro being presented', '<ion-modal></ion-modal>', true],
    ['an intro made but not yet presented', '<ion-modal class="overlay-hidden"></ion-modal>', false],
    ['the loading overlay', '<ion-loading></ion-loading>', true],
    ['the opened side menu', '<ion-menu class="show-menu"></ion-menu>', true],
    ['the closed side menu', '<ion-menu></ion-menu>', false],
  ])('makes way for what stands over an undrawn home: %s', (_, markup, mayGo) => {
    // The home lacks its content, so homeDrawn is false and only the added markup can decide.
    document.body.innerHTML = home({ content: false }) + markup;
    expect(shellMayGo(document, false)).toBe(mayGo);
  });

  it('stays until the home page is drawn, then goes in the frame that draws it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    document.body.innerHTML = `<div id="${START_SHELL_ID}"></div>${home({ content: false })}`;
    let gone = false;
    removeStartShell(document).then(() => (gone = true));
    // Each check that finds the home undrawn queues the next one, so there is a frame to run each
    // time.
    for (let i = 0; i < 3; i++) frames.shift()!(0);
    await Promise.resolve();
    expect([document.getElementById(START_SHELL_ID) !== null, gone]).toEqual([true, false]);

    document.querySelector('page-home')!.insertAdjacentHTML('beforeend', '<ion-content class="hydrated"></ion-content>');
    frames.shift()!(0);
    await Promise.resolve();
    // An empty queue shows that checking has stopped with the removal.
    expect([document.getElementById(START_SHELL_ID), gone, frames.length]).toEqual([null, true, 0]);
  });

  it('goes after its time limit even if the home never shows, but keeps its note once the app has failed', async () => {
    vi.useFakeTimers();
    // A hidden page is checked by a 50 ms timer instead of frames, which the fake clock can move.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.body.innerHTML = `<div id="${START_SHELL_ID}"></div>`;
    removeStartShell(document);
    // The fake clock moves Date.now too: the check at 10,000 ms reaches the limit, and the extra
    // 100 ms leaves room.
    await vi.advanceTimersByTimeAsync(START_SHELL_LIMIT_MS + 100);
    expect(document.getElementById(START_SHELL_ID)).toBeNull();

    resetStartShell();
    document.body.innerHTML = `<div id="${START_SHELL_ID}"></div>`;
    removeStartShell(document);
    // The mark is set before the first check at 50 ms, which then returns without scheduling
    // another, so the time limit is not looked at again.
    startFailed(document);
    await vi.advanceTimersByTimeAsync(START_SHELL_LIMIT_MS + 100);
    expect(document.getElementById(START_SHELL_ID)).not.toBeNull();
    expect(document.documentElement.hasAttribute(START_FAILED)).toBe(true);
  });

  it('has nothing to do, and no failure to show, where the page has no start screen', async () => {
    // Without a start screen the promise resolves at once; otherwise this await would hang.
    await removeStartShell(document);
    startFailed(document);
    expect(document.documentElement.hasAttribute(START_FAILED)).toBe(false);
  });
});
