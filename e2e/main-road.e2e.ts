/*
 * Drives the app in a browser through its start-up and its wizard category. The start-up tests
 * look at the intro modal, the side menu and the tablet layout; the wizard tests go from the
 * category list into a layout and through its slides. Each test loads the app for itself through
 * startApp or openLayout, so none relies on what another left behind. Checks on locators retry
 * until they hold, but values read with evaluateAll or boundingBox are compared once, so a
 * retrying check on the same part of the page comes before them.
 */
import { expect, test } from '@playwright/test';
import { expectShippedMenu, expectToast, noOverlay, openCategory, openLayout, startApp, swipe } from './helpers';

test.describe('start-up', () => {
  test('the intro opens over the home screen and Next, Next, Finish closes it', async ({ page }) => {
    await startApp(page, { keepIntro: true });
    const intro = page.locator('ion-modal page-intro-page');
    await expect(intro.getByText('Welcome to our new material style theme')).toBeVisible();
    // The first slide has no Previous button in the DOM at all; a hidden one would still be
    // counted here.
    await expect(intro.locator('.btn-prev')).toHaveCount(0);
    await intro.getByText('Next', { exact: true }).click();
    // A slide waiting off to the side still counts as visible, so only the viewport check shows
    // that Next has really moved the slider.
    await expect(intro.getByText('For Developers')).toBeInViewport();
    await expect(intro.locator('.btn-prev')).toBeVisible();
    await intro.getByText('Next', { exact: true }).click();
    await expect(intro.getByText('Finish', { exact: true })).toBeVisible();
    await expect(intro.getByText('Next', { exact: true })).toHaveCount(0);
    await intro.getByText('Finish', { exact: true }).click();
    // Visibility checks take no notice of an overlay, so the home texts below would pass even
    // under an open modal. Its removal has to be checked by itself.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const home = page.locator('page-home');
    for (const text of ['SAVE HOURS', 'OF DEVELOPING', 'and make apps fast as light!']) {
      await expect(home.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(home.locator('.home-accent')).toHaveCSS('color', 'rgb(252, 215, 54)');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await noOverlay(page);
  });

  test('the side menu lists the categories with their glyphs and header', async ({ page }) => {
    await startApp(page);
    await page.locator('page-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.menu-title')).toHaveText('Quellon3 UI Theme - Ombrix Dark');
    await expect(menu.locator('.menu-logo')).toHaveAttribute('src', 'assets/images/logo/login.png');
    await expect(menu.locator('.menu-header-picture')).toHaveCSS('background-image', /assets\/images\/background\/16\.jpg/);
    await expectShippedMenu(menu);
    // Each glyph is drawn by the icon font: a non-empty ::before in the accent colour.
    const glyphs = await menu.locator('ion-item i.icon').evaluateAll((icons) =>
      icons.map((icon) => {
        const style = getComputedStyle(icon, '::before');
        // The colour is read from the icon element itself, while content and font come from its
        // ::before, where the glyph is drawn.
        return { content: style.content, font: style.fontFamily, color: getComputedStyle(icon).color };
      }),
    );
    // evaluateAll does not wait and gives an empty list when nothing matches, which would let the
    // loop below pass without a check. Comparing with the number of rows rules that out.
    expect(glyphs).toHaveLength(await menu.locator('ion-item').count());
    for (const glyph of glyphs) {
      expect(glyph.content).not.toMatch(/^(none|normal|"")$/);
      expect(glyph.font).toContain('Material Design Icons');
      expect(glyph.color).toBe('rgb(252, 215, 54)');
    }
    // The computed font family is only what the style sheet asks for. This asks the browser
    // whether the font has loaded, since a glyph's content is set even while its font is missing.
    const fontReady = await page.evaluate(() => document.fonts.check('24px "Material Design Icons"'));
    expect(fontReady).toBe(true);
  });

  test('a menu opened before the browser was ever idle has its header and every row', async ({ page }) => {
    // On a phone the closed menu is drawn while the browser is idle: here it never is.
    await page.addInitScript(() => {
      // Returns a handle but drops the callback, so idle work never runs. The init script takes
      // effect on the next page load, so it has to be registered before startApp.
      window.requestIdleCallback = () => 0;
    });
    await startApp(page);
    const menu = page.locator('ion-menu');
    // Shows that the menu really is undrawn at this point; with rows already present the test
    // would prove nothing about opening it early.
    await expect(menu.locator('ion-item')).toHaveCount(0);
    await page.locator('page-home ion-menu-button').click();
    await expect(menu.locator('.menu-title')).toHaveText('Quellon3 UI Theme - Ombrix Dark');
    await expectShippedMenu(menu);
    await expect(menu.getByText('Alert', { exact: true })).toBeVisible();
  });

  test('on a tablet the menu stays beside the content', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await startApp(page);
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Wizard', { exact: true })).toBeVisible();
    await expect(page.locator('page-home').getByText('SAVE HOURS')).toBeVisible();
    const [menuBox, homeBox] = [await menu.boundingBox(), await page.locator('page-home').boundingBox()];
    // The menu's right edge may pass the content's left edge by at most one pixel, which absorbs
    // fractional layout: a menu ending at 300 needs content starting at 299 or later.
    expect(menuBox!.x + menuBox!.width).toBeLessThanOrEqual(homeBox!.x + 1);
  });
});

