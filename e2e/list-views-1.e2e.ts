/*
 * Exercises the expandable, drag-and-drop and swipe-to-dismiss lists by mouse and touch, from the
 * sub-menu down to single rows. `KINDS` supplies the names for navigation, and `openLayout`
 * returns the details page, inside which a test picks the numbered layout element. Most tests
 * compare the rows before and after a gesture, so they read the titles first. The last group
 * writes records with `db` and must do so before it opens the layout that reads them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  APP_URL, HOSTED_URL, centre, db, dragHandle, expectToast, noOverlay, openCategory, openLayout as openFromMenu, openRow,
  scrollContent, startApp, topPage, touchDrag,
} from './helpers';

/**
 * `row` is the text in the sub-menu and `title` the heading of the page it opens; they can differ,
 * as with 'Drag&Drop' and 'Drag and Drop'. The order of `layouts` matters, since position plus one
 * gives the element's number: 'Products + CTA header' is second, so it belongs to
 * `drag-and-drop-layout-2`.
 */
const KINDS = [
  { row: 'Expandable', title: 'Expandable', page: 'page-item-details-expandable', element: 'expandable-layout', layouts: ['List big image', 'Full image with CTA', 'Centered with header'] },
  { row: 'Drag&Drop', title: 'Drag and Drop', page: 'page-item-details-drag-and-drop', element: 'drag-and-drop-layout', layouts: ['Small item + header', 'Products + CTA header', 'Medium item with avatar', 'Medium item with image'] },
  { row: 'Swipe-to-dismiss', title: 'Swipe to dismiss', page: 'page-item-details-swipe-to-dismiss', element: 'swipe-to-dismiss-layout', layouts: ['Small item + header', 'Products + CTA', 'Full width image', 'Large item with text'] },
];
/**
 * The row must be one of `KINDS`; for another text `find` gives undefined and reading `title`
 * throws.
 */
const titleOf = (row: string) => KINDS.find((k) => k.row === row)!.title;

// Titles are drawn in upper case by the toolbar's style.
async function expectTitle(screen: Locator, text: string): Promise<void> {
  // The comparison uses the text in the DOM, which a CSS transform leaves alone, so callers pass
  // 'List views' and not capitals.
  await expect(screen.locator('ion-title')).toHaveText(text);
  await expect(screen.locator('ion-title')).toHaveCSS('text-transform', 'uppercase');
}

async function openKind(page: Page, row: string): Promise<Locator> {
  await openCategory(page, 'List Views');
  const list = await openRow(page, row, titleOf(row));
  await expectTitle(list, titleOf(row));
  return list;
}

/**
 * With no `url` the option is left out altogether, not passed as undefined, so the helper opens
 * its usual address.
 */
const openLayout = (page: Page, kind: string, layout: string, url?: string) =>
  openFromMenu(page, { category: 'List Views', kind, kindTitle: titleOf(kind), layout }, url ? { url } : {});

test.describe('list-view sub-menu', () => {
  test('"List Views" lists the six kinds; each kind lists its layouts and back returns', async ({ page }) => {
    await startApp(page);
    await openCategory(page, 'List Views');
    const menu = topPage(page);
    await expectTitle(menu, 'List views');
    // An array makes the assertion cover number and order as well as text. Each entry becomes an
    // anchored pattern that allows white space at the ends, such as `^\s*Expandable\s*$`, so a
    // longer label would fail.
    await expect(menu.locator('ion-list ion-item')).toHaveText([
      'Expandable', 'Drag&Drop', 'Swipe-to-dismiss', 'Appearance animations', 'Google Cards', 'Sticky List Header',
    ].map((t) => new RegExp(`^\\s*${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`)));
    for (const kind of KINDS) {
      await menu.getByText(kind.row, { exact: true }).click();
      // Locators are looked up again at each use, so `menu` and `list` stay usable after going
      // forward and back.
      const list = topPage(page);
      await expectTitle(list, kind.title);
      await expect(list.locator('ion-list ion-item')).toHaveCount(kind.layouts.length);
      await list.locator('ion-back-button').click();
      await expectTitle(topPage(page), 'List views');
    }
  });

  for (const kind of KINDS) {
    test(`every ${kind.row} row opens its own layout on the kind's details page`, async ({ page }) => {
      await startApp(page);
      const list = await openKind(page, kind.row);
      // The index picks the element: for 'Centered with header' `i` is 2, so `expandable-layout-3`
      // must be visible.
      for (const [i, title] of kind.layouts.entries()) {
        await list.getByText(title, { exact: true }).click();
        const details = page.locator(kind.page);
        await expect(details.locator('ion-title')).toHaveText(title);
        await expect(details.locator(`${kind.element}-${i + 1}`)).toBeVisible();
        // Its rows, or an accordion's group headers (a closed group builds no rows).
        await expect(details.locator(`${kind.element}-${i + 1}`).locator('ion-item, .collapsible-header').first()).toBeVisible();
        await details.locator('ion-back-button').click();
        await expectTitle(topPage(page), kind.title);
      }
    });
  }
});

