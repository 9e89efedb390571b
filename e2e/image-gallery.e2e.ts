/*
 * Drives the image gallery in a real browser: card lists, thumbnail grids and the full-screen
 * viewer with its swipes and zoom. The tests reach a layout through openGallery, then act through
 * locators that look inside whichever page is on top at that moment, so the same helper serves
 * each page as the stack grows and shrinks. onTop has to confirm an arrival before the next step,
 * because a page still sliding in gives wrong positions. Viewer checks go through pager, which
 * reads slide and bullet state out of the page in one go. The last test runs against the hosted
 * build, with records swapped in for its page alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOSTED_URL, centre, db, frames, noOverlay, openLayout, picturesLoaded, settled, swipe, tamperDatabase, topPage, touchDrag } from './helpers';

/**
 * Leaving out `url` passes undefined on, and startApp then falls back to its own default, the
 * build at APP_URL.
 */
async function openGallery(page: Page, row: string, url?: string): Promise<void> {
  await openLayout(page, { category: 'Image Gallery', layout: row }, { content: 'ion-content', url });
  await onTop(page, 'page-item-details-image-gallery');
}

// The page on top is the one of this tag.
async function onTop(page: Page, tag: string): Promise<void> {
  // The first check waits for this page to be attached, which settled needs before it is called.
  // It could also pass while another page is still moving over this one, so the next check asks
  // that the topmost page itself has the tag.
  await expect(page.locator(`ion-nav > ${tag}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
  await expect(topPage(page)).toHaveJSProperty('localName', tag);
  await settled(page);
}

/**
 * These three are evaluated afresh at each use, so after a navigation they mean the new top page.
 * The locator that openLayout resolves with stays bound to one page instead.
 */
const cards = (page: Page) => topPage(page).locator('.gallery-card');
const thumbnails = (page: Page) => topPage(page).locator('.thumbnail');
const viewer = (page: Page) => topPage(page).locator('full-screen-gallery');

// How many of the matched boxes share the first one's row, at each width.
async function perRow(page: Page, selector: string, widths: number[]): Promise<number[]> {
  // Boxes in one row share a top edge, so the count is of tops equal to the first one. Tops 100,
  // 100, 340, 340 give 2; no match at all gives 0. The viewport keeps the last width afterwards.
  const seen: number[] = [];
  for (const width of widths) {
    await page.setViewportSize({ width, height: 900 });
    // The grid needs to be laid out at the new width before it is measured.
    await frames(page, 3);
    seen.push(
      await page.evaluate((selector) => {
        // Pages below the top one stay in the document but hidden, and their boxes must not be
        // counted.
        const boxes = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].at(-1)!.querySelectorAll(selector);
        const tops = [...boxes].map((c) => Math.round(c.getBoundingClientRect().top));
        return tops.filter((t) => t === tops[0]).length;
      }, selector),
    );
  }
  return seen;
}

// The active slide's position, the bullets and which of them is lit.
function pager(page: Page) {
  // Everything is read in a single evaluate, so the active slide and the lit bullet belong to the
  // same moment. Positions count from 0, and -1 means moving or not found.
  return viewer(page).evaluate((root) => {
    const slides = [...root.querySelectorAll('.swiper-slide')];
    const bullets = [...root.querySelectorAll('.swiper-pagination-bullet')];
    const swiper = (root.querySelector('.swiper') as HTMLElement & { swiper?: { animating: boolean } }).swiper;
    return {
      // Only a slide that has come to rest counts: a swipe while it moves is not one.
      active: swiper?.animating ? -1 : slides.findIndex((s) => s.classList.contains('swiper-slide-active')),
      bullets: bullets.length,
      lit: bullets.findIndex((b) => b.classList.contains('swiper-pagination-bullet-active')),
      colours: bullets.map((b) => {
        // Colour and opacity are joined into one string, such as "rgb(252, 215, 54) 0.5", so a
        // test can compare both at once.
        const style = getComputedStyle(b);
        return `${style.backgroundColor} ${style.opacity}`;
      }),
    };
  });
}

/**
 * The expected lists below match these widths by position, so a width added or moved here needs
 * the same change in both lists.
 */
const WIDTHS = [375, 600, 800, 1000, 1280];

test.describe('image gallery', () => {
  test('"Cats" shows "9 image(s)"; cards per row follow the breakpoints', async ({ page }) => {
    await openGallery(page, 'Category 1 (Animals)');
    await noOverlay(page);
    await expect(cards(page)).toHaveCount(8);
    await expect(cards(page).filter({ hasText: 'Cats' }).locator('.card-count')).toHaveText('9 image(s)');
    await expect(cards(page).filter({ hasText: 'Eagles' }).locator('.card-count')).toHaveText('7 image(s)');
    // Title bars along the bottom edge here, along the top in the music set.
    const bar = await cards(page).first().evaluate((card) => card.getBoundingClientRect().bottom - card.querySelector('.title-bar')!.getBoundingClientRect().bottom);
    // Card bottom minus bar bottom: 0 means the bar sits flush with the lower edge.
    expect(bar).toBe(0);
    expect(await perRow(page, '.gallery-card', WIDTHS)).toEqual([2, 4, 2, 3, 4]);
  });

  test('the caption and title read at 4.5:1 or more over the lightest cover', async ({ page }) => {
    await openGallery(page, 'Category 1 (Animals)');
    const card = cards(page).first();
    // A white cover, the worst case for the light text on the translucent bar.
    await card.evaluate((el: HTMLElement) => {
      // The cover is a background image and would hide the white colour if it stayed.
      el.style.backgroundImage = 'none';
      el.style.backgroundColor = '#ffffff';
    });
    for (const part of ['.card-count', '.card-title']) {
      // A screenshot holds the colours after the translucent bar has been blended with the cover;
      // computed styles would give only the separate layers.
      const shot = await card.locator(part).screenshot();
      const ratio = await page.evaluate(async (png) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        // Before decoding ends the image has no dependable size, and the canvas takes its width
        // and height from it.
        await img.decode();
        const canvas = Object.assign(document.createElement('canvas'), { width: img.width, height: img.height });
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const data = context.getImageData(0, 0, img.width, img.height).data;
        // Turns an sRGB channel of 0-255 into linear light. The condition itself scales `c` to 0-1
        // first, so both branches work on the scaled value: 255 becomes 1 and gives 1.
        const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        // Relative luminance from red, green and blue at `i`; the weights add up to 1, so white
        // gives 1 and black 0.
        const lum = (i: number) => 0.2126 * lin(data[i]) + 0.7152 * lin(data[i + 1]) + 0.0722 * lin(data[i + 2]);
        // The text is the lightest pixel, the ground the commonest one.
        const counts = new Map<number, number>();
        let text = 0;
        // Four bytes per pixel; the fourth, alpha, is not used.
        for (let i = 0; i < data.length; i += 4) {
          const l = lum(i);
          text = Math.max(text, l);
          // Rounding to thousandths lets nearly equal shades count as one, and the ground is
          // divided back by 1000 below.
          const key = Math.round(l * 1000);
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0] / 1000;
        // The WCAG contrast ratio. White text (1) on a ground of 0.183 gives 1.05 / 0.233, about
        // 4.51, just enough to pass.
        return (text + 0.05) / (ground + 0.05);
      }, shot.toString('base64'));
      expect(ratio, part).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the music set puts the title bars along the top edges', async ({ page }) => {
    await openGallery(page, 'Category 2 (Music)');
    await expect(cards(page)).toHaveCount(8);
    const gap = await cards(page).first().evaluate((card) => card.querySelector('.title-bar')!.getBoundingClientRect().top - card.getBoundingClientRect().top);
    expect(gap).toBe(0);
    await expect(cards(page).filter({ hasText: 'Trumpets' }).locator('.card-count')).toHaveText('7 image(s)');
  });

  test('a heart flips without navigating and survives a visit to the viewer and back', async ({ page }) => {
    await openGallery(page, 'Category 1 (Animals)');
    const horses = cards(page).filter({ hasText: 'Horses' });
    const heart = horses.locator('.card-heart');
    await expect(heart).toHaveClass(/icon-heart-outline/);
    await heart.click();
    // Matches the class as a whole word: a plain /icon-heart/ would also match icon-heart-outline
    // and pass without any flip.
    await expect(heart).toHaveClass(/(^|\s)icon-heart(\s|$)/);
    await settled(page);
    await onTop(page, 'page-item-details-image-gallery');
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await horses.click();
    await onTop(page, 'page-item-details-sub-image-gallery');
    await expect(topPage(page).locator('ion-title')).toHaveText('sub-gallery');
    await expect(thumbnails(page)).toHaveCount(8);
    await thumbnails(page).nth(1).click();
    await expect(viewer(page)).toBeVisible();
    await topPage(page).locator('ion-back-button').click();
    await onTop(page, 'page-item-details-sub-image-gallery');
    await topPage(page).locator('ion-back-button').click();
    await onTop(page, 'page-item-details-image-gallery');
    // The gallery page stayed in the stack under the other two, and the heart must still be filled
    // after both steps back.
    await expect(topPage(page).locator('.gallery-card').filter({ hasText: 'Horses' }).locator('.card-heart')).toHaveClass(/(^|\s)icon-heart(\s|$)/);
  });

  test('a card opens its thumbnails, a thumbnail opens the viewer at that picture, with no wrap', async ({ page }) => {
    await openGallery(page, 'Category 1 (Animals)');
    await cards(page).filter({ hasText: 'Cats' }).click();
    await expect(thumbnails(page)).toHaveCount(9);
    // This also leaves the window at 390 px wide for the rest of the test.
    expect(await perRow(page, '.thumbnail', [390])).toEqual([3]);
    await thumbnails(page).nth(4).click();
    await expect(viewer(page)).toBeVisible();
    await expect(topPage(page).locator('ion-title')).toHaveText('Images');
    // Slides count from 0 and the files from 1, so the fifth thumbnail, nth(4), belongs to 5.jpg.
    await expect(viewer(page).locator('.swiper-slide img').nth(4)).toHaveAttribute('src', 'assets/images/gallery/cats/5.jpg');
    const start = await pager(page);
    expect([start.active, start.bullets, start.lit]).toEqual([4, 9, 4]);
    expect(start.colours[4]).toBe('rgb(252, 215, 54) 1');
    expect(start.colours[0]).toBe('rgb(252, 215, 54) 0.5');

    // To the last picture; a swipe on towards the next one leaves it there.
    const slides = viewer(page);
    await settled(page);
    // Starts at slide 4 and expects 5, 6, 7 and 8, the last of nine. As pager gives -1 while a
    // slide moves, each poll also holds back the next swipe until the viewer is at rest.
    for (let i = 0; i < 4; i++) {
      await swipe(page, slides, 'left', { steps: 8 });
      await expect.poll(async () => (await pager(page)).active).toBe(5 + i);
    }
    await swipe(page, slides, 'left', { steps: 8 });
    // Nothing should change here, so there is no new state to poll for; the frames give a wrong
    // move time to show. A wrap would end at slide 0 instead of 8.
    await frames(page, 20);
    expect((await pager(page)).active).toBe(8);
    await swipe(page, slides, 'right', { steps: 8 });
    await expect.poll(async () => (await pager(page)).active).toBe(7);
  });

  test('a double tap zooms the picture', async ({ page }) => {
    // This row shows its thumbnails on the gallery page itself, with no cards before them, so one
    // step back from the viewer returns there.
    await openGallery(page, 'Subcategory 1 (Dogs)');
    await expect(thumbnails(page)).toHaveCount(8);
    await thumbnails(page).first().click();
    await expect(viewer(page)).toBeVisible();
    await settled(page);
    const picture = viewer(page).locator('.swiper-slide-active img');
    const { x, y } = await centre(picture);
    await page.touchscreen.tap(x, y);
    // The gesture's own pace between the two taps.
    await page.waitForTimeout(80);
    await page.touchscreen.tap(x, y);
    await expect(viewer(page).locator('.swiper-slide-active')).toHaveClass(/slide-zoomed/);
    // The matrix's `a` is the horizontal scale, 1 for an unzoomed picture. It is polled because
    // the zoom may still be growing.
    await expect.poll(() => picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a)).toBeGreaterThan(2);
    // A zoomed picture pans instead of sliding away.
    await swipe(page, viewer(page), 'left', { steps: 8 });
    await frames(page, 10);
    expect((await pager(page)).active).toBe(0);
    // Back from the viewer to the gallery page itself.
    await topPage(page).locator('ion-back-button').click();
    await onTop(page, 'page-item-details-image-gallery');
    await expect(topPage(page).locator('sub-image-gallery')).toBeVisible();
  });

  test('a double tap zooms in on the tapped point; panned to its edge, the picture swipes on to the next', async ({ page }) => {
    await openGallery(page, 'Subcategory 1 (Dogs)');
    await thumbnails(page).first().click();
    await expect(viewer(page)).toBeVisible();
    await settled(page);
    // The boxes measured next depend on the picture's real size, so it has to be loaded first.
    await picturesLoaded(viewer(page));
    // Held by its place, not by the active class, so it still means this picture after the viewer
    // has moved to the next one.
    const first = viewer(page).locator('.swiper-slide').first().locator('img');
    const whole = (await first.boundingBox())!;
    // Three quarters across, a third down.
    const at = { x: whole.x + whole.width * 0.75, y: whole.y + whole.height / 3 };
    await page.touchscreen.tap(at.x, at.y);
    // The gesture's own pace between the two taps.
    await page.waitForTimeout(80);
    await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => first.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a)).toBeCloseTo(2.5, 2);
    // A box read during the zoom's animation would be an in-between one.
    await expect.poll(() => first.evaluate((img) => img.getAnimations().length)).toBe(0);
    // The tapped point of the picture is still under the finger.
    const zoomed = (await first.boundingBox())!;
    // The bounding box includes the zoom. For a picture 400 px wide starting at 0, the tap is at
    // 300; at 2.5 times it is 1000 px wide and must start at -450, so that (300 + 450) / 1000 is
    // again 0.75.
    expect((at.x - zoomed.x) / zoomed.width).toBeCloseTo(0.75, 2);
    expect((at.y - zoomed.y) / zoomed.height).toBeCloseTo(1 / 3, 2);

    // A long swipe pans the close-up to its right edge; the viewer stays on the picture.
    const frame = (await viewer(page).boundingBox())!;
    const y = frame.y + frame.height / 2;
    // Zoomed about the point at 0.75 of its width w, the picture reaches 0.25w * 2.5 = 0.625w to
    // the right of it, which is 0.375w past its old edge. A drag over 0.9 of the viewer covers
    // that, provided the picture is no wider than the viewer.
    await touchDrag(page, { x: frame.x + frame.width * 0.95, y }, { x: frame.x + frame.width * 0.05, y });
    await frames(page, 10);
    expect((await pager(page)).active).toBe(0);
    const edge = (await first.boundingBox())!;
    // Its right edge stands where the whole picture's did.
    expect(Math.abs(edge.x + edge.width - (whole.x + whole.width))).toBeLessThan(1);
    // The next swipe the same way moves on, and the picture left behind is whole again.
    await touchDrag(page, { x: frame.x + frame.width * 0.8, y }, { x: frame.x + frame.width * 0.2, y });
    await expect.poll(async () => (await pager(page)).active).toBe(1);
    await expect.poll(() => first.evaluate((img) => getComputedStyle(img).transform)).toBe('none');
    await expect(viewer(page).locator('.slide-zoomed')).toHaveCount(0);
  });

  test('two fingers pinch the picture larger', async ({ page }) => {
    await openGallery(page, 'Subcategory 1 (Dogs)');
    await thumbnails(page).nth(2).click();
    await expect(viewer(page)).toBeVisible();
    await settled(page);
    await picturesLoaded(viewer(page));
    const picture = viewer(page).locator('.swiper-slide-active img');
    const { x, y } = await centre(picture);
    const client = await page.context().newCDPSession(page);
    // `gap` is each finger's distance from the middle, half the space between them. The ids keep
    // the two touches apart from one move to the next.
    const fingers = (gap: number) => [{ x: x - gap, y, id: 1 }, { x: x + gap, y, id: 2 }];
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
    // The fingers go from 60 px apart to 220 px, about 3.7 times as far; the scale below has to
    // pass 2.5, not to match that figure.
    for (let gap = 40; gap <= 110; gap += 10) {
      await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
      // The gesture's own pace.
      await page.waitForTimeout(20);
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
    await expect(viewer(page).locator('.swiper-slide-active')).toHaveClass(/slide-zoomed/);
    const scale = await picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
    expect(scale).toBeGreaterThan(2.5);
    // The pinch must not have been taken for a swipe: the viewer is still on the third picture.
    await expect.poll(async () => (await pager(page)).active).toBe(2);
  });

  test('the thumbnail grid follows the breakpoints', async ({ page }) => {
    await openGallery(page, 'Subcategory 1 (Dogs)');
    await expect(thumbnails(page)).toHaveCount(8);
    expect(await perRow(page, '.thumbnail', WIDTHS)).toEqual([3, 4, 2, 3, 4]);
  });

  test('hosted records of odd shape leave the page on screen with no error; hosted page names open only the app\'s pages', async ({ page }) => {
    // Both listeners are set before the app opens, so errors during its start are collected too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Other tests refuse other paths of the shared test database meanwhile; those reads are not this screen's.
    page.on('console', (message) => message.type() === 'error' && !/permission_denied at \/(?!imageGallery)/.test(message.text()) && errors.push(message.text()));
    await db({
      set: {
        'imageGallery/layout1-odd': {
          subGallery: 'HomePage',
          fullscreen: 'ItemsPage',
          items: [null, 'Cats', { title: 'Owls', image: 'assets/images/gallery/eagles/1.jpg', items: [{ image: 'assets/images/gallery/eagles/2.jpg' }, { title: 'no picture' }] }, { title: 'No pictures', items: 'none' }],
        },
      },
    });
    // Has to come before the app opens, since only connections made after the route is set pass
    // through it. The odd record has a path of its own, so the shared one keeps its data for other
    // tests.
    await tamperDatabase(page, { redirect: { 'imageGallery/layout1': 'imageGallery/layout1-odd' } });
    await openGallery(page, 'Category 1 (Animals)', HOSTED_URL);
    // Every entry gets a card, even the null and the bare string.
    await expect(cards(page)).toHaveCount(4);
    await noOverlay(page);
    // Here `items` is the text 'none', which must count as no pictures and not as its four
    // characters.
    await expect(cards(page).nth(3).locator('.card-count')).toHaveText('0 image(s)');
    // Neither of these two entries may open anything; if the first click did navigate, the second
    // would no longer find its card.
    await cards(page).nth(0).click();
    await cards(page).nth(1).click();
    await settled(page);
    await onTop(page, 'page-item-details-image-gallery');
    await cards(page).filter({ hasText: 'Owls' }).click();
    // The record names HomePage for this step, yet the gallery's own thumbnail page has to open.
    await onTop(page, 'page-item-details-sub-image-gallery');
    await expect(thumbnails(page)).toHaveCount(2);
    await thumbnails(page).first().click();
    await expect(viewer(page)).toBeVisible();
    // Checked last so that it covers the whole visit; comparing with an empty list prints the
    // messages when it fails.
    expect(errors).toEqual([]);
  });
});
