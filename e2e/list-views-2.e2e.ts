import { expect, test, type Page } from '@playwright/test';
import { HOSTED_URL, db, frames, noOverlay, openLayout as openFromMenu, expectSmoothScroll, picturesLoaded, scrollUnderLoad } from './helpers';

// Opens one layout of a list-view kind, from the side menu down.
async function openLayout(page: Page, kind: string, layout: string, url?: string): Promise<void> {
  await openFromMenu(page, { category: 'List Views', kind, layout }, { url, content: '.details-layout ion-content' });
}

// Scrolls the layout's content view and waits until the content view has
// reported the scroll (it does so from an animation frame) and a frame is drawn.
async function scrollTo(page: Page, top: number): Promise<void> {
  await page.evaluate(async (value) => {
    const content = document.querySelector<HTMLIonContentElement>('.details-layout ion-content')!;
    const scroller = await content.getScrollElement();
    const target = Math.max(0, Math.min(value, scroller.scrollHeight - scroller.clientHeight));
    const reported =
      Math.round(scroller.scrollTop) === Math.round(target)
        ? Promise.resolve()
        : new Promise((done) => content.addEventListener('ionScroll', done, { once: true }));
    scroller.scrollTop = value;
    await reported;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, top);
}

// Where every group's header is: pinned (in the content view's fixed layer) or in its list.
async function headers(page: Page) {
  return page.evaluate(() => {
    const content = document.querySelector<HTMLElement>('.details-layout ion-content')!;
    const view = content.getBoundingClientRect();
    const lists = [...content.querySelectorAll<HTMLElement>('.sticky-lists .sticky-group')];
    const pinned = [...content.querySelectorAll<HTMLElement>(':scope > [vexa-affix]')];
    return {
      viewTop: view.top,
      lists: lists.map((list) => {
        const group = list.getBoundingClientRect();
        return { top: group.top, bottom: group.bottom, first: list.firstElementChild!.getAttribute('style') ?? '' };
      }),
      pinned: pinned.map((header) => {
        const box = header.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, left: box.left, width: box.width, text: header.textContent!.trim() };
      }),
      width: view.width,
      left: view.left,
    };
  });
}

