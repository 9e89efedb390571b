/*
 * Scrolls and taps the parallax layouts and checks how the header, the floating button, the star
 * rating and the hearts respond. A test opens a layout through openParallax, which is satisfied by
 * the floating button alone, and then usually waits for the overlay to go before relying on the
 * record's content. Scroll positions are set through scrollTo and the results read once, so the
 * order of scrolls matters: the button's state depends on the direction of the latest move. Tests
 * with changed or refused records set these up first and open the hosted address.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOSTED_URL, db, expectToast, frames, noOverlay, openLayout, picturesLoaded, expectSmoothScroll, scrollContent, scrollUnderLoad, tamperDatabase } from './helpers';

// The frame (its floating button) is there before the record.
async function openParallax(page: Page, row: string, url?: string): Promise<void> {
  await openLayout(page, { category: 'Parallax', layout: row }, { content: 'scroll-fab ion-fab-button', url });
}

const layout = (page: Page) => page.locator('page-item-details-parallax .details-layout');

// Scrolls the layout's content view; the wait covers its scroll handling and the header's frame.
async function scrollTo(page: Page, top: number): Promise<void> {
  await scrollContent(layout(page).locator('ion-content'), top);
}

/**
 * This reads the class at one instant and doesn't retry, so it is only meaningful after scrollTo
 * has finished waiting.
 */
async function fabIsOut(page: Page): Promise<boolean> {
  return layout(page).locator('scroll-fab ion-fab-button').evaluate((b) => b.classList.contains('fab-button-out'));
}

