/*
 * Opens dialogs and pages under four emulated devices and measures what is drawn. The loop over
 * DEVICES registers the same tests for each device: DIALOGS feeds the contrast check in
 * faintTexts, and PAGES feeds the title check, which compares boxes from headerBoxes through
 * overlap. PAGES is one walk through the app, so the order of its entries matters. The safe-area
 * and toast tests call withInsets before startApp, because its script takes effect when a document
 * loads. One last test, on the marker of a selected tab, stands outside the loop.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ANDROID, ANDROID_TABLET, IPAD, IPHONE, openCategory, openLayout, openRow, presented, settled, startApp, topPage } from './helpers';

// Every screen in both of the framework's looks (iOS on iPhones and iPads, Material
// elsewhere), on a phone and on a tablet: readable dialogs, header titles clear of
// the header's buttons, the phone's safe areas and toasts that keep off what raised them.

const DEVICES = [
  { name: 'iOS phone', look: 'ios', userAgent: IPHONE, viewport: { width: 390, height: 844 }, isMobile: true },
  { name: 'iOS tablet', look: 'ios', userAgent: IPAD, viewport: { width: 1024, height: 768 }, isMobile: false },
  { name: 'Material phone', look: 'md', userAgent: ANDROID, viewport: { width: 390, height: 844 }, isMobile: true },
  { name: 'Material tablet', look: 'md', userAgent: ANDROID_TABLET, viewport: { width: 1024, height: 768 }, isMobile: false },
] as const;

type Device = (typeof DEVICES)[number];

// Every visible text under `selector` (its shadow trees and slotted texts too, and
// input placeholders) whose contrast with what is drawn behind it is below 4.5:1.
async function faintTexts(page: Page, selector: string): Promise<string[]> {
  // The function is serialised and run in the browser, where nothing from this module exists. That
  // is why the colour helpers are defined inside it and the selector is passed as an argument.
  return page.evaluate((selector) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      // A value without digits is read as fully transparent, so it adds no layer and does not
      // throw.
      const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return [r, g, b, a];
    };
    // The result is given alpha 1, which is right only while base is opaque; behind starts from an
    // opaque colour and keeps it so.
    const over = (top: Rgba, base: Rgba): Rgba => [0, 1, 2].map((i) => top[i] * top[3] + base[i] * (1 - top[3])).concat(1) as Rgba;
    const lum = ([r, g, b]: Rgba) =>
      [r, g, b].map((c) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((s, c, i) => s + c * [0.2126, 0.7152, 0.0722][i], 0);
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // The parent as drawn: a slotted node's slot, a shadow root's host.
    const drawnParent = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host ?? null);
    // The colour behind an element: its own and its ancestors' backgrounds, laid over
    // the page under the dialog's backdrop when none of them is opaque.
    const behind = (el: Element): Rgba => {
      const layers: Rgba[] = [];
      // Climbs from the element to the first opaque background. What lies further out cannot show
      // through, so the walk stops there.
      for (let at: Element | null = el; at; at = drawnParent(at)) {
        const bg = parse(getComputedStyle(at).backgroundColor);
        if (bg[3] > 0) layers.push(bg);
        if (bg[3] >= 1) break;
      }
      let base: Rgba = [38, 50, 56, 1];
      // The layers were collected from the inside out, so they are reversed and painted from the
      // back. White at alpha 0.5 over the base of 38, 50, 56 gives 146.5, 152.5, 155.5.
      for (const layer of layers.reverse()) base = over(layer, base);
      return base;
    };
    const opacity = (el: Element) => {
      let o = 1;
      // Opacity multiplies along the ancestors: 0.5 inside a parent of 0.8 leaves 0.4.
      for (let at: Element | null = el; at; at = drawnParent(at)) o *= Number(getComputedStyle(at).opacity);
      return o;
    };
    const faint: string[] = [];
    const check = (el: Element, text: string, color: string) => {
      const fg = parse(color);
      // Fading thins the text's own alpha, so a text in the middle of a fade-in measures fainter
      // than it will be at the end.
      fg[3] *= opacity(el);
      const bg = behind(el);
      // The text colour is first mixed with its background, since the ratio looks at the three
      // colour channels and ignores alpha.
      const r = ratio(over(fg, bg), bg);
      if (r < 4.5) faint.push(`"${text}" ${r.toFixed(2)}:1 (${color} at ${fg[3].toFixed(2)} on rgb(${bg.slice(0, 3).map(Math.round).join(', ')}))`);
    };
    const visit = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent!.trim();
        const el = node.parentElement;
        // Skips the white space between tags, and text that sits directly in a shadow root and so
        // has no parent element.
        if (!text || !el) return;
        // A text node has no box of its own; a range around it gives the area its characters take
        // up.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        // Text under display: none has an empty box, while hidden text keeps its size and needs
        // the visibility test.
        if (box.width < 1 || box.height < 1 || getComputedStyle(el).visibility === 'hidden') return;
        check(el, text, getComputedStyle(el).color);
        return;
      }
      if (!(node instanceof Element)) return;
      // A placeholder is not a text node, so the walk would miss it. It is drawn only while the
      // field is empty.
      if (node instanceof HTMLInputElement && node.placeholder && !node.value && node.getBoundingClientRect().width > 0)
        check(node, node.placeholder, getComputedStyle(node, '::placeholder').color);
      // Slotted nodes are children of the host, not of the slot, so visiting both the shadow tree
      // and the children reaches them once.
      if (node.shadowRoot) node.shadowRoot.childNodes.forEach(visit);
      node.childNodes.forEach(visit);
    };
    const roots = [...document.querySelectorAll(selector)];
    // Without this entry a dialog that never opened would return an empty list and pass.
    if (roots.length === 0) faint.push(`nothing matches ${selector}`);
    roots.forEach(visit);
    return faint;
  }, selector);
}

/**
 * One way to raise an overlay: kind names the test, overlay is the selector whose texts are
 * measured, and open leads from a fresh page to the click that raises it.
 */
