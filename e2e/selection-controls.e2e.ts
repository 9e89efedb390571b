/*
 * Exercises check boxes, radio buttons, toggles, range sliders and selects by touch and click,
 * comparing what is shown with the records behind them. Most tests go through openRow, which
 * installs the toast recorder, starts the app and opens one layout; reopen then leaves and
 * re-enters that layout to show that changes were not kept. The recorder's list lives in the page
 * and grows for as long as the document is loaded, so toast expectations name the full history of
 * a test. The last group feeds malformed hosted records to the same screens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { HOSTED_URL, centre, db, noOverlay, openCategory, openRow as openListRow, settled, startApp, topPage, touchDrag } from './helpers';

// Every toast the app shows, in order, however short-lived.
async function recordToasts(page: Page): Promise<void> {
  // Takes effect on the next page load, so it has to be called before the app starts. Each load
  // begins with an empty list.
  await page.addInitScript(() => {
    // The observer and the window property share this one array, so whatever is pushed later can
    // be read from outside through toasts.
    const seen: string[] = ((window as any).__toasts = []);
    new MutationObserver((changes) => {
      // A toast counts when it is itself the added node. Its message is read one microtask later,
      // and kept as text, so the toast may be gone again by the time a test asks.
      for (const change of changes)
        for (const node of change.addedNodes) if ((node as Element).tagName === 'ION-TOAST') queueMicrotask(() => seen.push((node as any).message));
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns everything recorded since the page loaded, not just what is new since the last call.
 */
const toasts = (page: Page) => page.evaluate(() => [...(window as any).__toasts] as string[]);

/**
 * The recorder goes in before startApp because an init script does not reach a page that is
 * already loaded. The default nth of 0 takes the first row with that title; without a url,
 * startApp picks its own default.
 */
async function openRow(page: Page, menu: string, row: string, nth = 0, url?: string): Promise<Locator> {
  await recordToasts(page);
  await startApp(page, url ? { url } : {});
  await openCategory(page, menu);
  const details = await openNth(page, row, nth);
  await noOverlay(page);
  return details;
}

// Two rows of a list may share a title ("Simple" twice among the check boxes).
async function openNth(page: Page, row: string, nth: number): Promise<Locator> {
  // The pattern is anchored at both ends so that "Simple" does not also match "Simple 2". The
  // title is put into it unescaped, so a row name with characters such as + or ( would not match
  // literally.
  await topPage(page).locator('ion-item', { hasText: new RegExp(`^\\s*${row}\\s*$`) }).nth(nth).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(row);
  // Waits after the title check as well, because the callers go on to measure positions and tap by
  // coordinates.
  await settled(page);
  return topPage(page);
}

/**
 * Goes back and in again without reloading the app, so the recorded toasts carry on. Callers take
 * the returned locator for the newly opened page.
 */
async function reopen(page: Page, row: string, nth = 0): Promise<Locator> {
  await topPage(page).locator('ion-back-button').click();
  await expect(page.locator('page-items')).toBeVisible();
  await settled(page);
  return openNth(page, row, nth);
}

/**
 * Gives one boolean per control in document order. A missing aria-checked counts as off, and no
 * controls give an empty list, so callers poll until the expected list appears.
 */
const states = (controls: Locator) => controls.evaluateAll((all) => all.map((c) => c.getAttribute('aria-checked') === 'true'));