test.describe('wizard category', () => {
  test('lists the three layouts and opens each with exactly one wizard', async ({ page }) => {
    await startApp(page);
    await openCategory(page, 'Wizard');
    const list = page.locator('page-items');
    await expect(list.locator('ion-title')).toHaveText('Wizard');
    // CSS capitals do not change the text content, which is why the line above still matches
    // "Wizard".
    await expect(list.locator('ion-title')).toHaveCSS('text-transform', 'uppercase');
    // Given a list, toHaveText also checks the number of rows and their order.
    await expect(list.locator('ion-item')).toHaveText(['Simple + icon', 'Big image', 'Big Image + Text']);
    // A list opened from the menu is the only page: nothing to go back to.
    await expect(list.locator('ion-back-button')).toBeHidden();

    for (const [row, element] of [
      ['Simple + icon', 'wizard-layout-1'],
      ['Big image', 'wizard-layout-2'],
      ['Big Image + Text', 'wizard-layout-3'],
    ] as const) {
      await list.getByText(row, { exact: true }).click();
      const details = page.locator('page-item-details-wizard');
      await expect(details.locator('ion-title')).toHaveText(row);
      await expect(details.locator(element)).toBeVisible();
      // The selector covers all three elements together, so a second wizard of another kind would
      // raise the count to 2.
      await expect(details.locator('wizard-layout-1, wizard-layout-2, wizard-layout-3')).toHaveCount(1);
      await noOverlay(page);
      await expect(details.locator('ion-menu-button')).toBeVisible();
      await details.locator('ion-back-button').click();
      // The old details page must be gone before the next round, or its locator could match two
      // pages at once.
      await expect(details).toHaveCount(0);
      await expect(list).toBeVisible();
    }
  });

  test('Next and Previous move one slide each; Finish toasts "Finish" at the bottom', async ({ page }) => {
    const details = await openLayout(page, { category: 'Wizard', layout: 'Simple + icon' });
    const layout = details.locator('wizard-layout-1');
    // A locator is looked up afresh at each use, so this one follows whichever slide is active.
    const active = layout.locator('.swiper-slide-active .slide-title');
    await expect(active).toHaveText('Fragment Example 1');
    await expect(layout.locator('.btn-prev')).toHaveCount(0);
    await layout.locator('.btn-next').click();
    await expect(active).toHaveText('Fragment Example 2');
    await expect(layout.locator('.btn-prev')).toBeVisible();
    await layout.locator('.btn-prev').click();
    await expect(active).toHaveText('Fragment Example 1');
    await expect(layout.locator('.btn-prev')).toHaveCount(0);
    await layout.locator('.btn-next').click();
    await expect(active).toHaveText('Fragment Example 2');
    await layout.locator('.btn-next').click();
    await expect(active).toHaveText('Fragment Example 3');
    await expect(layout.locator('.btn-next')).toHaveCount(0);
    await layout.locator('.btn-finish').click();
    const toast = await expectToast(page, 'Finish');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(toast).toHaveJSProperty('position', 'bottom');
    // The toast stays for one second, so its properties have to be read straight after it appears.
    // The 3000 ms below leave room for that second and the closing animation.
    await expect(toast).toHaveJSProperty('duration', 1000);
    await expect(toast).toHaveCount(0, { timeout: 3000 });
  });

  test('a swipe moves the slide and updates the buttons like Next', async ({ page }) => {
    const details = await openLayout(page, { category: 'Wizard', layout: 'Big Image + Text' });
    const layout = details.locator('wizard-layout-3');
    // Swiper sets this class once it has started, so waiting for it keeps the gesture from
    // arriving too early.
    await expect(layout.locator('.swiper-slide-active')).toBeVisible();
    await swipe(page, layout.locator('.swiper'), 'left', { steps: 8, stepMs: 16, holdMs: 0, restMs: 0 });
    // Only the number at the end is matched, so the rest of the title may change.
    await expect(layout.locator('.swiper-slide-active .slide-title')).toHaveText(/2$/);
    await expect(layout.locator('.btn-next')).toBeVisible();
    await expect(layout.locator('.btn-finish')).toHaveCount(0);
    // Skip has no action.
    await layout.locator('.btn-skip').click();
    await expect(layout.locator('.swiper-slide-active .slide-title')).toHaveText(/2$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