test.describe('expandable', () => {
  // Material look (Chromium on Android-like devices); open heights of the three layouts.
  for (const { layout, n, toggle, height, duration } of [
    { layout: 'List big image', n: 1, toggle: '.collapsible-header', height: 385, duration: '0.3s' },
    { layout: 'Full image with CTA', n: 2, toggle: '.header-button', height: 160, duration: '0.1s' },
    { layout: 'Centered with header', n: 3, toggle: '.collapsible-header', height: 200, duration: '0.3s' },
  ]) {
    test(`layout ${n}: groups start closed, open to ${height} px one by one, and close again`, async ({ page }) => {
      const details = await openLayout(page, 'Expandable', layout);
      const view = details.locator(`expandable-layout-${n}`);
      const bodies = view.locator('.item-accordion');
      // Both heights are read in one call, so they belong to the same moment. They are rounded
      // because a laid-out box can have a fractional height.
      const heights = () => bodies.evaluateAll((all) => all.slice(0, 2).map((b) => Math.round(b.getBoundingClientRect().height)));
      // Polling waits out the transition. A single read just after a click could catch a height
      // between 0 and the open one.
      await expect.poll(heights).toEqual([0, 0]);
      await expect(bodies.first()).toHaveCSS('transition-duration', duration);
      await expect(bodies.first()).toHaveCSS('transition-timing-function', 'ease');
      await view.locator(toggle).nth(0).click();
      await expect.poll(heights).toEqual([height, 0]);
      await view.locator(toggle).nth(1).click();
      await expect.poll(heights).toEqual([height, height]);
      await view.locator(toggle).nth(0).click();
      // Closing the first group must leave the second open: with 385 px the pairs run [0, 0],
      // [385, 0], [385, 385], [0, 385].
      await expect.poll(heights).toEqual([0, height]);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('in the iOS look the open heights are 290, 145 and 180 px', async ({ page }) => {
    for (const { layout, n, toggle, height } of [
      { layout: 'List big image', n: 1, toggle: '.collapsible-header', height: 290 },
      { layout: 'Full image with CTA', n: 2, toggle: '.header-button', height: 145 },
      { layout: 'Centered with header', n: 3, toggle: '.collapsible-header', height: 180 },
    ]) {
      // Ionic takes its look from this query parameter, so each layout is opened through the
      // address that carries it.
      const details = await openLayout(page, 'Expandable', layout, APP_URL + '?ionic:mode=ios');
      // Ionic puts the mode on the `html` element as a class. Checking it first keeps a wrong mode
      // from showing up as a wrong height.
      await expect(page.locator('html')).toHaveClass(/\bios\b/);
      const view = details.locator(`expandable-layout-${n}`);
      await view.locator(toggle).first().click();
      await expect.poll(() => view.locator('.item-accordion').first().evaluate((b) => Math.round(b.getBoundingClientRect().height))).toBe(height);
    }
  });

  test('layout 1: header icons and sub-rows give only their own toasts', async ({ page }) => {
    const details = await openLayout(page, 'Expandable', 'List big image');
    const view = details.locator('expandable-layout-1');
    const first = view.locator('.item-accordion').first();
    for (const [icon, text] of [['.icon-thumb-up', 'Like'], ['.icon-heart', 'Favorite'], ['.icon-share-variant', 'Share']]) {
      await view.locator(`.collapsible-header ${icon}`).first().click();
      await expectToast(page, text);
      // The icons lie inside the header that toggles the group, so a click on one must not act as
      // a click on the header too.
      await expect(first).not.toHaveClass(/active/);
    }
    await view.locator('.collapsible-header').first().click();
    await expect(first).toHaveClass(/active/);
    await first.getByText('Paper Boats', { exact: true }).click();
    await expectToast(page, 'Paper Boats');
    // A tap on a sub-row must not close the group around it.
    await expect(first).toHaveClass(/active/);
  });

  test('layout 2: the picture does nothing, a payment row toasts its text, the button toasts "Fab"', async ({ page }) => {
    const details = await openLayout(page, 'Expandable', 'Full image with CTA');
    const view = details.locator('expandable-layout-2');
    await view.locator('.header-picture').first().click();
    // Checked before BUY is clicked, while the group is still closed, so a picture that toggled it
    // would be noticed.
    await expect(view.locator('.item-accordion').first()).not.toHaveClass(/active/);
    await view.getByText('BUY', { exact: true }).first().click();
    await view.getByText('PAY WITH PAYPAL', { exact: true }).first().click();
    await expectToast(page, 'PAY WITH PAYPAL');
    await view.locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');
  });
});

test.describe('drag and drop', () => {
  test('dragging row 1 of layout 1 below row 3 gives 2, 3, 1 and the moved row keeps its title', async ({ page }) => {
    const details = await openLayout(page, 'Drag&Drop', 'Small item + header');
    const view = details.locator('drag-and-drop-layout-1');
    const titles = view.locator('.row-title');
    // Read before the drag, because the expected order is built from these titles.
    const before = await titles.allTextContents();
    await dragHandle(page, view.locator('ion-item').nth(0).locator('ion-reorder'), view.locator('ion-item').nth(2));
    // With titles A, B, C, D the list must read B, C, A, D: the first goes to third place, two
    // move up, and the rest from index 3 stay put.
    await expect(titles).toHaveText([before[1], before[2], before[0], ...before.slice(3)]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // A tap, since Ionic ignores mouse clicks for a while after a touch.
    await view.locator('ion-item').nth(2).tap();
    // The third row now carries the title that was first, so the toast shows that the tap handler
    // follows the moved record and not the position.
    await expectToast(page, before[0]);
  });

  test('layout 2: "Proceed" and "Fab" toasts', async ({ page }) => {
    const details = await openLayout(page, 'Drag&Drop', 'Products + CTA header');
    const view = details.locator('drag-and-drop-layout-2');
    await view.getByText('PROCEED', { exact: true }).click();
    await expectToast(page, 'Proceed');
    await view.locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');
  });

  test('scrolling the list down hides the button, scrolling up brings it back', async ({ page }) => {
    const details = await openLayout(page, 'Drag&Drop', 'Medium item with avatar');
    const view = details.locator('drag-and-drop-layout-3');
    const fab = view.locator('scroll-fab ion-fab-button');
    const content = view.locator('ion-content');
    await expect(fab).toBeInViewport();
    await scrollContent(content, 300, 300);
    // Still out once the scroll has ended.
    await expect(fab).toHaveClass(/fab-button-out/);
    await expect(fab).not.toBeInViewport();
    await scrollContent(content, 100, 300);
    await expect(fab).not.toHaveClass(/fab-button-out/);
    await expect(fab).toBeInViewport();
  });
});

test.describe('swipe to dismiss', () => {
  async function swipeOpen(page: Page, sliding: Locator) {
    const row = await centre(sliding.locator('ion-item'));
    // The finger moves left at constant height, from 30 px inside the right edge to 60 px inside
    // the left one, which is the row's width less 90. A row 360 px wide at x = 0 is dragged from
    // 330 to 60, so 270 px.
    await touchDrag(page, { x: row.box.x + row.box.width - 30, y: row.y }, { x: row.box.x + 60, y: row.y });
    // `getOpenAmount` is a method of Ionic's `ion-item-sliding`, hence the `any`. It gives pixels,
    // positive when the buttons at the end side are uncovered. Polling lets the row finish its
    // slide before a button is tapped.
    await expect.poll(() => sliding.evaluate((el: any) => el.getOpenAmount())).toBeGreaterThan(100);
  }
  const openAmount = (sliding: Locator) => sliding.evaluate((el: any) => el.getOpenAmount());

  test('a swipe uncovers delete and undo; delete removes that row and the next stays closed', async ({ page }) => {
    const details = await openLayout(page, 'Swipe-to-dismiss', 'Small item + header');
    const view = details.locator('swipe-to-dismiss-layout-1');
    const rows = view.locator('ion-item-sliding');
    const titles = await view.locator('.row-title').allTextContents();
    // Fixes the starting count, so the shorter list expected after the delete is known to hold
    // seven rows.
    expect(titles).toHaveLength(8);
    await swipeOpen(page, rows.nth(1));
    const options = rows.nth(1).locator('ion-item-option');
    // The order counts here: delete is the first option and undo the second, and the tap below
    // relies on it.
    await expect(options.nth(0).locator('i')).toHaveClass(/icon-delete/);
    await expect(options.nth(1).locator('i')).toHaveClass(/icon-undo-variant/);
    await expect(options.nth(0)).toBeInViewport();
    await options.nth(0).tap();
    // Index 1 is left out, so the former third title moves up to second place.
    await expect(view.locator('.row-title')).toHaveText([titles[0], ...titles.slice(2)]);
    // `rows.nth(1)` is looked up again and now means the row that moved up. An amount of 0 shows
    // that it did not take over the open state of the deleted one.
    await expect.poll(() => openAmount(rows.nth(1))).toBe(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('of two rows titled "Shirt", deleting the second leaves the first', async ({ page }) => {
    const details = await openLayout(page, 'Swipe-to-dismiss', 'Products + CTA');
    const view = details.locator('swipe-to-dismiss-layout-2');
    const titles = await view.locator('.row-title').allTextContents();
    const second = titles.lastIndexOf('Shirt');
    // The first and last index differ only if the title occurs at least twice, so this guards the
    // premise of the test.
    expect(titles.indexOf('Shirt')).toBeLessThan(second);
    const rows = view.locator('ion-item-sliding');
    await swipeOpen(page, rows.nth(second));
    await rows.nth(second).locator('.option-delete').tap();
    // Filters by index, since a filter by title would drop both shirts.
    const expected = titles.filter((_, i) => i !== second);
    await expect(view.locator('.row-title')).toHaveText(expected);
    // The deleted row lay below the first shirt, so that shirt keeps its index.
    await expect(view.locator('.row-title').nth(titles.indexOf('Shirt'))).toHaveText('Shirt');
  });

  test('undo closes the row and keeps the count; a long swipe only opens', async ({ page }) => {
    const details = await openLayout(page, 'Swipe-to-dismiss', 'Full width image');
    const view = details.locator('swipe-to-dismiss-layout-3');
    const rows = view.locator('ion-item-sliding');
    const row = await centre(rows.nth(0).locator('ion-item'));
    // Far past the buttons.
    await touchDrag(page, { x: row.box.x + row.box.width - 10, y: row.y }, { x: row.box.x + 5, y: row.y }, { steps: 20 });
    await expect.poll(() => openAmount(rows.nth(0))).toBeGreaterThan(100);
    // A swipe across nearly the whole row must not count as a delete, so all eight rows are still
    // there.
    await expect(rows).toHaveCount(8);
    await rows.nth(0).locator('.option-undo').tap();
    await expect.poll(() => openAmount(rows.nth(0))).toBe(0);
    // Counted again, because undo must close the row without removing it.
    await expect(rows).toHaveCount(8);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('layout 1 header icons and a row tap toast; the header stays fixed while rows scroll', async ({ page }) => {
    const details = await openLayout(page, 'Swipe-to-dismiss', 'Small item + header');
    const view = details.locator('swipe-to-dismiss-layout-1');
    for (const [icon, text] of [['.icon-thumb-up', 'Like'], ['.icon-heart', 'Favorite'], ['.icon-share-variant', 'Share']]) {
      await view.locator(`.header-icons ${icon}`).click();
      await expectToast(page, text);
    }
    await view.locator('ion-item-sliding ion-item').nth(2).click();
    await expectToast(page, 'Quiet Rooms');
    const header = view.locator('.list-header');
    // `boundingBox` gives null for an element that is not visible, so the header has to be on
    // screen here and again after the scroll.
    const top = (await header.boundingBox())!.y;
    await scrollContent(view.locator('ion-content'), 120);
    expect((await header.boundingBox())!.y).toBe(top);
  });
});

test.describe('hosted records of odd shape', () => {
  // The three cases of a kind write to the same path, so run side by side they would overwrite
  // each other's record. Serial mode keeps them in order in one worker, and after a failure the
  // rest of the group is skipped.
  test.describe.configure({ mode: 'serial' });

  // `theme` is the text of a toast expected when the layout opens. Entries without it skip that
  // check.
  const CASES = [
    { kind: 'Expandable', layout: 'List big image', element: 'expandable-layout-1', path: 'listView/expandable/layout1', theme: 'layout1' },
    { kind: 'Drag&Drop', layout: 'Small item + header', element: 'drag-and-drop-layout-1', path: 'listView/dragAndDrop/layout1' },
    { kind: 'Swipe-to-dismiss', layout: 'Small item + header', element: 'swipe-to-dismiss-layout-1', path: 'listView/swipeToDismiss/layout1' },
  ];

  // Three layouts by three odd values give nine tests.
  for (const { kind, layout, element, path, theme } of CASES) {
    // The string is the trickiest of the three: it is truthy and has a length, so a check for
    // either alone would take it for a list.
    for (const [what, value] of [
      ['missing', { title: 'Hosted' }],
      ['null', { title: 'Hosted', items: null }],
      ['not a list', { title: 'Hosted', items: 'several' }],
    ] as const) {
      test(`${kind}: items ${what} shows an empty list and the working button`, async ({ page }) => {
        const errors: string[] = [];
        // Attached before the layout opens, so uncaught exceptions thrown while it loads are
        // collected as well.
        page.on('pageerror', (e) => errors.push(String(e)));
        await db({ set: { [path]: value } });
        const details = await openLayout(page, kind, layout, HOSTED_URL);
        const view = details.locator(element);
        await noOverlay(page);
        // This toast is awaited before the button is clicked, so it is not mistaken for the one
        // the click gives.
        if (theme) await expectToast(page, theme);
        await expect(view.locator('ion-content')).toBeVisible();
        await expect(view.locator('ion-item, ion-item-sliding')).toHaveCount(0);
        await view.locator('scroll-fab ion-fab-button').click();
        await expectToast(page, 'Fab');
        await expect(page.locator('ion-alert')).toHaveCount(0);
        // Comes last, so errors thrown by the click on the button count too.
        expect(errors).toEqual([]);
      });
    }
  }

  test('a failed read leaves an empty layout whose button still answers', async ({ page }) => {
    // Refuses the path before the layout is opened, so its read meets the refusal.
    await db({ deny: ['listView/expandable/layout2'] });
    try {
      const details = await openLayout(page, 'Expandable', 'Full image with CTA', HOSTED_URL);
      const view = details.locator('expandable-layout-2');
      await noOverlay(page);
      await expect(view.locator('.collapsible')).toHaveCount(0);
      await view.locator('scroll-fab ion-fab-button').click();
      await expectToast(page, 'Fab');
    } finally {
      // Runs even when an assertion above fails. Otherwise the path would stay refused for
      // whatever reads it next.
      await db({ allow: ['listView/expandable/layout2'] });
    }
  });

  test('a hosted group stored open starts open', async ({ page }) => {
    // The two groups differ in `show`: the first has it true and the second lacks it, so one
    // record covers the stored open state and the closed default.
    await db({ set: { 'listView/expandable/layout3': { title: 'Hosted', items: [{ title: 'Open', show: true, items: ['A'] }, { title: 'Shut', items: ['B'] }] } } });
    const details = await openLayout(page, 'Expandable', 'Centered with header', HOSTED_URL);
    const bodies = details.locator('expandable-layout-3 .item-accordion');
    await expect(bodies.nth(0)).toHaveClass(/active/);
    await expect(bodies.nth(1)).not.toHaveClass(/active/);
  });
});