test.describe('check boxes', () => {
  // The nth field picks between rows of the same title: "Simple" with nth 0 opens layout 1, with
  // nth 1 layout 3. The checked list holds the starting state of the six boxes in order.
  for (const { row, nth, n, checked } of [
    { row: 'Simple', nth: 0, n: 1, checked: [false, false, false, true, false, false] },
    { row: 'With Avatar', nth: 0, n: 2, checked: [false, false, false, false, false, false] },
    { row: 'Simple', nth: 1, n: 3, checked: [false, false, false, false, false, false] },
    { row: 'Two Columns', nth: 0, n: 4, checked: [true, false, false, true, false, false] },
  ]) {
    test(`layout ${n}: boxes start from the record; one tap anywhere on a row is one flip and one toast; reopening restores`, async ({ page }) => {
      let details = await openRow(page, 'Check Boxs', row, nth);
      const layout = details.locator(`check-box-layout-${n}`);
      const boxes = layout.locator('ion-checkbox');
      await expect.poll(() => states(boxes)).toEqual(checked);
      const titles = await layout.locator('.row-title').allTextContents();
      // The title, the box itself and the row's far end.
      const cell = layout.locator('ion-item').first();
      await layout.locator('.row-title').first().tap();
      // Comparing all six states shows that the tap flipped the first box and left the rest alone.
      // In layout 1 the first box goes false, true, false, true over the three taps; in layout 4
      // it goes the other way round. A tap handled twice would leave the state as it was and fail.
      await expect.poll(() => states(boxes)).toEqual([!checked[0], ...checked.slice(1)]);
      await boxes.first().locator('.native-wrapper').tap();
      await expect.poll(() => states(boxes)).toEqual(checked);
      const box = (await cell.boundingBox())!;
      // Taps 4 px inside the right edge at half height, away from both title and box, to show that
      // the whole row reacts.
      await page.touchscreen.tap(box.x + box.width - 4, box.y + box.height / 2);
      await expect.poll(() => states(boxes)).toEqual([!checked[0], ...checked.slice(1)]);
      await expect.poll(() => toasts(page)).toEqual([titles[0], titles[0], titles[0]]);

      // Three flips leave the first box opposite to its start, so seeing the original list again
      // means the state came from the record and not from the last visit.
      details = await reopen(page, row, nth);
      await expect.poll(() => states(details.locator(`check-box-layout-${n} ion-checkbox`))).toEqual(checked);
    });
  }

  test('layout 4 draws two columns, left to right, with lines under every cell and left of the right ones', async ({ page }) => {
    const details = await openRow(page, 'Check Boxs', 'Two Columns');
    const cells = details.locator('check-box-layout-4 .check-cell');
    // All cells are measured in a single call, so their positions belong to the same moment and
    // can be compared with each other.
    const boxes = await cells.evaluateAll((all) =>
      all.map((c) => {
        const r = c.getBoundingClientRect();
        const style = getComputedStyle(c);
        return { x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), text: c.textContent?.trim(), under: style.borderBottom, left: style.borderLeftWidth };
      }),
    );
    expect(boxes.map((b) => b.text)).toEqual(['Shoes', 'Clothes', 'Mobile', 'IT', 'Food', 'Fruits']);
    const width = await details.locator('check-box-layout-4').evaluate((e) => e.getBoundingClientRect().width);
    for (const [i, b] of boxes.entries()) {
      // Half of an odd width is not a whole pixel, hence the tolerance of 1.
      expect(Math.abs(b.w - width / 2)).toBeLessThanOrEqual(1);
      expect(b.x).toBe(i % 2 ? Math.round(width / 2) : 0);
      // i - (i % 2) is the left cell of the same row: for "IT" at index 3 it is 3 - 1 = 2,
      // "Mobile". Both have to sit at the same height. A left cell is compared with itself.
      expect(b.y).toBe(boxes[i - (i % 2)].y);
      expect(b.under).toBe('1px solid rgb(32, 32, 32)');
      // The line between the columns belongs to the right-hand cell, so the left ones have no left
      // border.
      expect(b.left).toBe(i % 2 ? '1px' : '0px');
    }
  });
});