interface Dialog {
  kind: string;
  overlay: string;
  open(page: Page): Promise<void>;
}

/**
 * Returns an opener for one of the numbered selects. They share the "Single Select" page, so the
 * first layout serves as the sign that the page is ready, whichever one is clicked.
 */
const select = (layout: number): ((page: Page) => Promise<void>) => async (page) => {
  await openLayout(page, { category: 'Select', layout: 'Single Select' }, { content: 'select-layout-1' });
  await topPage(page).locator(`select-layout-${layout} ion-select`).click();
};

const DIALOGS: Dialog[] = [
  {
    kind: 'alert',
    overlay: 'ion-alert',
    open: async (page) => {
      await openLayout(page, { category: 'Alert', layout: 'Alert Info' }, { content: 'ion-card' });
      await topPage(page).locator('ion-card').first().click();
    },
  },
  {
    kind: 'action sheet',
    overlay: 'ion-action-sheet',
    open: async (page) => {
      await openLayout(page, { category: 'Action Sheet', layout: 'With Text Header' }, { content: '.sheet-button' });
      await topPage(page).locator('.sheet-button').first().click();
    },
  },
  { kind: 'select as an alert', overlay: 'ion-alert', open: select(1) },
  { kind: 'select as a popover', overlay: 'ion-popover', open: select(2) },
  { kind: 'select as an action sheet', overlay: 'ion-action-sheet', open: select(3) },
  {
    kind: 'newsletter prompt',
    overlay: 'ion-alert',
    open: async (page) => {
      // Starts the app as not subscribed, so that opening a row of this category raises the
      // prompt.
      await startApp(page, { subscribed: false });
      await openCategory(page, 'Login Pages');
      await topPage(page).locator('ion-item').first().click();
    },
  },
  {
    kind: 'toast',
    overlay: 'ion-toast',
    open: async (page) => {
      await openLayout(page, { category: 'Action Sheet', layout: 'With Text Header' }, { content: '.card' });
      await topPage(page).locator('.card .title').first().click();
    },
  },
];