test.describe('parallax screens', () => {
  test('the header recedes at half the scroll speed while the rows move at full speed', async ({ page }) => {
    await openParallax(page, 'Player');
    await noOverlay(page);
    // Both positions are read in a single evaluation so that they belong to the same moment; two
    // separate reads could fall on either side of a frame.
    const where = () =>
      page.evaluate(() => {
        const root = document.querySelector('page-item-details-parallax .details-layout')!;
        return {
          header: root.querySelector('#elastic-header')!.getBoundingClientRect().top,
          list: root.querySelector('.parallax-list')!.getBoundingClientRect().top,
        };
      });
    const start = await where();
    await scrollTo(page, 200);
    const moved = await where();
    // After 200 px of scroll the list has moved up by 200 and the header by only 100, because the
    // header is shifted back down by half the distance. A precision of 0 allows a difference of
    // less than 0.5 px.
    expect(moved.list - start.list).toBeCloseTo(-200, 0);
    expect(moved.header - start.header).toBeCloseTo(-100, 0);
  });

  test('the button hides while scrolling down, returns on the first scroll up, and toasts "Fab"', async ({ page }) => {
    await openParallax(page, 'Product');
    await noOverlay(page);
    expect(await fabIsOut(page)).toBe(false);
    await scrollTo(page, 150);
    await scrollTo(page, 300);
    expect(await fabIsOut(page)).toBe(true);
    // Ten pixels upward are enough to bring the button back; it doesn't wait for the top of the
    // page.
    await scrollTo(page, 290);
    expect(await fabIsOut(page)).toBe(false);
    await layout(page).locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');
  });

  test('the button is there without the record and toasts "Fab"', async ({ page }) => {
    // The refused path belongs to the "Basic" layout opened next. The refusal has to be in place
    // before the page loads and reads it.
    await tamperDatabase(page, { refuse: ['parallax/layout3'] });
    await openParallax(page, 'Basic', HOSTED_URL);
    await noOverlay(page);
    // Without a record there is no scrollable content at all, yet the overlay has gone and the
    // button still answers a tap.
    await expect(layout(page).locator('ion-content')).toHaveCount(0);
    await layout(page).locator('scroll-fab ion-fab-button').click();
    await expectToast(page, 'Fab');
  });

  // The second value selects the element whose lower edge is compared with the button; the last
  // match on the page is used.
  for (const [row, last] of [
    ['Player', '.parallax-row'],
    ['Product', '.parallax-row'],
    ['Basic', '.parallax-row .row-heart'],
    ['Location Details', '.place-text'],
  ] as const) {
    test(`${row}: the last row scrolls clear of the floating button`, async ({ page }) => {
      await openParallax(page, row);
      await noOverlay(page);
      const content = layout(page).locator('ion-content');
      // The rows are drawn a few per frame: wait until the list has stopped growing.
      const height = () => content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollHeight);
      // No scrollHeight equals -1, so the first poll can't succeed and the loop needs at least two
      // equal readings in a row.
      let before = -1;
      await expect.poll(async () => {
        const now = await height();
        const same = now === before;
        before = now;
        return same;
      }).toBe(true);
      // The full scroll height is more than the view can scroll, so the browser stops at the
      // height minus the visible part. For example, 2000 px of content in an 800 px view ends at
      // 1200, which is why the real position is read back before the small step upward.
      await scrollTo(page, before);
      // A little way back up brings the button back over the end of the list.
      const end = await content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
      await scrollTo(page, end - 8);
      expect(await fabIsOut(page)).toBe(false);
      const fab = layout(page).locator('scroll-fab ion-fab-button');
      // Running CSS transitions count as animations here. Measuring while the button is still
      // moving in would give a wrong top edge.
      await expect.poll(() => fab.evaluate((b) => b.getAnimations().length)).toBe(0);
      const fabTop = (await fab.boundingBox())!.y;
      const lastBottom = await layout(page).locator(last).last().evaluate((el) => el.getBoundingClientRect().bottom);
      // The list is still 8 px short of its end at this point, so its last row stands 8 px lower
      // than it finally can, and even then it must not reach below the button's top.
      expect(lastBottom).toBeLessThanOrEqual(fabTop);
    });
  }

  test('a record that comes late gets the header and the button following its scroll', async ({ page }) => {
    // Thirty rows make the layout long enough to scroll to 240 px. The record has a path of its
    // own, and only this page's reads are redirected to it.
    await db({
      set: {
        'parallax/layout1-late': {
          title: 'Late artist',
          headerImage: 'assets/images/background/14.jpg',
          items: Array.from({ length: 30 }, (_, i) => ({ title: `Track ${i + 1}`, description: 'Someone', image: 'assets/images/avatar/1.jpg' })),
        },
      },
    });
    await tamperDatabase(page, { redirect: { 'parallax/layout1': 'parallax/layout1-late' } });
    await openParallax(page, 'Player', HOSTED_URL);
    await expect(layout(page).locator('.header-title')).toHaveText('Late artist');
    await noOverlay(page);
    await scrollTo(page, 120);
    await scrollTo(page, 240);
    expect(await fabIsOut(page)).toBe(true);
    const transform = await layout(page).locator('#elastic-header').evaluate((h) => h.style.transform);
    // The expected text follows from the last scroll: half of 240 is 120 px, with no stretching.
    // The string is compared exactly, so a change in how the transform is written also fails here.
    expect(transform).toBe('translate3d(0px, 120px, 0px) scale(1, 1)');
    await scrollTo(page, 200);
    expect(await fabIsOut(page)).toBe(false);
  });

  test('star 3 lights stars 1 to 3 and toasts "Rates 3"', async ({ page }) => {
    await openParallax(page, 'Location Details');
    const stars = layout(page).locator('star-rating .star');
    await expect(stars).toHaveCount(5);
    await stars.nth(2).click();
    await expectToast(page, 'Rates 3');
    // Stars are turned into 1 for lit and 0 for outlined, so tapping the third must give three
    // ones followed by two zeros.
    expect(await stars.evaluateAll((all) => all.map((s) => s.className.includes('icon-star-outline') ? 0 : 1))).toEqual([1, 1, 1, 0, 0]);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('a heart flips its row and toasts "Favorite" only', async ({ page }) => {
    await openParallax(page, 'Basic');
    await noOverlay(page);
    const heart = layout(page).locator('.row-heart').first();
    await expect(heart).toHaveClass(/icon-heart-outline/);
    await heart.click();
    // "icon-heart" is also the beginning of "icon-heart-outline", so the pattern demands a space
    // or the end of the attribute on both sides; a plain match would pass in either state.
    await expect(heart).toHaveClass(/(^|\s)icon-heart(\s|$)/);
    await expectToast(page, 'Favorite');
    // Exactly one toast means that the tap on the heart did not also set off a toast for the row
    // around it.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await heart.click();
    await expect(heart).toHaveClass(/icon-heart-outline/);
  });

  test('hosted records of odd shape leave the layout on screen with no error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Other tests refuse other paths of the shared test database meanwhile; those reads are not this screen's.
    page.on('console', (message) => message.type() === 'error' && !/permission_denied at \/(?!parallax)/.test(message.text()) && errors.push(message.text()));
    // The three star entries are an object with a text for isActive, a plain string and one
    // complete entry; items is a string and reviews an object. The third star is tapped below
    // because it is the one that has icon names to switch between.
    await db({ set: { 'parallax/layout4-odd': { title: 'Odd place', iconsStars: [{ isActive: 'no' }, 'x', { isActive: false, iconActive: 'icon-star', iconInactive: 'icon-star-outline' }], items: 'lines', reviews: { n: 1 } } } });
    await tamperDatabase(page, { redirect: { 'parallax/layout4': 'parallax/layout4-odd' } });
    await openParallax(page, 'Location Details', HOSTED_URL);
    await expect(layout(page).locator('.place-title')).toHaveText('Odd place');
    await noOverlay(page);
    const star = layout(page).locator('star-rating .star').nth(2);
    await star.click();
    await expectToast(page, 'Rates 3');
    await expect(star).toHaveClass(/(^|\s)icon-star(\s|$)/);
    await expect(layout(page).locator('#elastic-header')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

// Timing tests run on their own after the others (the "perf" project).
test.describe('parallax under load', () => {
  test('a 3 s scroll at 4x CPU throttling scrolls without long stalls @perf', async ({ page }) => {
    await openParallax(page, 'Basic');
    await noOverlay(page);
    // Only the scroll is measured: the entrance has ended, pictures and a few frames are drawn.
    await picturesLoaded(layout(page));
    await frames(page, 5);
    // The header block shows it moved in at least one frame.
    const result = await scrollUnderLoad(page, layout(page).locator('ion-content'), '#elastic-header[style*="translate3d"]');
    expect(result.max).toBeGreaterThan(400);
    expect(result.most).toBe(1);
    // The stall check comes last because a page that stood still would have no stalls either; the
    // two checks before it must first hold for the same run.
    expectSmoothScroll(result.long);
  });
});
