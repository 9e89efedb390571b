import { afterEach, describe, expect, it } from 'vitest';

const settle = () => new Promise((done) => setTimeout(done, 0));
const running: Array<() => void> = [];
import { keepFocus } from './focus-keeper';

// A stack of two pages, a button on the top one, and the side menu.
function setup(dialogComing?: () => boolean) {
  document.body.innerHTML = `
    <ion-menu><button id="row">Row</button></ion-menu>
    <ion-nav>
      <div class="ion-page ion-page-hidden"><ion-title>Below</ion-title></div>
      <div class="ion-page"><ion-header><ion-title>Top</ion-title></ion-header><button id="open">Open</button></div>
    </ion-nav>`;
  const nav = document.querySelector<HTMLElement>('ion-nav')!;
  const stop = keepFocus(document, nav, dialogComing);
  running.push(stop);
  const opener = document.getElementById('open')!;
  const title = () => [...nav.querySelectorAll('ion-title')].at(-1)!;
  const fire = (target: Element, name: string) => target.dispatchEvent(new Event(name, { bubbles: true }));
  const dialog = (tag = 'ion-alert') => {
    const el = document.createElement(tag) as HTMLElement & { presented?: boolean };
    document.body.append(el);
    fire(el, `${tag === 'ion-alert' ? 'ionAlert' : 'ionActionSheet'}WillPresent`);
    el.focus();
    return {
      close: () => {
        el.presented = false;
        fire(el, `${tag === 'ion-alert' ? 'ionAlert' : 'ionActionSheet'}DidDismiss`);
        el.remove();
      },
    };
  };
  return { nav, stop, opener, title, fire, dialog, menu: document.querySelector('ion-menu')!, row: document.getElementById('row')! };
}

describe('keepFocus', () => {
  afterEach(() => {
    for (const stop of running.splice(0)) stop();
    document.body.innerHTML = '';
  });

  it('gives a page that comes in the focus on its title, reachable by script only', async () => {
    const { nav, title, fire } = setup();
    fire(nav, 'ionNavDidChange');
    await settle();
    expect(document.activeElement).toBe(title());
    expect(title().getAttribute('tabindex')).toBe('-1');
  });

  it('leaves the focus to a dialog on its way when a page comes in (the intro at start), and gives the title it once that dialog closes', async () => {
    let coming = true;
    const { nav, title, fire, dialog } = setup(() => coming);
    fire(nav, 'ionNavDidChange');
    await settle();
    expect(document.activeElement).toBe(document.body);
    const intro = dialog();
    coming = false;
    intro.close();
    await settle();
    expect(document.activeElement).toBe(title());
    // Once nothing is on its way, a page that comes in gets the focus again.
    document.body.focus();
    fire(nav, 'ionNavDidChange');
    await settle();
    expect(document.activeElement).toBe(title());
  });

  it('returns the focus to the control that opened a dialog, or to the title when nothing had it', async () => {
    const first = setup();
    first.opener.focus();
    first.dialog().close();
    await settle();
    expect(document.activeElement).toBe(first.opener);
    const second = setup();
    second.dialog('ion-action-sheet').close();
    await settle();
    expect(document.activeElement).toBe(second.title());
  });

  it('returns the focus from the menu to its opener, or to the new page when a row opened one', async () => {
    const { opener, menu, row, nav, fire, title } = setup();
    opener.focus();
    opener.blur();
    fire(menu, 'ionWillOpen');
    row.focus();
    fire(menu, 'ionDidClose');
    await settle();
    expect(document.activeElement).toBe(opener);
    fire(menu, 'ionWillOpen');
    row.focus();
    fire(nav, 'ionNavDidChange');
    await settle();
    expect(document.activeElement).toBe(row);
    fire(menu, 'ionDidClose');
    await settle();
    expect(document.activeElement).toBe(title());
  });

  it('stops listening', async () => {
    const { nav, stop, fire, opener } = setup();
    opener.focus();
    stop();
    fire(nav, 'ionNavDidChange');
    await settle();
    expect(document.activeElement).toBe(opener);
  });
});
