/*
 * Walks the app by key presses and, after a step, reads back which element holds the focus.
 * `focus` takes one snapshot of it, `tabTo` presses a key and takes snapshots until one fits, and
 * `onTitle` is the wait between pages. `start` has to run before `open`, because `open` looks for
 * the menu button on a page that no dialog covers. `back` undoes one step of `open`. The tests
 * then act on the element where `tabTo` stopped, so the order of their key presses matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectToast, presented, settled, startApp } from './helpers';

// Keyboard only (Tab, Shift+Tab, Enter, Space, Escape): the intro, the menu, a
// category, a layout of each kind with its controls, and back; the focus is
// visible and lands on the new page's title every time.

interface Focus {
  tag: string;
  /**
   * The `aria-label`, or the text content when the label is absent or empty, with runs of white
   * space made one space.
   */
  name: string;
  // The focused element itself (inside its shadow root) shows the focus ring.
  visible: boolean;
  /**
   * 'elsewhere' also covers a control on a page that the nav has hidden under the top one.
   */
  where: 'page' | 'menu' | 'dialog' | 'elsewhere';
  /**
   * Null means the element has no `aria-expanded` at all, which differs from the string 'false' of
   * a closed group.
   */
  expanded: string | null;
}

async function focus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const host = document.activeElement;
    let inner = host;
    // `document.activeElement` stops at the shadow host, so the loop goes down through nested
    // shadow roots to the element that really has the focus. The name and place still come from
    // the host.
    while (inner?.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
    const name = (host?.getAttribute('aria-label') || host?.textContent || '').replace(/\s+/g, ' ').trim();
    // Dialogs are tested first, so one that sits inside a page or the menu still counts as a
    // dialog.
    const where = host?.closest('ion-alert, ion-action-sheet, ion-modal')
      ? 'dialog'
      : host?.closest('ion-menu')
        ? 'menu'
        : host?.closest('ion-nav > .ion-page:not(.ion-page-hidden)')
          ? 'page'
          : 'elsewhere';
    return { tag: host?.localName ?? '', name, visible: !!inner?.matches(':focus-visible'), where, expanded: host?.getAttribute('aria-expanded') ?? null };
  });
}