test.describe('radio buttons', () => {
  test('"Simple" opens on its fourth row with no toast; a pick moves the selection and toasts; reopening restores', async ({ page }) => {
    let details = await openRow(page, 'Radio Button', 'Simple');
    const radios = details.locator('radio-button-layout-1 ion-radio');
    await expect(radios).toHaveCount(13);
    // Thirteen flags with only index 3 set. Matching the full list proves both that the fourth row
    // is selected and that no other is.
    const start = Array.from({ length: 13 }, (_, i) => i === 3);
    await expect.poll(() => states(radios)).toEqual(start);
    // An empty toast list would pass at once, so a toast that comes late gets 300 ms to appear.
    await page.waitForTimeout(300);
    expect(await toasts(page)).toEqual([]);
    const titles = await details.locator('radio-button-layout-1 .row-title').allTextContents();
    await radios.nth(1).tap();
    await expect.poll(() => states(radios)).toEqual(Array.from({ length: 13 }, (_, i) => i === 1));
    // Going back to the fourth row is a pick like any other and toasts too, although the row was
    // the starting one.
    await radios.nth(3).tap();
    await expect.poll(() => states(radios)).toEqual(start);
    await expect.poll(() => toasts(page)).toEqual([titles[1], titles[3]]);
    // Leaves the selection off its starting row. Otherwise the check after reopening would pass
    // even if the last pick had been kept.
    await radios.nth(1).tap();
    details = await reopen(page, 'Simple');
    await expect.poll(() => states(details.locator('radio-button-layout-1 ion-radio'))).toEqual(start);
  });

  for (const { row, n } of [
    { row: 'With avatars', n: 2 },
    { row: 'Simple 2', n: 3 },
  ]) {
    test(`"${row}" opens on its third row; a tap on a row's text picks it`, async ({ page }) => {
      const details = await openRow(page, 'Radio Button', row);
      const radios = details.locator(`radio-button-layout-${n} ion-radio`);
      // indexOf gives the first selected row, or -1 while none is selected, so 2 stands for the
      // third row.
      await expect.poll(async () => (await states(radios)).indexOf(true)).toBe(2);
      const title = details.locator(`radio-button-layout-${n} .row-title`).nth(5);
      // Taps the text and not the radio itself, to show that the row's label picks it too.
      await title.tap();
      await expect.poll(async () => (await states(radios)).indexOf(true)).toBe(5);
      await expect.poll(() => toasts(page)).toEqual([(await title.textContent())!.trim()]);
    });
  }

  test('"With avatars" gives each avatar 72 px, the title 25 px from the top and wraps the subtitle', async ({ page }) => {
    const details = await openRow(page, 'Radio Button', 'With avatars');
    const layout = details.locator('radio-button-layout-2');
    const avatar = (await layout.locator('.row-avatar').nth(2).boundingBox())!;
    expect([Math.round(avatar.width), Math.round(avatar.height)]).toEqual([72, 72]);
    await expect(layout.locator('.row-avatar img').nth(2)).toHaveAttribute('src', 'assets/images/avatar/2.jpg');
    await expect(layout.locator('.row-texts').first()).toHaveCSS('padding-top', '25px');
    await expect(layout.locator('.row-subtitle').first()).toHaveCSS('white-space', 'normal');
  });
});