// Boxes of the visible buttons in the top page's header, and of its title's text.
async function headerBoxes(page: Page): Promise<{ title: DOMRect[]; buttons: { name: string; box: DOMRect }[] }> {
  return topPage(page).evaluate((top) => {
    // A DOMRect keeps its values in getters on its prototype, which would be lost on the way out
    // of the browser, so they are copied into a plain object.
    const plain = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height, top: r.top, bottom: r.bottom, left: r.left, right: r.right }) as DOMRect;
    const header = top.querySelector('ion-header')!;
    const titles = [...header.querySelectorAll('ion-title')];
    const title = titles.flatMap((t) => {
      // The inner element is the one that clips the text; without a shadow tree the title itself
      // is taken.
      const inner = t.shadowRoot?.querySelector('.toolbar-title') ?? t;
      const shown = inner.getBoundingClientRect();
      // A range gives the boxes of the text, not of the wider title element. Text from 100 to 300
      // in a box that ends at 260 then counts as 100 to 260.
      const range = document.createRange();
      range.selectNodeContents(t);
      // The text as drawn, cut where the title's box cuts it.
      return [...range.getClientRects()]
        .map((r) => new DOMRect(Math.max(r.left, shown.left), r.top, Math.min(r.right, shown.right) - Math.max(r.left, shown.left), r.height))
        .filter((r) => r.width > 0)
        .map(plain);
    });
    const buttons = [...header.querySelectorAll('ion-buttons > *')]
      .filter((b) => {
        const s = getComputedStyle(b);
        const r = b.getBoundingClientRect();
        // Buttons that are not drawn cannot cover the title, so they are left out.
        return s.display !== 'none' && s.visibility !== 'hidden' && r.width > 0 && r.height > 0;
      })
      .map((b) => ({ name: b.localName, box: plain(b.getBoundingClientRect()) }));
    return { title, buttons };
  });
}

function overlap(a: DOMRect, b: DOMRect): boolean {
  // Boxes that touch, or share up to half a pixel, do not overlap: with a right edge at 100, a
  // neighbour starting at 99.6 is clear and one at 99.4 is not.
  return a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
}

async function expectTitleClear(page: Page, where: string): Promise<void> {
  // During a page transition the boxes are still moving, so they are read after it has ended.
  await settled(page);
  const { title, buttons } = await headerBoxes(page);
  // Without this check a header with no visible text would pass, as there would be nothing to
  // overlap.
  expect(title.length, `${where}: a title`).toBeGreaterThan(0);
  const hits = buttons.filter((b) => title.some((t) => overlap(t, b.box))).map((b) => b.name);
  expect(hits, `${where}: buttons under the title's text`).toEqual([]);
  const width = page.viewportSize()!.width;
  const outside = buttons.filter((b) => b.box.left < -0.5 || b.box.right > width + 0.5).map((b) => b.name);
  expect(outside, `${where}: buttons past the window's edge`).toEqual([]);
}

// Each kind of page, reached from the one before it.
const PAGES: { kind: string; go(page: Page): Promise<void> }[] = [
  { kind: 'home', go: async (page) => startApp(page) },
  { kind: 'category list', go: async (page) => void (await openCategory(page, 'Login Pages')) },
  { kind: 'list-view sub-menu', go: async (page) => {
    await openCategory(page, 'List Views');
    await openRow(page, 'Expandable');
  } },
  { kind: 'details page', go: async (page) => void (await openRow(page, (await topPage(page).locator('ion-item').first().innerText()).trim())) },
  { kind: 'gallery', go: async (page) => {
    await openCategory(page, 'Image Gallery');
    await openRow(page, 'Category 1 (Animals)');
  } },
  { kind: 'sub-gallery', go: async (page) => {
    // Relies on the gallery opened by the entry before it.
    await topPage(page).locator('.gallery-card').first().click();
    // Waits for the thumbnails because the next entry clicks the first of them.
    await expect(topPage(page).locator('.thumbnail').first()).toBeVisible();
  } },
  { kind: 'full-screen viewer', go: async (page) => {
    await topPage(page).locator('.thumbnail').first().click();
    await expect(topPage(page).locator('full-screen-gallery')).toBeVisible();
  } },
  { kind: 'segment layout', go: async (page) => {
    await openCategory(page, 'Segment');
    await openRow(page, 'Segment List');
  } },
  { kind: 'payment layout', go: async (page) => {
    await openCategory(page, 'Payment');
    await openRow(page, 'Payment');
  } },
  { kind: 'tabs page', go: async (page) => {
    await openCategory(page, 'Tabs');
    await openRow(page, 'Header tab - text');
  } },
];

