/*
 * Opens the app's timeline, comment, splash, spinner, typography and scanner screens and checks
 * what a user would see there: texts, computed styles, toasts and which pages remain on the stack.
 * Tests reach a screen through the category menu and then read it through locators on the shown
 * page or, for pseudo-elements and running animations, through code evaluated in the browser. The
 * splash tests depend on real elapsed time, so their waits are chosen against the screens' 10 s.
 * The last test writes odd records and redirects reads to them before the app starts, then visits
 * the affected screens in one session and looks at the collected errors at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOSTED_URL, backButtonReady, db, expectToast, noOverlay, openCategory, pressBack, settled, startApp, tamperDatabase, topPage } from './helpers';

/**
 * The row is matched by hasText, a case-insensitive substring match, so a short label such as
 * "All" may fit several rows; first() settles that, where a bare locator would fail on more than
 * one match. The promise resolves after the tap, not when the details page is ready, so callers
 * follow it with a retrying expectation.
 */
async function openScreen(page: Page, menu: string, row: string): Promise<void> {
  await openCategory(page, menu);
  await topPage(page).locator('ion-item', { hasText: row }).first().click();
}

// The category list, shown on top.
const list = (page: Page) => page.locator('ion-nav > page-items:not(.ion-page-hidden)');

// A pseudo-element's computed style, for the timeline marks.
function markStyle(page: Page, selector: string, index: number, pseudo: '::before' | '::after') {
  // The callback runs in the browser and can't see this function's variables, which is why the
  // three arguments are passed again as an object.
  return page.evaluate(
    ({ selector, index, pseudo }) => {
      // The search covers the whole document, not just the top page, so the selector has to be
      // specific to one layout. An index past the last match gives undefined, and getComputedStyle
      // then throws.
      const element = document.querySelectorAll(selector)[index] as HTMLElement;
      // Pseudo-elements are not DOM nodes, so no locator can reach them; the second argument of
      // getComputedStyle is the way to read them.
      const style = getComputedStyle(element, pseudo);
      const box = element.getBoundingClientRect();
      // left becomes a number ("-30px" gives -30), while width and color stay the strings the
      // browser computes, so expectations must use forms such as "2px" and "rgb(66, 66, 66)".
      return { display: style.display, left: parseFloat(style.left), width: style.width, color: style.backgroundColor, entryLeft: box.left };
    },
    { selector, index, pseudo },
  );
}

test.describe('timelines', () => {
  test.beforeEach(async ({ page }) => startApp(page));

  test('cards: the title in its own case, a toast of the tapped card, marks down to the last entry', async ({ page }) => {
    await openScreen(page, 'Timeline', 'Timeline With Cards');
    const title = topPage(page).locator('ion-title');
    await expect(title).toHaveText('Timeline With Cards');
    // toHaveText reads the DOM text, which a CSS text-transform leaves unchanged, so the style
    // needs a check of its own to show that the title isn't drawn in capitals.
    await expect(title).toHaveCSS('text-transform', 'none');
    const cards = topPage(page).locator('time-line-layout-1 .entry');
    await expect(cards).toHaveCount(4);
    await cards.nth(2).click();
    await expectToast(page, 'Reykjavik, Iceland');
    const line = await markStyle(page, 'time-line-layout-1 .entry', 0, '::before');
    const dot = await markStyle(page, 'time-line-layout-1 .entry', 0, '::after');
    // Offsets count from the entry's positioning box: the line covers -30 to -28 px, and the dot
    // checked next starts 7 px further left, at -37.
    expect([line.display, line.left, line.width, line.color]).toEqual(['block', -30, '2px', 'rgb(66, 66, 66)']);
    expect([dot.left, dot.color]).toEqual([-37, 'rgb(252, 215, 54)']);
    // Index 3 is the last of the four entries. It has no line, since no entry follows to connect
    // to, but it keeps its dot.
    expect((await markStyle(page, 'time-line-layout-1 .entry', 3, '::before')).display).toBe('none');
    expect((await markStyle(page, 'time-line-layout-1 .entry', 3, '::after')).display).toBe('block');
  });

  test('avatars and comments: a row toasts its title, never its price or handle', async ({ page }) => {
    await openScreen(page, 'Timeline', 'Timeline With Avatar');
    const rows = topPage(page).locator('time-line-layout-2 .entry');
    await expect(rows).toHaveCount(7);
    // Given an array, toHaveText requires exactly that many elements in that order, so this also
    // proves that each of the seven rows has one price.
    await expect(topPage(page).locator('time-line-layout-2 .price')).toHaveText(Array(7).fill('$ 3.23'));
    // The tap lands on the price inside the row, not on the row's title, so the toast shows that
    // the row's text comes from its title wherever it is hit.
    await rows.nth(4).locator('.price').click();
    await expectToast(page, 'Cotton T-Shirt');
    await topPage(page).locator('ion-back-button').click();
    // The back button has returned to the Timeline list, so the next row is tapped directly
    // without opening the category again.
    await topPage(page).locator('ion-item', { hasText: 'Timeline With Comments' }).click();
    const people = topPage(page).locator('time-line-layout-3 .entry');
    await expect(people).toHaveCount(4);
    await people.nth(1).locator('.subtitle').click();
    await expectToast(page, 'Lucas Moreau');
    const avatar = await topPage(page).locator('time-line-layout-3 .avatar').first().boundingBox();
    // boundingBox gives null for an element that isn't visible. The optional chaining turns that
    // into undefined values, which fail this comparison with a readable difference.
    expect([avatar?.width, avatar?.height]).toEqual([72, 72]);
  });
});