test.describe('toggles', () => {
  // The on list holds the positions of the switches that start on, counted from 0. The empty one
  // needs its type written out, as an empty literal says nothing about its elements.
  for (const { row, n, on } of [
    { row: 'With avatars', n: 1, on: [] as number[] },
    { row: 'Simple 2', n: 2, on: [0, 5] },
    { row: 'Simple', n: 3, on: [0, 4, 5, 6] },
  ]) {
    test(`"${row}" starts with switches ${JSON.stringify(on)} on and toasts nothing`, async ({ page }) => {
      const details = await openRow(page, 'Toggle', row);
      const switches = details.locator(`toggle-layout-${n} ion-toggle`);
      // Turns the states into positions: true at places 0 and 5 and false elsewhere becomes [0,
      // 5].
      await expect.poll(async () => (await states(switches)).flatMap((s, i) => (s ? [i] : []))).toEqual(on);
      await page.waitForTimeout(300);
      expect(await toasts(page)).toEqual([]);
    });
  }

  test('"Simple": off then on gives the same toast twice; reopening shows the record\'s states again', async ({ page }) => {
    let details = await openRow(page, 'Toggle', 'Simple');
    const first = details.locator('toggle-layout-3 ion-toggle').first();
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await first.tap();
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await page.waitForTimeout(400);
    await first.tap();
    await expect(first).toHaveAttribute('aria-checked', 'true');
    // The second switch is off in the record, so this tap turns it on. The first has been off and
    // on again and is back at its start, which leaves the second as the one that shows whether
    // reopening restores.
    const second = details.locator('toggle-layout-3 ion-toggle').nth(1);
    await second.tap();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    const titles = await details.locator('toggle-layout-3 .row-title').allTextContents();
    await expect.poll(() => toasts(page)).toEqual([titles[0], titles[0], titles[1]]);
    details = await reopen(page, 'Simple');
    await expect.poll(async () => (await states(details.locator('toggle-layout-3 ion-toggle'))).flatMap((s, i) => (s ? [i] : []))).toEqual([0, 4, 5, 6]);
  });

  test('"With avatars" shows the TAB of a title as one blank, in the row and in the toast', async ({ page }) => {
    const details = await openRow(page, 'Toggle', 'With avatars');
    const title = details.locator('toggle-layout-1 .row-title').first();
    // innerText gives the text as rendered, with white space collapsed, while textContent keeps
    // the TAB. That is why the appearance is compared through innerText and the raw toast message
    // below through textContent.
    const shown = await title.evaluate((e) => (e as HTMLElement).innerText);
    expect(shown).toMatch(/^\S+ \S+$/);
    await details.locator('toggle-layout-1 ion-toggle').first().tap();
    await expect.poll(() => toasts(page)).toEqual([(await title.textContent())!]);
    // The toast draws its message inside its shadow root, so the rendered text has to be fetched
    // from there.
    const toastText = await page.locator('ion-toast').last().evaluate((t) => (t.shadowRoot!.querySelector('.toast-message') as HTMLElement).innerText);
    expect(toastText).toBe(shown);
  });
});