const TOP = 47;
const BOTTOM = 34;

async function withInsets(page: Page): Promise<void> {
  // Init scripts run at the start of each document loaded later, so this must be called before the
  // app starts. The insets travel as an argument because the browser cannot see the constants.
  await page.addInitScript(
    ([top, bottom]) => {
      const set = () => {
        document.documentElement.style.setProperty('--ion-safe-area-top', `${top}px`);
        document.documentElement.style.setProperty('--ion-safe-area-bottom', `${bottom}px`);
      };
      // The script can run before the html element exists. In that case the observer waits for it
      // to be added to the document, sets the insets and stops watching.
      if (document.documentElement) set();
      else new MutationObserver((_, seen) => document.documentElement && (set(), seen.disconnect())).observe(document, { childList: true });
    },
    [TOP, BOTTOM],
  );
}

// The box of `locator` lies between the status bar's strip and the home indicator's.
async function expectSafe(page: Page, locator: Locator, what: string): Promise<void> {
  // boundingBox gives null for an element that is not drawn, so the control has to be visible by
  // now.
  const box = (await locator.boundingBox())!;
  const height = page.viewportSize()!.height;
  expect(box.y, `${what} below the status bar`).toBeGreaterThanOrEqual(TOP - 0.5);
  // On a window 844 high the box must lie between 46.5 and 810.5, half a pixel of tolerance
  // included.
  expect(box.y + box.height, `${what} above the home indicator`).toBeLessThanOrEqual(height - BOTTOM + 0.5);
}