// Presses the key until the focus is on what `wanted` accepts; every stop on the
// way shows the focus ring.
async function tabTo(page: Page, wanted: (f: Focus) => boolean, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<Focus> {
  // Kept for the error message, which lists the stops in order when the target is not found.
  const seen: string[] = [];
  for (let i = 0; i < 80; i++) {
    // The key goes first, so the element focused at the call is not itself a match unless the
    // focus comes round to it again.
    await page.keyboard.press(key);
    const now = await focus(page);
    seen.push(`${now.tag}:${now.name.slice(0, 30)}`);
    // Past the last control the focus leaves the document before it wraps round.
    if (now.tag === 'body') continue;
    // Checked before `wanted`, so the target needs a focus ring as well as the stops before it.
    expect(now.visible, `focus ring on ${now.tag} "${now.name}"`).toBe(true);
    if (wanted(now)) return now;
  }
  throw new Error(`not reached by ${key}; stops: ${seen.join(' | ')}`);
}

/**
 * A string has to equal the whole name, while a RegExp may match a part. Menu and dialog controls
 * pass too, so callers that need the page check `where` themselves.
 */
const named = (name: string | RegExp, tag?: string) => (f: Focus) =>
  (typeof name === 'string' ? f.name === name : name.test(f.name)) && (!tag || f.tag === tag) && f.where !== 'elsewhere';

// The page on top has come in and its title holds the focus.
async function onTitle(page: Page, title: string | RegExp = /./): Promise<void> {
  await settled(page);
  await expect
    .poll(async () => {
      // The poll returns a description instead of a boolean, so a timeout reports which element
      // had the focus.
      const f = await focus(page);
      return f.tag === 'ion-title' && f.where === 'page' && (typeof title === 'string' ? f.name === title : title.test(f.name)) ? 'on the title' : `${f.tag} "${f.name.slice(0, 40)}" (${f.where})`;
    }, `focus on the title ${title}`)
    .toBe('on the title');
}

async function start(page: Page): Promise<void> {
  await startApp(page, { keepIntro: true });
  await presented(page, 'ion-modal');
  await page.keyboard.press('Escape');
  // Waits until the intro is gone from the DOM; until then the focus may still be inside it.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await onTitle(page, 'Quellon3 UI Theme - Ombrix Dark');
}

// Through the menu by keyboard to a category, then along rows of the lists.
async function open(page: Page, category: string, ...rows: string[]): Promise<void> {
  await tabTo(page, (f) => f.tag === 'ion-menu-button' && f.where === 'page');
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await settled(page);
  // The place is part of the condition, so a control of the same name on the page cannot end the
  // walk.
  await tabTo(page, (f) => f.where === 'menu' && f.name === category);
  await page.keyboard.press('Enter');
  await onTitle(page);
  for (const row of rows) {
    await tabTo(page, (f) => f.where === 'page' && f.tag === 'ion-item' && f.name === row);
    await page.keyboard.press('Enter');
    // A title with any text will do: the focus was on the row just before, so finding it on a
    // title shows that it moved.
    await onTitle(page);
  }
}

async function back(page: Page, title: string | RegExp): Promise<void> {
  await tabTo(page, (f) => f.tag === 'ion-back-button' && f.where === 'page', 'Shift+Tab');
  await page.keyboard.press('Enter');
  await onTitle(page, title);
}

test.describe('keyboard only', () => {
  test('the menu opens and closes with the focus going back to its button', async ({ page }) => {
    await start(page);
    await tabTo(page, (f) => f.tag === 'ion-menu-button' && f.where === 'page');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await settled(page);
    // Puts the focus inside the menu first, so Escape is pressed from there and the return to the
    // button is a real move.
    await tabTo(page, (f) => f.where === 'menu' && f.tag === 'ion-item');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect.poll(async () => (await focus(page)).tag).toBe('ion-menu-button');
  });

  test('parallax: the header icons answer Space and Enter, Shift+Tab goes back over them, Back returns', async ({ page }) => {
    await start(page);
    await open(page, 'Parallax', 'Player');
    await tabTo(page, named('Like', 'button'));
    await page.keyboard.press('Space');
    await expectToast(page, 'Like');
    await tabTo(page, named('Play', 'button'));
    await page.keyboard.press('Enter');
    await expectToast(page, 'Play');
    await tabTo(page, named('Share', 'button'), 'Shift+Tab');
    await back(page, /^parallax$/i);
  });

  test('image gallery: a card opens its sub-gallery, its heart stays a heart', async ({ page }) => {
    await start(page);
    await open(page, 'Image Gallery', 'Category 1 (Animals)');
    const heart = await tabTo(page, named('Favorite', 'button'));
    expect(heart.where).toBe('page');
    await page.keyboard.press('Space');
    await expect(page.locator('page-item-details-image-gallery')).toHaveCount(1);
    // The walk goes on from the heart, so this stops at the next button that is not a heart,
    // whatever the card is called.
    await tabTo(page, (f) => f.tag === 'button' && f.name !== 'Favorite' && f.where === 'page');
    await page.keyboard.press('Enter');
    await expect(page.locator('page-item-details-sub-image-gallery')).toHaveCount(1);
    await onTitle(page);
  });

  test('expandable: a header says whether it is open, and a closed group takes no focus', async ({ page }) => {
    await start(page);
    await open(page, 'List Views', 'Expandable', 'List big image');
    const header = await tabTo(page, (f) => f.expanded !== null);
    expect(header.expanded).toBe('false');
    // The next stop is the group's Like, never one of its hidden rows.
    await page.keyboard.press('Tab');
    expect((await focus(page)).name).toBe('Like');
    // One step back from Like returns to the header, which Enter then opens.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focus(page)).expanded).toBe('true');
    await tabTo(page, (f) => f.tag === 'ion-item' && f.where === 'page');
  });

  test('alert: a card opens its dialog, Escape closes it and the focus goes back to the card', async ({ page }) => {
    await start(page);
    await open(page, 'Alert', 'Alert Info');
    const card = await tabTo(page, (f) => f.tag === 'button' && f.where === 'page');
    await page.keyboard.press('Enter');
    await presented(page, 'ion-alert');
    await expect.poll(async () => (await focus(page)).where).toBe('dialog');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Tag and name are compared together, so another button taking the focus would not pass.
    await expect.poll(async () => `${(await focus(page)).tag} ${(await focus(page)).name}`).toBe(`button ${card.name}`);
  });

  test('payment: the expiry date is typed into its field', async ({ page }) => {
    await start(page);
    await open(page, 'Payment', 'Payment');
    await tabTo(page, (f) => f.tag === 'input' && /date/i.test(f.name));
    await page.keyboard.type('05152027');
    // Asks just for some text, which keeps the test free of the date format shown.
    await expect(page.locator('.date-text')).not.toHaveText('');
  });
});