test.describe('range sliders', () => {
  // Joins the heading's non-empty spans with single blanks: "WITH ICONS" and "0" become "WITH
  // ICONS 0". A heading with no value, as in layout 4, gives its title alone.
  const heading = (layout: Locator) => layout.locator('.range-heading').evaluate((h) => [...h.querySelectorAll('span')].map((s) => s.textContent!.trim()).filter(Boolean).join(' '));

  test('the four sliders under their headings; no toast', async ({ page }) => {
    const details = await openRow(page, 'Range', 'All');
    const layouts = [1, 2, 3, 4].map((n) => details.locator(`range-button-layout-${n}`));
    expect(await Promise.all(layouts.map(heading))).toEqual(['BASIC 10', 'WITH ICONS 0', 'WITH PREDEFINED STEPS 1000', 'TWO SLIDERS']);
    await expect(layouts[0].locator('.range-title')).toHaveCSS('text-transform', 'uppercase');
    await expect(layouts[1].locator('ion-icon')).toHaveCount(2);
    // An icon element exists even when its picture failed to load, so the drawn svg inside it is
    // what counts.
    expect(await layouts[1].locator('ion-icon').evaluateAll((all) => all.map((i) => !!i.shadowRoot?.querySelector('svg')))).toEqual([true, true]);
    await expect(layouts[3].locator('.range-knob-handle')).toHaveCount(2);
    expect(await toasts(page)).toEqual([]);
  });

  test('the heading follows the knob while it is dragged; layout 3 moves in steps of 100', async ({ page }) => {
    const details = await openRow(page, 'Range', 'All');
    const two = details.locator('range-button-layout-2');
    const knob = await centre(two.locator('.range-knob-handle'));
    const bar = (await two.locator('.range-bar-container').boundingBox())!;
    // Drags 40 px beyond the left end, so the value has to stop at the minimum of -200. The
    // heading is polled while the finger is still down, which shows that it follows the drag and
    // does not wait for the release.
    await touchDrag(page, knob, { x: bar.x - 40, y: knob.y }, {
      whileHeld: () => expect.poll(() => heading(two)).toBe('WITH ICONS -200'),
    });
    // Starts at the left end of the bar because the previous drag left the knob there.
    await touchDrag(page, { x: bar.x, y: knob.y }, { x: bar.x + bar.width + 40, y: knob.y }, {
      whileHeld: () => expect.poll(() => heading(two)).toBe('WITH ICONS 200'),
    });

    const three = details.locator('range-button-layout-3');
    const start = await centre(three.locator('.range-knob-handle'));
    const track = (await three.locator('.range-bar-container').boundingBox())!;
    const seen: string[] = [];
    // Between 1000 and 2000, 37 % of the way is about 1370. Since that is no multiple of 100, a
    // slider without steps would be caught by the check below.
    await touchDrag(page, start, { x: track.x + track.width * 0.37, y: start.y }, {
      whileHeld: async () => void seen.push(await heading(three)),
    });
    await page.waitForTimeout(200);
    // Adds a second reading after the release, so both the held and the final value have to be on
    // a step.
    seen.push(await heading(three));
    for (const text of seen) {
      // If the heading read anything else, Number would give NaN and the next check would fail, so
      // a wrong title cannot slip through.
      const value = Number(text.replace('WITH PREDEFINED STEPS ', ''));
      expect(value % 100).toBe(0);
      expect(value).toBeGreaterThanOrEqual(1000);
      expect(value).toBeLessThanOrEqual(2000);
    }
    // The starting value of 1000 would pass every check in the loop, so this one makes sure that
    // the knob moved at all.
    expect(seen.at(-1)).not.toBe('WITH PREDEFINED STEPS 1000');

    const four = details.locator('range-button-layout-4');
    const lower = await centre(four.locator('.range-knob-handle').first());
    await touchDrag(page, lower, { x: lower.x + 30, y: lower.y });
    // The slider with two knobs shows no value in its heading, and moving a knob must not add one.
    expect(await heading(four)).toBe('TWO SLIDERS');
    expect(await toasts(page)).toEqual([]);
  });
});