// Scrolls the content view of the top page to its end.
async function toEnd(page: Page, content: Locator): Promise<void> {
  await content.evaluate(async (el) => {
    const c = el as HTMLIonContentElement;
    // Long lists draw their rows over a few frames.
    for (let i = 0; i < 20; i++) {
      // Rows drawn late make the content longer and move its end, so one jump may stop short; the
      // loop jumps again each time.
      await c.scrollToBottom(0);
      // The second callback runs a frame after the first, so the browser has had the chance to
      // draw in between.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
  });
}

for (const device of DEVICES) {
  test.describe(device.name, () => {
    // The user agent decides which look the framework picks, and it has to be set before the page
    // is created, hence here and not inside a test.
    test.use({ userAgent: device.userAgent, viewport: device.viewport, isMobile: device.isMobile });

    test.describe('dialogs: every text at least 4.5:1 against what is behind it', () => {
      for (const dialog of DIALOGS) {
        test(dialog.kind, async ({ page }) => {
          await dialog.open(page);
          await presented(page, dialog.overlay);
          // Confirms that the intended look is active; otherwise both looks could be tested as the
          // same one. The pattern wants the whole class name, so "plt-ios" does not pass for
          // "ios".
          await expect(page.locator('html')).toHaveClass(new RegExp(`(^|\\s)${device.look}(\\s|$)`));
          // Polled: a fade-in inside the dialog's own shadow tree may still be running.
          await expect.poll(() => faintTexts(page, dialog.overlay), { intervals: [50], timeout: 2000 }).toEqual([]);
        });
      }
    });

    test('the title of every kind of page keeps clear of the header buttons', async ({ page }) => {
      // One test walks through all the pages in turn, so it is given a minute.
      test.setTimeout(60_000);
      for (const { kind, go } of PAGES) {
        await go(page);
        await expectTitleClear(page, kind);
      }
    });

    test('with safe-area insets, no toolbar carries the top inset twice and controls keep out of the unsafe strips', async ({ page }) => {
      test.setTimeout(60_000);
      await withInsets(page);
      await startApp(page);
      // Side menu: its logo below the status bar, its last row above the home indicator.
      if (device.viewport.width < 700) await topPage(page).locator('ion-menu-button').click();
      const menu = page.locator('ion-menu');
      // Attached is enough here: the last row may still be below the visible part of the menu.
      await expect(menu.locator('ion-item').last()).toBeAttached();
      await settled(page);
      await expectSafe(page, menu.locator('.menu-logo'), 'menu logo');
      // The last row can be judged only at the end of the scroll; before that it may lie lower
      // simply because the list is long.
      await toEnd(page, menu.locator('ion-content'));
      await expectSafe(page, menu.locator('ion-item').last(), 'last menu row');
      // On narrow windows the menu was opened over the page and must be closed before the next
      // step; false skips the animation.
      if (device.viewport.width < 700) await page.evaluate(() => document.querySelector('ion-menu')!.close(false));

      // Segment layout: two bars, one inset.
      await openCategory(page, 'Segment');
      await openRow(page, 'Segment List');
      const bars = await topPage(page).locator('ion-header ion-toolbar').evaluateAll((all) => all.map((t) => parseFloat(getComputedStyle(t).paddingTop)));
      // Comparing the whole array also fixes the number of bars at two: the upper one takes the
      // inset of 47 and the lower one none.
      expect(bars).toEqual([TOP, 0]);
      await expectSafe(page, topPage(page).locator('ion-title'), 'segment title');

      // A tab bar at the top takes no inset at all; one at the bottom the bottom one.
      const TABS: [row: string, padding: [number, number]][] = [
        ['Header tab - text', [0, 0]],
        ['Footer tab - text', [0, BOTTOM]],
      ];
      for (const [row, padding] of TABS) {
        await openCategory(page, 'Tabs');
        await openRow(page, row);
        const bar = topPage(page).locator('ion-tab-bar');
        // Padding is compared as top and bottom: the header tab bar has 0 and 0, the footer one 0
        // and 34.
        expect(await bar.evaluate((b) => [parseFloat(getComputedStyle(b).paddingTop), parseFloat(getComputedStyle(b).paddingBottom)])).toEqual(padding);
        await expectSafe(page, bar.locator('ion-tab-button').first(), `${row} tab`);
      }

      // Bottom buttons of the payment form and of a form, and the list's floating button and last row.
      const BOTTOMS: [category: string, row: string, control: string][] = [
        ['Payment', 'Payment', '.pay-button'],
        ['Forms', 'Form + Write Comment', '.form-submit'],
      ];
      for (const [category, row, control] of BOTTOMS) {
        await openCategory(page, category);
        await openRow(page, row);
        // These buttons may come after the fields, so the view is scrolled to its end before they
        // are measured.
        await toEnd(page, topPage(page).locator('ion-content').first());
        await expectSafe(page, topPage(page).locator(control), `${row} ${control}`);
      }
      await openCategory(page, 'List Views');
      await openRow(page, 'Google Cards');
      await openRow(page, 'Styled cards');
      // Measured before the scroll below, since the floating button hides while the view moves
      // down.
      await expectSafe(page, topPage(page).locator('ion-fab-button'), 'floating button');
      await toEnd(page, topPage(page).locator('ion-content').first());
      await expectSafe(page, topPage(page).locator('ion-card').last(), 'last card');
    });

    test('a toast keeps its text, time and place but never covers the control that raised it, nor the side menu', async ({ page }) => {
      test.setTimeout(60_000);
      await withInsets(page);
      const RAISERS: [category: string, row: string, control: string][] = [
        ['Parallax', 'Basic', 'ion-fab-button'],
        ['Forms', 'Form + Write Comment', '.form-submit'],
        ['Payment', 'Payment', '.pay-button'],
      ];
      await startApp(page);
      for (const [category, row, control] of RAISERS) {
        await openCategory(page, category);
        await openRow(page, row);
        // The floating button hides while the view scrolls down.
        if (control !== 'ion-fab-button') await toEnd(page, topPage(page).locator('ion-content').first());
        const button = topPage(page).locator(control);
        // Measured once it has slid in.
        await page.evaluate(() => {
          const w = window as unknown as { toastShown: boolean };
          w.toastShown = false;
          document.addEventListener('ionToastDidPresent', () => (w.toastShown = true), { once: true });
        });
        await button.click();
        const toast = page.locator('ion-toast').last();
        // Checks the settings on the toast element itself, so moving it away from a button cannot
        // be bought by changing its time or position.
        expect(await toast.evaluate((t: HTMLIonToastElement) => [t.duration, t.position, typeof t.message])).toEqual([1000, 'bottom', 'string']);
        await page.waitForFunction(() => (window as unknown as { toastShown: boolean }).toastShown);
        // The wrapper part is the visible box of the toast. toJSON turns its rectangle into plain
        // data that can leave the browser.
        const drawn = (await toast.evaluate((t) => t.shadowRoot!.querySelector('[part="wrapper"]')!.getBoundingClientRect().toJSON())) as DOMRect;
        const pressed = (await button.boundingBox())!;
        // boundingBox returns only the position and size, so the four edges that overlap compares
        // are worked out here.
        const box = { ...pressed, left: pressed.x, right: pressed.x + pressed.width, top: pressed.y, bottom: pressed.y + pressed.height } as DOMRect;
        expect(overlap(drawn, box), `toast over ${row} ${control}`).toBe(false);
        // Still at the bottom of the screen.
        expect(drawn.bottom).toBeGreaterThan(page.viewportSize()!.height / 2);
        // From this width on the side menu stands beside the page, so the toast has to start to
        // the right of it.
        if (device.viewport.width >= 700) {
          const side = (await page.locator('ion-menu').boundingBox())!;
          expect(drawn.left, 'toast beside the side menu').toBeGreaterThanOrEqual(side.x + side.width);
        }
        // The toast must be gone before the next round, or last() and the final count could pick
        // up the old one. Its 1000 ms fit well within the limit of 3000.
        await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 3000 });
      }
    });
  });
}