test.describe('sticky list headers', () => {
  test('each header pins flush with the top, is pushed up by its group end and returns unstyled', async ({ page }) => {
    await openLayout(page, 'Sticky List Header', 'Basic');
    await noOverlay(page);
    await expect(page.locator('.sticky-lists .sticky-group')).toHaveCount(5);
    // The layout scrolls under a toolbar: a header pinned in window terms would be 56 px low.
    const start = await headers(page);
    expect(start.viewTop).toBeGreaterThan(40);
    expect(start.pinned).toEqual([]);
    // Each group's span in scroll coordinates, read once its pictures are in.
    await picturesLoaded(page.locator('.details-layout'));
    const spans = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.details-layout .sticky-lists .sticky-group')].map((l) => [l.offsetTop, l.offsetTop + l.offsetHeight]),
    );
    const groupTops = spans.map(([top]) => top);
    const groupBottoms = spans.map(([, bottom]) => bottom);
    const names = ['JAZZ', 'BLUES', 'ROCK AND ROLL', 'R&B', 'COUNTRY SONG'];

    const max = await page.evaluate(async () => {
      const scroller = await document.querySelector<HTMLIonContentElement>('.details-layout ion-content')!.getScrollElement();
      return scroller.scrollHeight - scroller.clientHeight;
    });
    let pushed = 0;
    for (let g = 0; g < names.length && groupTops[g] + 30 <= max; g++) {
      // Well inside the group: pinned exactly at the top edge of the visible area, full width.
      await scrollTo(page, groupTops[g] + 30);
      let now = await headers(page);
      expect(now.pinned.map((p) => p.text.toUpperCase())).toEqual([names[g]]);
      const pinned = now.pinned[0];
      expect(Math.abs(pinned.top - now.viewTop)).toBeLessThan(1);
      await expect.poll(async () => (await headers(page)).pinned[0].width).toBeCloseTo(now.width, 0);
      expect(pinned.left).toBeCloseTo(now.left, 0);
      // Its place in the list is held, so the list below does not move.
      expect(now.lists[g].top - now.viewTop).toBeCloseTo(-30, 0);

      // 20 px before the group's end it has been pushed up so that its bottom meets the end.
      if (groupBottoms[g] - 20 > max) continue;
      await scrollTo(page, groupBottoms[g] - 20);
      now = await headers(page);
      const mine = now.pinned.find((p) => p.text.toUpperCase() === names[g])!;
      expect(mine.bottom - now.viewTop).toBeCloseTo(20, 0);
      pushed++;
    }
    expect(pushed).toBeGreaterThan(1);

    // Back to the top: every header is back in its own list with no inline styles left.
    await scrollTo(page, 0);
    const end = await headers(page);
    expect(end.pinned).toEqual([]);
    expect(end.lists.map((l) => l.first)).toEqual(['', '', '', '', '']);
    const firsts = await page.locator('.sticky-lists .sticky-group > :first-child').allTextContents();
    expect(firsts.map((t) => t.trim().toUpperCase())).toEqual(names);
    await expect(page.locator('.sticky-lists [vexa-affix]')).toHaveCount(5);
  });

  test('the post share buttons never paint over a pinned header', async ({ page }) => {
    await openLayout(page, 'Sticky List Header', 'Post');
    await noOverlay(page);
    const buttons = page.locator('.post-share');
    await expect(buttons).toHaveCount(6);
    for (const index of [0, 1, 2]) {
      // Bring the button right under the pinned header's middle.
      const offset = await page.evaluate(async (i) => {
        const content = document.querySelector<HTMLIonContentElement>('.details-layout ion-content')!;
        const scroller = await content.getScrollElement();
        const button = document.querySelectorAll('.post-share')[i].getBoundingClientRect();
        const view = content.getBoundingClientRect();
        return scroller.scrollTop + button.top + button.height / 2 - view.top - 20;
      }, index);
      await scrollTo(page, offset);
      const hit = await page.evaluate((i) => {
        const button = document.querySelectorAll('.post-share')[i].getBoundingClientRect();
        const pinned = document.querySelector('.details-layout ion-content > [vexa-affix]');
        const top = document.elementFromPoint(button.left + button.width / 2, button.top + button.height / 2);
        return { pinned: !!pinned, onHeader: !!pinned && (pinned === top || pinned.contains(top)) };
      }, index);
      expect(hit).toEqual({ pinned: true, onHeader: true });
    }
  });

  test('taps answer with their one toast', async ({ page }) => {
    await openLayout(page, 'Sticky List Header', 'Basic');
    await page.locator('.price').first().click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'onProceed');
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });
});

// Timing tests run on their own after the others (the "perf" project).
test.describe('sticky list headers under load', () => {
  test('a 3 s scroll at 4x CPU throttling scrolls without long stalls @perf', async ({ page }) => {
    await openLayout(page, 'Sticky List Header', 'Small header + large item');
    await noOverlay(page);
    // Only the scroll is measured: the entrance has ended, pictures and a few frames are drawn.
    await picturesLoaded(page.locator('.details-layout'));
    await frames(page, 5);
    const result = await scrollUnderLoad(page, page.locator('.details-layout ion-content'), ':scope > [vexa-affix]');
    expect(result.max).toBeGreaterThan(2000);
    expect(result.most).toBeGreaterThan(0);
    expectSmoothScroll(result.long);
  });
});