test.describe('selects', () => {
  // Reads what the closed select displays, from inside its shadow root. The value property holds
  // the option's number instead, so the tests check the two separately.
  const shown = (select: Locator) => select.evaluate((s) => (s.shadowRoot!.querySelector('.select-text') as HTMLElement).textContent!.trim());

  test('"Single Select": four dividers; the first town, the first country, "Choose address", "January" and "2009"', async ({ page }) => {
    const details = await openRow(page, 'Select', 'Single Select');
    await expect(details.locator('.select-divider')).toHaveText(['Basic dialog', 'One touch dialog', 'With Action sheet', 'Two option select']);
    await expect(details.locator('.select-divider').first()).toHaveCSS('text-transform', 'uppercase');
    const selects = details.locator('ion-select');
    await expect(selects).toHaveCount(5);
    const texts = await Promise.all([0, 1, 2, 3, 4].map((i) => shown(selects.nth(i))));
    expect(texts).toEqual(['Lisbon', 'Portugal', 'Choose address', 'January', '2009']);
  });

  test('picking from the alert, the popover and the action sheet writes the chosen option', async ({ page }) => {
    const details = await openRow(page, 'Select', 'Single Select');
    const city = details.locator('select-layout-1 ion-select');
    await city.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    await alert.locator('.alert-radio-label', { hasText: 'Ghent' }).click();
    // Matches the whole label in any letter case, so the button is found however its text is
    // capitalised.
    await alert.locator('button', { hasText: /^ok$/i }).click();
    await expect(alert).toHaveCount(0);
    await expect(city).toHaveJSProperty('value', 13);
    expect(await shown(city)).toBe('Ghent');

    const country = details.locator('select-layout-2 ion-select');
    await country.click();
    // The popover has no OK button: the pick itself closes it and sets the value.
    await page.locator('ion-popover ion-radio', { hasText: 'Norway' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(country).toHaveJSProperty('value', 24);

    const address = details.locator('select-layout-3 ion-select');
    await address.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveCount(0);
    await sheet.locator('button', { hasText: '7 Mill Lane' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(address).toHaveJSProperty('value', 33);
    expect(await shown(address)).toBe('7 Mill Lane');
    expect(await toasts(page)).toEqual([]);
  });

  test('each select of a two-select row opens only its own options', async ({ page }) => {
    const details = await openRow(page, 'Select', 'Single Select');
    const [month, year] = [details.locator('select-layout-4 .select-month'), details.locator('select-layout-4 .select-year')];
    await month.click();
    // This locator is not tied to either select; it finds whatever popover is open at the moment
    // of use. The month's popover therefore has to be gone before the year is clicked, or its
    // options could be counted instead.
    const options = page.locator('ion-popover ion-radio');
    await expect(options).toHaveCount(12);
    await options.last().click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(month).toHaveJSProperty('value', 49);
    await year.click();
    // The years 2009 to 2017 make nine options. Any month among them would raise the count.
    await expect(options).toHaveCount(9);
    await expect(options.first()).toHaveText('2009');
    await options.last().click();
    await expect(year).toHaveJSProperty('value', 58);
    expect([await shown(month), await shown(year)]).toEqual(['December', '2017']);
  });

  test('"Multi Select": two dividers; several countries from the dialog, several months from the popover; reopening restores', async ({ page }) => {
    let details = await openRow(page, 'Select', 'Multi Select');
    await expect(details.locator('.select-divider')).toHaveText(['One touch dialog', 'Two option select']);
    const country = details.locator('select-layout-5 ion-select');
    expect(await shown(country)).toBe('Portugal');
    // The dialog's OK keeps the picks.
    await country.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-checkbox')).toHaveCount(4);
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    // Portugal is already ticked when the dialog opens, so this adds a second country and does not
    // replace the first.
    await alert.locator('.alert-checkbox', { hasText: 'Austria' }).click();
    await alert.locator('button', { hasText: /^ok$/i }).click();
    await expect(alert).toHaveCount(0);
    // After OK the value is a list of option numbers, even though the select started with the
    // single value 22.
    await expect(country).toHaveJSProperty('value', [22, 23]);
    expect(await shown(country)).toBe('Portugal, Austria');

    const month = details.locator('select-layout-6 .select-month');
    await month.click();
    await page.locator('ion-popover ion-checkbox', { hasText: 'March' }).click();
    // The popover applies each tick straight away, so the value is checked while it is still open.
    // Escape then only closes it; there is nothing to confirm.
    await expect(month).toHaveJSProperty('value', [38, 40]);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    details = await reopen(page, 'Multi Select');
    expect(await shown(details.locator('select-layout-5 ion-select'))).toBe('Portugal');
    expect(await shown(details.locator('select-layout-6 .select-month'))).toBe('January');
  });

  test('"Multi Select": Cancel restores the countries the dialog opened with; unchecking all shows the placeholder', async ({ page }) => {
    const details = await openRow(page, 'Select', 'Multi Select');
    const country = details.locator('select-layout-5 ion-select');
    const alert = page.locator('ion-alert');
    await country.click();
    await alert.locator('.alert-checkbox', { hasText: 'Norway' }).click();
    await alert.locator('button', { hasText: /^cancel$/i }).click();
    await expect(alert).toHaveCount(0);
    // The value is the bare 22 again and not [22]: Cancel leaves it in the very form it had before
    // the dialog opened.
    await expect(country).toHaveJSProperty('value', 22);
    expect(await shown(country)).toBe('Portugal');

    // The same dialog opens again with Portugal still ticked, so one click leaves nothing chosen.
    // OK then stores an empty list, and the select shows its placeholder.
    await country.click();
    await alert.locator('.alert-checkbox', { hasText: 'Portugal' }).click();
    await alert.locator('button', { hasText: /^ok$/i }).click();
    await expect(alert).toHaveCount(0);
    await expect(country).toHaveJSProperty('value', []);
    await expect(country.locator('.select-placeholder')).toHaveText('Select');
  });
});

test.describe('hosted records of odd shape', () => {
  // The records are written at the very paths the app reads, not at paths of the test's own, so
  // tests in this group run one after another.
  test.describe.configure({ mode: 'serial' });

  test('leave every screen standing, with no uncaught error and no overlay', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the app loads and checked at the very end, so an uncaught error on any of
    // the five screens fails the test.
    page.on('pageerror', (e) => errors.push(String(e)));
    await db({
      set: {
        'checkBoxes/layout1': [null, { title: 'Only a title' }, 'row', { id: 4 }],
        'radioButton/layout1': 'not a record',
        'toggle/layout3': { items: [null, { title: 'Kept', isChecked: true }, 7] },
        ranges: { layout1: 'x', layout2: null, layout3: { title: 'Steps', value: 'lots', min: '1000', max: '2000', step: '100' }, layout4: { title: 'Pair', value: 40 } },
        select: { title: 'Select', layout1: null, layout2: 'x', layout3: { title: 'Address', header: 'Sheet', items: [null, { id: 1, title: 'One' }], selectedItem: 1 }, layout4: { title: 'Date' } },
      },
    });
    // Needs the hosted address, since the odd records exist only in the database.
    let details = await openRow(page, 'Check Boxs', 'Simple', 0, HOSTED_URL);
    // Each of the four entries gets a row, even null and the plain string. Index 1 is the one with
    // a title, and its toast shows that a tap works among such neighbours.
    await expect(details.locator('check-box-layout-1 ion-checkbox')).toHaveCount(4);
    await details.locator('check-box-layout-1 ion-item').nth(1).tap();
    await expect.poll(() => toasts(page)).toEqual(['Only a title']);

    await openCategory(page, 'Radio Button');
    // Uses the helper's openRow under its other name. The one in this file would start the app
    // anew and so reset the recorded toasts and lose the path from screen to screen.
    details = await openListRow(page, 'Simple');
    // A layout that is a string instead of a record has no items and so draws no radios.
    await expect(details.locator('radio-button-layout-1 ion-radio')).toHaveCount(0);

    await openCategory(page, 'Toggle');
    details = await openListRow(page, 'Simple');
    // All three entries are drawn, and the only well-formed one, in the middle, keeps its checked
    // state.
    await expect(details.locator('toggle-layout-3 ion-toggle')).toHaveCount(3);
    await expect(details.locator('toggle-layout-3 ion-toggle').nth(1)).toHaveAttribute('aria-checked', 'true');

    await openCategory(page, 'Range');
    details = await openListRow(page, 'All');
    // Layouts 1 and 2 are a string and null and draw no slider; layouts 3 and 4 are records and
    // draw one each.
    await expect(details.locator('ion-range')).toHaveCount(2);
    // "lots" is not a number, so the slider falls back to its minimum, which the record gives as
    // the string "1000".
    await expect(details.locator('range-button-layout-3 .range-value')).toHaveText('1000');

    await openCategory(page, 'Select');
    details = await openListRow(page, 'Single Select');
    // The divider takes the record's header, not its title: layout 3 gives "Sheet", while layout 4
    // has only a title and so an empty divider. Layouts 1 and 2 are no records and get none.
    await expect(details.locator('.select-divider')).toHaveText(['Sheet', '']);
    await expect(details.locator('select-layout-3 ion-select')).toHaveCount(1);
    await noOverlay(page);
    expect(errors).toEqual([]);
  });
});