test.describe('comments', () => {
  test('both lists show the count line over six rows; a tap on the fourth toasts its name', async ({ page }) => {
    await startApp(page);
    for (const [row, element] of [['Comments Basic', 'comment-layout-1'], ['Comments With Timeline', 'comment-layout-2']] as const) {
      // Each round opens the category afresh, and the back tap at the end of the round leaves the
      // details page, so the second layout doesn't meet the first one on top.
      await openScreen(page, 'Comments', row);
      const layout = topPage(page).locator(element);
      // The count line is not the number of rows: it reads 2121 while six comments are listed.
      await expect(layout.locator('.all-comments')).toHaveText('2121 Comments');
      await expect(layout.locator('.comment')).toHaveCount(6);
      await layout.locator('.comment').nth(3).click();
      await expectToast(page, 'Leo Marshall');
      const avatar = await layout.locator('.avatar img').first().boundingBox();
      expect([avatar?.width, avatar?.height]).toEqual([70, 70]);
      await topPage(page).locator('ion-back-button').click();
    }
  });
});

test.describe('splash screens', () => {
  // The wait is the screens' own: 10 s each.
  test.describe.configure({ timeout: 45_000 });

  // entrance is a part of the expected animation name, and heading tells whether the splash shows
  // its text; only the third row has one.
  for (const [row, entrance, heading] of [
    ['Fade in + Ken Burns 1', 'zoomIn', false],
    ['Down + fade in + Ken Burns', 'slideInDown', false],
    ['Down + Ken Burns', 'fadeInDown', true],
  ] as const) {
    test(`"${row}" plays its effect and returns to the list after 10 s`, async ({ page }) => {
      await startApp(page);
      await openScreen(page, 'Splash Screen', row);
      // The clock starts once the tap has returned, slightly after the screen may have started its
      // own. The later bound of 9000 ms rather than 10000 leaves room for that difference.
      const shownAt = Date.now();
      const splash = page.locator('ion-nav > page-item-details-splash-screen');
      await expect(splash).toBeVisible();
      await expect(splash.locator('ion-toolbar')).toHaveCount(0);
      // With subtree, getAnimations also returns the animations of descendants, but one that has
      // finished and no longer has an effect drops out. The names therefore have to be read early,
      // while the splash is playing. They are compared by part, so a longer name still matches.
      const names = await splash.evaluate((root) => root.getAnimations({ subtree: true }).map((a) => (a as CSSAnimation).animationName));
      expect(names.some((name) => name.includes('splashScreen'))).toBe(true);
      expect(names.some((name) => name.includes(entrance))).toBe(true);
      await expect(splash.getByText('RUDIZURIZIZAZUZ')).toHaveCount(heading ? 1 : 0);
      // The timeout must exceed the screen's 10 s; 15 s leaves about 5 s for the page to leave the
      // stack.
      await expect(splash).toHaveCount(0, { timeout: 15_000 });
      expect(Date.now() - shownAt).toBeGreaterThan(9000);
      await expect(list(page)).toBeVisible();
      await expect(topPage(page).locator('ion-title')).toHaveText('Splash screens');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test.describe('on a tablet, beside the split pane\'s menu', () => {
    test.use({ viewport: { width: 1024, height: 768 }, isMobile: false });
    for (const [look, userAgent] of [
      ['Material', undefined],
      ['iOS', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'],
    ] as const) {
      // Each look needs its own describe block because test.use applies to the whole block it
      // stands in.
      test.describe(look, () => {
        test.use({ userAgent });
        test('the splash covers the whole window, the logo in its middle', async ({ page }) => {
          await startApp(page);
          // With the menu hidden, covering the window would prove little, so the split pane has to
          // be showing it before the splash opens.
          await expect(page.locator('ion-menu')).toBeVisible();
          await openScreen(page, 'Splash Screen', 'Fade in + Ken Burns 1');
          const splash = page.locator('ion-nav > page-item-details-splash-screen');
          await expect(splash.locator('.logo')).toBeVisible();
          await settled(page);
          const { corner, uncovered } = await splash.evaluate((root) => {
            const style = getComputedStyle(root.querySelector('.logo')!);
            // Four points lie 5 px inside the corners of the 1024 x 768 window (1019 = 1024 - 5,
            // 763 = 768 - 5), one is near the left edge at mid-height, where the menu could show
            // through, and one is low in the middle. A point counts as covered when the topmost
            // element there is the splash or lies inside it.
            const points = [[5, 5], [100, 400], [1019, 5], [5, 763], [1019, 763], [512, 700]];
            return {
              corner: [parseFloat(style.left), parseFloat(style.top)],
              uncovered: points.filter(([x, y]) => !root.contains(document.elementFromPoint(x, y))).map(([x, y]) => `${x},${y}: ${document.elementFromPoint(x, y)?.tagName}`),
            };
          });
          // Each uncovered point is reported with its coordinates and the tag found there, so a
          // failure names what lies over the splash.
          expect(uncovered).toEqual([]);
          // The logo's top-left corner is 50 px above and left of the window's middle.
          expect(corner).toEqual([512 - 50, 384 - 50]);
        });
      });
    }
  });

  test('leaving early cancels the return: a later splash keeps its own full time', async ({ page }) => {
    await startApp(page);
    await backButtonReady(page);
    await openScreen(page, 'Splash Screen', 'Fade in + Ken Burns 1');
    await expect(topPage(page).locator('splash-screen-layout-1')).toBeVisible();
    // Three seconds here plus the 8.5 s wait on the second splash make 11.5 s, beyond the first
    // screen's 10 s, while the second has used only 8.5 s of its own. Changing either wait must
    // keep the sum above 10 s and the second wait below it.
    await page.waitForTimeout(3000);
    await pressBack(page);
    await expect(page.locator('splash-screen-layout-1')).toHaveCount(0);
    await expect(list(page)).toBeVisible();
    // No first() is needed: "Down + Ken Burns" is not a substring of "Down + fade in + Ken Burns",
    // so one row matches.
    await topPage(page).locator('ion-item', { hasText: 'Down + Ken Burns' }).click();
    await expect(topPage(page).locator('splash-screen-layout-3')).toBeVisible();
    // Past the first screen's time: had its timer lived on, this one would be gone.
    await page.waitForTimeout(8500);
    await expect(topPage(page).locator('splash-screen-layout-3')).toBeVisible();
    // About 1.5 s of the second screen's time is left, well within these 5 s. This shows that its
    // own timer still works after the earlier one was cancelled.
    await expect(page.locator('splash-screen-layout-3')).toHaveCount(0, { timeout: 5000 });
    await expect(list(page)).toBeVisible();
  });
});

test.describe('spinners and typography', () => {
  test.beforeEach(async ({ page }) => startApp(page));

  test('ten animated pictures in order, one per slide, with a pager; swiping toasts nothing', async ({ page }) => {
    await openScreen(page, 'Spinner', 'All');
    await expect(topPage(page).locator('ion-title')).toHaveCSS('text-transform', 'uppercase');
    const pictures = topPage(page).locator('spinner img');
    // The order matters: these names are both the expected slide order and the file names
    // requested below.
    const names = ['tail-spin', 'oval', 'audio', 'bars', 'hearts', 'three-dots', 'puff', 'grid', 'ball-triangle', 'circles'];
    const sources = (slides: string[]) => slides.map((n) => `assets/svg/${n}.svg`);
    await expect(topPage(page).locator('.swiper-slide')).toHaveCount(10);
    // The slide on screen and its neighbour hold their pictures; the others wait.
    await expect.poll(() => pictures.evaluateAll((images) => images.map((i) => i.getAttribute('src')))).toEqual(sources(names.slice(0, 2)));
    await expect(topPage(page).locator('.swiper-pagination-bullet')).toHaveCount(10);
    await expect(topPage(page).locator('.swiper-pagination-bullet-active')).toHaveCSS('background-color', 'rgb(252, 215, 54)');
    const first = await pictures.first().boundingBox();
    // A precision of 1 accepts a difference of less than 0.05 px, which absorbs fractions from
    // layout.
    expect(first!.width).toBeCloseTo(100, 1);
    expect(first!.height).toBeCloseTo(100, 1);
    // Every picture loads and moves on its own.
    for (const name of names) {
      // The file is fetched as text because a picture shown through an img element doesn't expose
      // its inner SVG to the page. The path is relative, so it resolves against the configured
      // base URL.
      const svg = await (await page.request.get(`assets/svg/${name}.svg`)).text();
      expect(svg, name).toMatch(/<animate|<animateTransform/);
    }
    // Swiper keeps its instance on the container element, so the slide is advanced through that
    // API rather than by a drag gesture.
    await page.locator('.swiper').first().evaluate((el) => (el as HTMLElement & { swiper: { slideNext(): void } }).swiper.slideNext());
    await expect(topPage(page).locator('.swiper-pagination-bullet').nth(1)).toHaveClass(/active/);
    // After one step the second slide is current and the third is its neighbour, so three pictures
    // are present: the first one stays once it has been loaded.
    await expect.poll(() => pictures.evaluateAll((images) => images.map((i) => i.getAttribute('src')))).toEqual(sources(names.slice(0, 3)));
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await noOverlay(page);
  });

  test('typography shows every text style, the buttons and the three icon sizes', async ({ page }) => {
    await openScreen(page, 'Typo + small components', 'All');
    const view = topPage(page);
    await expect(view.locator('ion-title')).toHaveText('ALL');
    // These are the texts as written in the DOM, in mixed case; the next check shows that CSS
    // draws the first heading in capitals.
    await expect(view.locator('.title-components')).toHaveText(['Typography examples:', 'SPAN EXAMPLES:', 'Button examples:', 'ICON EXAMPLES:']);
    await expect(view.locator('.title-components').first()).toHaveCSS('text-transform', 'uppercase');
    for (let level = 1; level <= 6; level++) {
      await expect(view.locator(`h${level}.example-h${level}`)).toHaveCSS('color', 'rgb(252, 215, 54)');
      await expect(view.locator(`.example-h${level}`)).toHaveCSS('font-weight', '300');
    }
    await expect(view.locator('.example-p')).toContainText('This is example of paragraph text.');
    await expect(view.locator('[span-small]')).toHaveText('Small span: $555, 31.12.2016., 4.84 (35 reviews)');
    await expect(view.locator('[span-medium]')).toHaveText('Medium span: $555, 31.12.2016.');
    await expect(view.locator('[span-large]')).toHaveText('Large span: $555, 31.12.2016.');
    await expect(view.locator('.compomets')).toHaveText(['Default', 'Flat', 'Small', 'Medium', 'Large']);
    // For each icon this collects its last class, its font size and whether ::before has content.
    // A computed content of "none" would mean that no glyph is drawn, even though the element
    // exists.
    const sizes = await view.locator('i.icon').evaluateAll((icons) =>
      icons.map((i) => [i.className.split(' ').pop(), getComputedStyle(i).fontSize, getComputedStyle(i, '::before').content !== 'none']),
    );
    // The three icons appear once per size, in the same order, so the flattened expectation holds
    // nine names. The set built next must then hold exactly three different font sizes.
    expect(sizes.map((s) => s[0])).toEqual(Array(3).fill(['icon-thumb-up', 'icon-heart', 'icon-share-variant']).flat());
    expect(new Set(sizes.map((s) => s[1])).size).toBe(3);
    expect(sizes.every((s) => s[2])).toBe(true);
    // The icon section begins below both button blocks.
    const blocks = await view.locator('.block-insert').evaluateAll((b) => b.map((e) => e.getBoundingClientRect().bottom));
    const iconHeading = await view.locator('.title-components').nth(3).boundingBox();
    // Both values are measured from the top of the viewport. Comparing with the larger bottom edge
    // matters because the blocks may differ in height, and clearing only one could still overlap
    // the other.
    expect(iconHeading!.y).toBeGreaterThanOrEqual(Math.max(...blocks));
    await view.locator('[default-button]').click();
    await view.locator('[button-clear]').click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await noOverlay(page);
  });

  test('the scanner without a camera says so in the plain alert and stays usable', async ({ page }) => {
    const dialogs: string[] = [];
    // The listener must exist before the screen opens. Once a dialog listener is registered,
    // Playwright leaves the dialog to it, and an open dialog blocks the page. The message is
    // stored only after the dismissal, so when the poll sees it the page can respond again.
    page.on('dialog', (dialog) => void dialog.dismiss().then(() => dialogs.push(dialog.message())));
    await openScreen(page, 'QRCode', 'Click here');
    await expect.poll(() => dialogs).toHaveLength(1);
    // Which message appears depends on the browser running the test: it may find no device or
    // refuse access. Only the refusal text may continue after its first sentence.
    expect(dialogs[0]).toMatch(/^(No camera was found on this device\.|Camera access was refused\..*)$/);
    await expect(topPage(page).locator('ion-title')).toHaveText('Click here');
    await expect(topPage(page).locator('qrcode-layout-1 ion-item')).toHaveCount(2);
    await expect(page.locator('.phone-scanner')).toHaveCount(0);
  });
});

test.describe('hosted records of odd shape', () => {
  test('timelines and comments stay on screen with no uncaught error and no overlay', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // The odd records go to paths of their own, and the redirects below point this page's reads at
    // them, so the regular timeline and comment records are not overwritten.
    await db({
      set: {
        'c17/timeline-null': null,
        'c17/timeline-string': { items: 'rows' },
        'c17/timeline-rows': { items: [null, { id: 2 }, 'row', { title: 'Only a title' }] },
        'c17/comment-string': 'a record',
      },
    });
    await tamperDatabase(page, {
      redirect: {
        'timeline/layout1': 'c17/timeline-null',
        'timeline/layout2': 'c17/timeline-string',
        'timeline/layout3': 'c17/timeline-rows',
        'comment/layout1': 'c17/comment-string',
      },
    });
    await startApp(page, { url: HOSTED_URL });
    await openCategory(page, 'Timeline');
    // The first of these layouts gets a null record and the second a string where its items should
    // be; both must show the title with no entries.
    for (const row of ['Timeline With Cards', 'Timeline With Avatar']) {
      await topPage(page).locator('ion-item', { hasText: row }).click();
      await expect(topPage(page).locator('ion-title')).toHaveText(row);
      await noOverlay(page);
      await expect(topPage(page).locator('.entry')).toHaveCount(0);
      await topPage(page).locator('ion-back-button').click();
    }
    await topPage(page).locator('ion-item', { hasText: 'Timeline With Comments' }).click();
    await noOverlay(page);
    const entries = topPage(page).locator('time-line-layout-3 .entry');
    // Every element of the items array gets an entry, even null, the one without a title and the
    // plain string, so the count stays 4 and index 3 is the one with a title.
    await expect(entries).toHaveCount(4);
    await entries.nth(3).click();
    await expectToast(page, 'Only a title');
    await expect(topPage(page).locator('time-line-layout-3 img')).toHaveCount(0);
    await openCategory(page, 'Comments');
    await topPage(page).locator('ion-item', { hasText: 'Comments Basic' }).click();
    await noOverlay(page);
    await expect(topPage(page).locator('comment-layout-1 .all-comments')).toHaveText('');
    await expect(topPage(page).locator('comment-layout-1 .comment')).toHaveCount(0);
    // Checked last, so that an uncaught error from any of the screens visited above fails the
    // test.
    expect(errors).toEqual([]);
  });
});