test.describe('cards', () => {
  // Cards per row at each width: the spans of the layout at that size class.
  const WIDTHS = [375, 600, 800, 1000, 1280];
  const PER_ROW: Record<string, number[]> = {
    'Styled cards': [1, 1, 1, 1, 1],
    'Styled cards 2': [1, 2, 2, 3, 3],
    'Full image cards': [1, 2, 2, 3, 3],
    'Post card': [1, 1, 2, 3, 3],
  };
  for (const [layout, expected] of Object.entries(PER_ROW)) {
    test(`${layout}: cards per row at ${WIDTHS.join(', ')} px`, async ({ page }) => {
      await openLayout(page, 'Google Cards', layout);
      await expect(page.locator('.details-layout ion-card').first()).toBeVisible();
      const perRow = () =>
        page.evaluate(() => {
          const tops = [...document.querySelectorAll('.details-layout ion-col')].map((c) => Math.round(c.getBoundingClientRect().top));
          return tops.filter((t) => t === tops[0]).length;
        });
      for (const [i, width] of WIDTHS.entries()) {
        await page.setViewportSize({ width, height: 900 });
        await expect.poll(perRow, { message: `cards per row at ${width} px` }).toBe(expected[i]);
      }
    });
  }

  test('a tap on EXPLORE gives "Explore" alone; the button toasts "Fab"', async ({ page }) => {
    await openLayout(page, 'Google Cards', 'Styled cards 2');
    const toast = page.locator('ion-toast');
    const first = page.locator('.details-layout ion-card').first();
    const [explore, share] = [first.locator('.card-explore'), first.locator('.card-share')];
    expect((await explore.boundingBox())!.x).toBeLessThan((await share.boundingBox())!.x);
    await explore.click();
    await expect(toast).toHaveJSProperty('message', 'Explore');
    await expect(toast).toHaveCount(0, { timeout: 3000 });
    // The tap may have scrolled the list down, which sends the button away; back up brings it.
    await scrollTo(page, 0);
    await page.locator('.details-layout ion-fab-button').click();
    await expect(toast).toHaveJSProperty('message', 'Fab');
  });

  test('hosted: post cards read a list; a value that is not one shows no cards', async ({ page }) => {
    await db({ set: { 'listView/googleCards/layout4': { items: [{ title: 'Not a list' }] } } });
    await openLayout(page, 'Google Cards', 'Post card', HOSTED_URL);
    await noOverlay(page);
    await expect(page.locator('.details-layout ion-grid')).toBeAttached();
    await expect(page.locator('.details-layout ion-card')).toHaveCount(0);
    await page.locator('.details-layout ion-fab-button').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Fab');
  });
});

test.describe('appearance animations', () => {
  test('Zoom in: rows come in order, each growing in over 500 ms, all 16 by about 3 s', async ({ page }) => {
    await openLayout(page, 'Appearance animations', 'Zoom in');
    const rows = page.locator('.details-layout ion-item.row');
    await expect(rows.first()).toBeVisible();
    const early = await rows.count();
    expect(early).toBeLessThan(16);
    const style = await rows.first().evaluate((row) => {
      const s = getComputedStyle(row);
      return { name: s.animationName, duration: s.animationDuration, timing: s.animationTimingFunction, count: s.animationIterationCount };
    });
    expect(style).toEqual({ name: expect.stringContaining('zoomIn'), duration: '0.5s', timing: 'ease', count: '1' });
    await expect(rows).toHaveCount(16, { timeout: 4000 });
    const titles = await rows.locator('h2').allTextContents();
    expect(titles[0]).toBe('Grant Marshall');
    expect(titles[15]).toBe('Wilma Wise');
  });

  test('a heart flips in place without a toast; a row tap toasts its title', async ({ page }) => {
    await openLayout(page, 'Appearance animations', 'Fade in left');
    const row = page.locator('.details-layout ion-item.row').nth(1);
    await expect(row).toBeVisible();
    const heart = row.locator('.row-heart');
    await expect(heart).toHaveClass(/icon-heart-outline/);
    await row.evaluate((el) => ((el as HTMLElement & { marker?: number }).marker = 1));
    await heart.click();
    await expect(heart).toHaveClass(/(^|\s)icon-heart(\s|$)/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await row.evaluate((el) => (el as HTMLElement & { marker?: number }).marker)).toBe(1);
    await row.locator('h2').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Pena Valdez');
  });
});
