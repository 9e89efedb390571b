/*
 * Measures the app as a browser draws it and compares title widths, picture sizes, pixel colours
 * and button positions with fixed limits. Each test starts the app through startApp, opens a
 * category, and then works within topPage(page), so a step has to wait for the new page's title or
 * content before it measures. The helpers at the top do the measuring: contrast builds on
 * luminance, expectSharpPictures waits through loaded, and eachRow walks a category list with a
 * check passed in. Code given to evaluate runs inside the browser, so what it returns is plain
 * data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { centre, openCategory, settled, startApp, topPage, touchDrag } from './helpers';

// How the built screens look on a phone (the default 390x844 at 2x) and a desktop.

type Rgb = [number, number, number];

// WCAG relative luminance and contrast ratio.
function luminance([r, g, b]: Rgb): number {
  // Turns a 0 to 255 channel into linear light. The division assigns to c, so both branches work
  // on the 0 to 1 value: 38 becomes 0.149 and then about 0.019.
  const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  // The three weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // against black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// "rgb(…)"/"rgba(…)" laid over an opaque colour.
function over(css: string, base: Rgb): Rgb {
  // An "rgb(…)" string yields three numbers and its alpha falls back to 1; "rgba(…)" yields four.
  // A colour without digits makes match return null, and this line throws.
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  // White at alpha 0.5 over black gives 127.5 for each channel. The result is not rounded.
  return [r, g, b].map((c, i) => c * a + base[i] * (1 - a)) as Rgb;
}

async function loaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // A page without pictures passes at once. An image whose loading failed also counts as complete,
  // but its natural size is 0, so expectSharpPictures reports it if it still takes up room.
  await expect
    .poll(() => topPage(page).evaluate((p) => [...p.querySelectorAll('img')].every((img) => img.complete)))
    .toBe(true);
}

// The page title either shows whole or has its full share: beside "BUY NOW" 70% of
// the whole bar, elsewhere all that the start buttons leave.
async function expectTitleRoom(page: Page, title: string): Promise<void> {
  const bar = topPage(page).locator('ion-toolbar').first();
  await expect(bar.locator('ion-title')).toHaveText(title);
  // All widths are read in one call, so they belong to the same layout. The toolbar needs a start
  // slot with buttons, or the lookup of its box throws.
  const room = await bar.evaluate((toolbar) => {
    const box = toolbar.querySelector('ion-title')!;
    // The title's text is clipped inside the component's shadow tree: scrollWidth is the room the
    // text wants and clientWidth the room it gets.
    const text = box.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
    const start = toolbar.querySelector('ion-buttons[slot="start"]')!.getBoundingClientRect();
    return {
      bar: toolbar.getBoundingClientRect().width,
      box: box.getBoundingClientRect().width,
      text: text.scrollWidth,
      shown: text.clientWidth,
      buyNow: toolbar.querySelector('.buy-now') !== null,
      left: toolbar.getBoundingClientRect().right - start.right,
    };
  });
  const label = `${title}: ${JSON.stringify(room)}`;
  // On a bar 390 wide with "BUY NOW" the share is 273. Without it, start buttons ending at 56
  // leave 334.
  const share = room.buyNow ? 0.7 * room.bar : room.left;
  // A cut title is accepted only when its box has reached the share, give or take half a pixel:
  // with a share of 273, a box of 272.5 is enough.
  expect(room.text <= room.shown || room.box >= share - 0.5, label).toBe(true);
  // This upper limit also holds for titles that show whole, so the box cannot grow past its share.
  expect(room.box, label).toBeLessThanOrEqual(share + 0.5);
}

// Every picture of the page on top is drawn at most at half its own size.
async function expectSharpPictures(page: Page, where: string): Promise<void> {
  // Until an image has loaded its natural size is 0, and it would be listed as blurred.
  await loaded(page);
  // Pictures without a drawn box are skipped, and one pixel is allowed for rounding: a 300x200 box
  // needs at least 599x399. The offenders come back as text, so a failure names them.
  const blurred = await topPage(page).evaluate((p) =>
    [...p.querySelectorAll('img')]
      .map((img) => ({ img, box: img.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ img, box }) => img.naturalWidth < 2 * box.width - 1 || img.naturalHeight < 2 * box.height - 1)
      .map(({ img, box }) => `${img.getAttribute('src')} ${img.naturalWidth}x${img.naturalHeight} in ${Math.round(box.width)}x${Math.round(box.height)}`),
  );
  expect(blurred, where).toEqual([]);
}

async function rowTitles(page: Page): Promise<string[]> {
  // allTextContents does not wait, so the list must already be drawn when this is called.
  return (await topPage(page).locator('ion-list ion-item').allTextContents()).map((t) => t.trim());
}

// Opens every row of the category list on top, runs `check` on its page and goes back.
async function eachRow(page: Page, listTitle: string, check: (row: string) => Promise<void>): Promise<void> {
  // The titles are collected as strings before the first click, because topPage stands for another
  // page once a row is open.
  for (const row of await rowTitles(page)) {
    // The match is exact because one title can be the beginning of another, as with "Styled cards"
    // and "Styled cards 2".
    await topPage(page).locator('ion-list ion-item').getByText(row, { exact: true }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText(row);
    await check(row);
    await topPage(page).locator('ion-back-button').click();
    // Waits until the list is back on top; otherwise the next click could look for its row on the
    // page that is leaving.
    await expect(topPage(page).locator('ion-title')).toHaveText(listTitle);
  }
}

test.describe('page titles and pictures', () => {
  test('home: the title takes its 70% of the bar beside "BUY NOW"', async ({ page }) => {
    await startApp(page);
    await expectTitleRoom(page, 'Quellon3 UI Theme - Ombrix Dark');
    const bar = (await topPage(page).locator('ion-toolbar').first().boundingBox())!;
    const buy = (await topPage(page).locator('.buy-now').boundingBox())!;
    expect(buy.x + buy.width).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
    expect(buy.height).toBeLessThan(48);
  });

  // The row's label and the title of the page it opens are kept apart because they can differ:
  // "Drag&Drop" opens "Drag and Drop".
  const KINDS: [row: string, title: string][] = [
    ['Expandable', 'Expandable'],
    ['Drag&Drop', 'Drag and Drop'],
    ['Swipe-to-dismiss', 'Swipe to dismiss'],
    ['Appearance animations', 'Appearance animations'],
    ['Google Cards', 'Google Cards'],
    ['Sticky List Header', 'Sticky List header'],
  ];
  for (const [row, title] of KINDS) {
    test(`${row}: the list's and every layout's title use the bar's room; every picture is sharp`, async ({ page }) => {
      await startApp(page);
      await openCategory(page, 'List Views');
      await expectTitleRoom(page, 'List views');
      // hasText matches part of the text and ignores case, and click fails when several rows
      // match, so each label in KINDS must point to one row.
      await topPage(page).locator('ion-item', { hasText: row }).click();
      await expectTitleRoom(page, title);
      // The list's own title goes in as well, since eachRow uses it to tell that it has come back.
      await eachRow(page, title, async (layout) => {
        await expectTitleRoom(page, layout);
        await expectSharpPictures(page, layout);
      });
    });
  }

  test('wizard: every layout title fits and every picture is sharp', async ({ page }) => {
    await startApp(page);
    await openCategory(page, 'Wizard');
    await eachRow(page, 'Wizard', async (layout) => {
      await expectTitleRoom(page, layout);
      await expectSharpPictures(page, layout);
    });
  });
});

test('a lifted drag-and-drop row is opaque and above its neighbours', async ({ page }) => {
  await startApp(page);
  await openCategory(page, 'List Views');
  await topPage(page).locator('ion-item', { hasText: 'Drag&Drop' }).click();
  await topPage(page).locator('ion-item').getByText('Products + CTA header', { exact: true }).click();
  const rows = topPage(page).locator('drag-and-drop-layout-2 ion-item');
  await expect(topPage(page).locator('drag-and-drop-layout-2 ion-reorder-group')).toHaveClass(/reorder-enabled/);
  // Let the page's entering transition end, so that the handle stays where it is found.
  await page.waitForTimeout(500);
  const handle = await centre(rows.nth(0).locator('ion-reorder'));
  // Filled from inside the drag. If the callback never ran it stays undefined and the final
  // comparison fails.
  let lifted: { selected: boolean; opacity: string; background: string; raised: boolean } | undefined;
  // The row has its lifted look only during the drag, so the styles are read while the handle is
  // held, not after touchDrag returns.
  await touchDrag(page, handle, { x: handle.x, y: handle.y + 60 }, { steps: 10, whileHeld: async () => {
    lifted = await rows.nth(0).evaluate((item) => {
      // A z-index of "auto" turns into NaN, which counts as 0 here.
      const z = (el: Element) => Number(getComputedStyle(el).zIndex) || 0;
      // The first row may have no element before it, so missing neighbours are dropped.
      const neighbours = [item.previousElementSibling, item.nextElementSibling].filter((el): el is Element => el != null);
      return {
        selected: item.classList.contains('reorder-selected'),
        opacity: getComputedStyle(item).opacity,
        background: getComputedStyle(item.shadowRoot!.querySelector('.item-native')!).backgroundColor,
        raised: neighbours.every((el) => z(item) > z(el)),
      };
    });
  } });
  // An "rgb" string without an alpha part means a fully opaque background; any transparency would
  // show up as "rgba" and fail the comparison.
  expect(lifted).toEqual({ selected: true, opacity: '1', background: 'rgb(38, 50, 56)', raised: true });
});

test.describe('pictures under the dark tint', () => {
  const BLOCKS: [kind: string, layout: string, block: string][] = [
    ['Google Cards', 'Full image cards', 'google-card-layout-3 ion-card'],
    ['Swipe-to-dismiss', 'Full width image', 'swipe-to-dismiss-layout-3 ion-item.row'],
  ];
  for (const [kind, layout, block] of BLOCKS) {
    test(`${layout}: the tinted pictures read as pictures and keep white text readable`, async ({ page }) => {
      await startApp(page);
      await openCategory(page, 'List Views');
      await topPage(page).locator('ion-item', { hasText: kind }).click();
      await topPage(page).locator('ion-item').getByText(layout, { exact: true }).click();
      await expect(topPage(page).locator(block).first()).toBeVisible();
      await loaded(page);
      for (const n of [0, 1]) {
        // The screenshot holds the block as drawn, with the tint and any text on it, so the mean
        // covers all of that.
        const shot = await topPage(page).locator(block).nth(n).screenshot();
        // The browser decodes the PNG. It is handed over as base64 text because arguments to
        // evaluate must be serialisable, and a data URL leaves the canvas readable.
        const mean = await page.evaluate(async (png) => {
          const img = new Image();
          img.src = `data:image/png;base64,${png}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          [canvas.width, canvas.height] = [img.width, img.height];
          const context = canvas.getContext('2d')!;
          context.drawImage(img, 0, 0);
          const data = context.getImageData(0, 0, img.width, img.height).data;
          const sum = [0, 0, 0];
          // Each pixel takes four bytes; the inner loop adds up red, green and blue and leaves out
          // alpha.
          for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
          return sum.map((s) => s / (data.length / 4));
        }, shot.toString('base64'));
        // The weights are applied to the channel values without linearising them, so this is on a
        // 0 to 255 scale, unlike luminance.
        const brightness = 0.2126 * mean[0] + 0.7152 * mean[1] + 0.0722 * mean[2];
        expect(brightness, `block ${n} brightness`).toBeGreaterThanOrEqual(45);
        // The two limits form a band: the picture may be neither too dark to make out nor too
        // light for white text. An even grey passes from 45 up to about 118.
        expect(contrast([255, 255, 255], mean as Rgb), `block ${n} white text`).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});

test.describe('wizard buttons', () => {
  // Distance from the lowest button to the bottom edge of the window.
  async function bottomGap(page: Page, layout: Locator): Promise<number> {
    return layout.evaluate((host) => {
      // An element that is not drawn has no client rects, so hidden buttons do not count. With
      // none left the gap would be Infinity.
      const buttons = [...host.querySelectorAll('.wizard-buttons ion-button')].filter((b) => b.getClientRects().length > 0);
      // From the bottom of the window, which the safe area is measured from.
      return Math.round(window.innerHeight - Math.max(...buttons.map((b) => b.getBoundingClientRect().bottom)));
    });
  }

  test('"Big image" ends as high as "Big Image + Text"; all three keep clear of the safe area', async ({ page }) => {
    await startApp(page);
    await openCategory(page, 'Wizard');
    const gaps: Record<string, [number, number]> = {};
    for (const [row, element] of [
      ['Simple + icon', 'wizard-layout-1'],
      ['Big image', 'wizard-layout-2'],
      ['Big Image + Text', 'wizard-layout-3'],
    ]) {
      await topPage(page).locator('ion-list ion-item').getByText(row, { exact: true }).click();
      const layout = topPage(page).locator(element);
      await expect(layout.locator('.wizard-buttons ion-button').first()).toBeVisible();
      // Measured from the window: not while the page is still sliding in.
      await settled(page);
      const plain = await bottomGap(page, layout);
      // Set inline on the root element, where it wins over ordinary stylesheet rules. The same
      // layout is then measured again, so the difference comes from the inset alone.
      await page.evaluate(() => document.documentElement.style.setProperty('--ion-safe-area-bottom', '34px'));
      const withSafeArea = await bottomGap(page, layout);
      // Taken away before going back, so that the next layout's plain gap is measured without an
      // inset.
      await page.evaluate(() => document.documentElement.style.removeProperty('--ion-safe-area-bottom'));
      gaps[row] = [plain, withSafeArea];
      await topPage(page).locator('ion-back-button').click();
      await expect(topPage(page).locator('ion-title')).toHaveText('Wizard');
    }
    // Only the two picture layouts must end at the same height; "Simple + icon" is held just to
    // the safe-area rule below.
    expect(gaps['Big image'][0]).toBe(gaps['Big Image + Text'][0]);
    // A gap of 20 has to become 54: the inset is added in full and only once.
    for (const [row, [plain, withSafeArea]] of Object.entries(gaps)) expect(withSafeArea - plain, row).toBe(34);
  });
});

test('desktop: the cards of one row share its height, their buttons on one line at the bottom', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await startApp(page);
  await openCategory(page, 'List Views');
  await topPage(page).locator('ion-item', { hasText: 'Google Cards' }).click();
  await topPage(page).locator('ion-item').getByText('Styled cards 2', { exact: true }).click();
  await expect(topPage(page).locator('google-card-layout-2 ion-card').first()).toBeVisible();
  const cards = await topPage(page)
    .locator('google-card-layout-2 ion-card')
    .evaluateAll((all) =>
      all.map((card) => {
        const box = card.getBoundingClientRect();
        const buttons = card.querySelector('.card-buttons')!.getBoundingClientRect();
        return { top: Math.round(box.top), bottom: Math.round(box.bottom), buttons: Math.round(buttons.bottom) };
      }),
    );
  // Cards belong to the first row when their rounded top equals that of the first card.
  const firstRow = cards.filter((c) => c.top === cards[0].top);
  expect(firstRow.length).toBe(3);
  expect(new Set(firstRow.map((c) => c.bottom)).size).toBe(1);
  expect(new Set(firstRow.map((c) => c.buttons)).size).toBe(1);
  // The button strip may end at most one pixel above the card's lower edge.
  expect(firstRow[0].bottom - firstRow[0].buttons).toBeLessThanOrEqual(1);
});

test('the newsletter message reads at 4.5:1 or more on its dialog', async ({ page }) => {
  // The prompt depends on this option: with subscribed set to false, opening a wizard row brings
  // up the alert.
  await startApp(page, { subscribed: false });
  await openCategory(page, 'Wizard');
  await topPage(page).locator('ion-list ion-item').first().click();
  const message = page.locator('ion-alert .alert-message');
  await expect(message).toHaveText('SUBSCRIBE TO OUR NEWSLETTER');
  const [text, background] = await message.evaluate((el) => [
    getComputedStyle(el).color,
    getComputedStyle(el.closest('.alert-wrapper')!).backgroundColor,
  ]);
  // Black matters only where the dialog's background is see-through; an opaque one hides it
  // completely.
  const ground = over(background, [0, 0, 0]);
  // The text is laid over the ground first, because a half-transparent text colour has less
  // contrast than its bare numbers suggest.
  expect(contrast(over(text, ground), ground)).toBeGreaterThanOrEqual(4.5);
});