test('Header tab - text: the selected tab is marked by a line that stands out from what it touches', async ({ page }) => {
  await openLayout(page, { category: 'Tabs', layout: 'Header tab - text' }, { content: '[tabs-title]' });
  const tab = topPage(page).locator('.tab-button.tab-selected');
  const marks = await tab.evaluate((el) => {
    const s = getComputedStyle(el);
    const bar = getComputedStyle(el.closest('.tab-bar')!).backgroundColor;
    const header = el.closest('.ion-page')!.querySelector('ion-toolbar')!;
    const box = el.getBoundingClientRect();
    const headerBottom = header.getBoundingClientRect().bottom;
    // Only a border at least two pixels wide counts as a mark. A top border also records whether
    // it meets the header, where a dark line would have a dark neighbour.
    return (['top', 'bottom'] as const)
      .filter((side) => parseFloat(s.getPropertyValue(`border-${side}-width`)) >= 2)
      .map((side) => ({ side, color: s.getPropertyValue(`border-${side}-color`), bar, touchesHeader: side === 'top' && Math.abs(box.top - headerBottom) < 1 }));
  });
  // A dark line on the yellow bar, not against the equally dark header.
  expect(marks).toEqual([{ side: 'bottom', color: 'rgb(32, 32, 32)', bar: 'rgb(252, 215, 54)', touchesHeader: false }]);
});
