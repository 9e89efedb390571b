import { expect, test, type Page } from '@playwright/test';
import { APP_URL, IPHONE, backButtonReady, openCategory, openLayout, openRow, presented, pressBack, settled, startApp, topPage } from './helpers';

const stack = (page: Page) => page.locator('ion-nav > .ion-page');
const hash = (page: Page) => page.evaluate(() => location.hash);

// The address follows the stack once the first screen is painted.
async function addressIs(page: Page, address: string): Promise<void> {
  await expect.poll(() => hash(page)).toBe(address);
}

for (const look of ['md', 'ios'] as const) {
  test.describe(`layouts that draw their own header, ${look} look`, () => {
    if (look === 'ios') test.use({ userAgent: IPHONE });

    for (const { category, layout, content } of [
      { category: 'Payment', layout: 'Payment', content: '.pay-button' },
      { category: 'Segment', layout: 'Segment List', content: '.row' },
      { category: 'Segment', layout: 'Segment Card', content: 'ion-card' },
      { category: 'Segment', layout: 'Segment Post', content: 'ion-card' },
    ]) {
      test(`${layout}: a back button beside the menu button pops one page`, async ({ page }) => {
        const details = await openLayout(page, { category, layout }, { content });
        await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`));
        const buttons = details.locator('ion-header ion-buttons[slot="start"]');
        await expect(buttons.locator('ion-back-button')).toBeVisible();
        await expect(buttons.locator('ion-menu-button')).toBeVisible();
        // The one back button of the page, right after the menu button.
        await expect(details.locator('ion-back-button:visible')).toHaveCount(1);
        const menuBox = (await buttons.locator('ion-menu-button').boundingBox())!;
        const backBox = (await buttons.locator('ion-back-button').boundingBox())!;
        expect(backBox.x).toBeGreaterThanOrEqual(menuBox.x + menuBox.width - 1);
        expect(backBox.width).toBeGreaterThanOrEqual(24);
        await buttons.locator('ion-back-button').click();
        await expect(stack(page)).toHaveCount(1);
        await expect(topPage(page).locator('page-toolbar ion-title')).toHaveText(category, { ignoreCase: true });
        await expect(topPage(page).locator('ion-back-button')).toBeHidden();
      });
    }
  });
}

test.describe('the address', () => {
  test('follows pushes and pops; the browser Back pops one page at a time down to the first, and Forward comes back', async ({ page }) => {
    await startApp(page);
    await addressIs(page, '#/home');
    const gallery = await openCategory(page, 'Image Gallery');
    await addressIs(page, '#/items');
    await openRow(page, 'Category 1 (Animals)');
    await addressIs(page, '#/items/item-details-image-gallery');
    // Two more pushes: a gallery, then a picture in full screen.
    await topPage(page).locator('.gallery-card').filter({ hasText: 'Cats' }).click();
    await expect(stack(page)).toHaveCount(3);
    await settled(page);
    await addressIs(page, '#/items/item-details-image-gallery/item-details-sub-image-gallery');
    await topPage(page).locator('.thumbnail').first().click();
    await expect(stack(page)).toHaveCount(4);
    await settled(page);
    await addressIs(page, '#/items/item-details-image-gallery/item-details-sub-image-gallery/item-details-full-screen-gallery');
    const top = await page.evaluate(() => history.length);

    for (const [count, address] of [
      [3, '#/items/item-details-image-gallery/item-details-sub-image-gallery'],
      [2, '#/items/item-details-image-gallery'],
      [1, '#/items'],
    ] as const) {
      await page.goBack();
      await expect(stack(page)).toHaveCount(count);
      await settled(page);
      expect(await hash(page)).toBe(address);
    }
    // The first page of the stack, the very list the menu opened.
    await expect(gallery).toBeVisible();
    await expect(gallery.locator('ion-title')).toHaveText('Image Gallery', { ignoreCase: true });
    expect(page.url().startsWith(APP_URL)).toBe(true);

    await page.goForward();
    await expect(stack(page)).toHaveCount(2);
    await settled(page);
    await expect(topPage(page).locator('.gallery-card').first()).toBeVisible();
    await page.goForward();
    await expect(stack(page)).toHaveCount(3);
    await settled(page);
    await addressIs(page, '#/items/item-details-image-gallery/item-details-sub-image-gallery');
    // No entry was added by going back and forth.
    expect(await page.evaluate(() => history.length)).toBe(top);
  });

  test('the back buttons of the app and of the phone go back in the history too, down to the home screen', async ({ page }) => {
    await startApp(page);
    await openCategory(page, 'List Views');
    await openRow(page, 'Expandable', 'Expandable');
    await openRow(page, 'List big image');
    await addressIs(page, '#/items/items/item-details-expandable');
    await topPage(page).locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(2);
    await addressIs(page, '#/items/items');
    await settled(page);
    // The phone's back button, likewise.
    await backButtonReady(page);
    await pressBack(page);
    await expect(stack(page)).toHaveCount(1);
    await addressIs(page, '#/items');
    await settled(page);
    // Before the menu's row the home screen was the root: Back returns there.
    await page.goBack();
    await expect(page.locator('ion-nav > page-home.ion-page:not(.ion-page-hidden)')).toBeAttached();
    await addressIs(page, '#/home');
    expect(page.url().startsWith(APP_URL)).toBe(true);
    // And Forward brings that list back.
    await page.goForward();
    await expect(stack(page)).toHaveCount(1);
    await expect(topPage(page).locator('ion-title')).toHaveText('List Views', { ignoreCase: true });
    await addressIs(page, '#/items');
  });

  for (const { what, route, open, isOpen } of [
    {
      what: 'the side menu',
      route: { category: 'Login Pages', layout: 'Login + logo 1' },
      open: (page: Page) => topPage(page).locator('ion-menu-button').click(),
      isOpen: (page: Page) => page.evaluate(() => document.querySelector('ion-menu')!.isOpen()),
    },
    {
      what: 'a dialog',
      route: { category: 'Alert', layout: 'Alert Info' },
      open: async (page: Page) => {
        await topPage(page).locator('ion-card').nth(1).click();
        await presented(page, 'ion-alert');
      },
      isOpen: async (page: Page) => (await page.locator('ion-alert').count()) > 0,
    },
  ]) {
    test(`the browser Back closes ${what} first and keeps the page and its address`, async ({ page }) => {
      await openLayout(page, route, { content: false });
      await settled(page);
      const address = await hash(page);
      expect(address).toMatch(/^#\/items\/item-details-/);
      await open(page);
      await expect.poll(() => isOpen(page)).toBe(true);
      await page.goBack();
      await expect.poll(() => isOpen(page)).toBe(false);
      await expect(stack(page)).toHaveCount(2);
      await addressIs(page, address);
      // The next Back goes back a page.
      await page.goBack();
      await expect(stack(page)).toHaveCount(1);
      await addressIs(page, '#/items');
    });
  }

  for (const { what, address } of [
    { what: 'a details page', address: '#/items/item-details-login' },
    { what: 'a made-up segment', address: '#/no-such-page' },
    { what: 'a layout', address: '#/items/payment-layout-1' },
    { what: 'the category list', address: '#/items' },
    { what: 'the home screen', address: '#/home' },
  ]) {
    test(`opened straight at ${what}, the app shows the home screen with its side menu`, async ({ page }) => {
      await startApp(page, { url: APP_URL + address });
      await expect(stack(page)).toHaveCount(1);
      await expect(page.locator('ion-nav > page-home.ion-page:not(.ion-page-hidden)')).toBeVisible();
      await addressIs(page, '#/home');
      await topPage(page).locator('ion-menu-button').click();
      await expect(page.locator('ion-menu ion-item', { hasText: 'Login Pages' })).toBeVisible();
    });
  }

  test('a reload at a details page shows the home screen, and the address never carries a record', async ({ page }) => {
    await openLayout(page, { category: 'Login Pages', layout: 'Login + logo 1' });
    await addressIs(page, '#/items/item-details-login');
    await page.reload();
    await expect(page.locator('ion-nav > page-home.ion-page:not(.ion-page-hidden)')).toBeVisible();
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement | null)?.dismiss());
    await expect(stack(page)).toHaveCount(1);
    await addressIs(page, '#/home');
    // Back from here leads to the entries before the reload: they open the home screen too.
    await page.goBack();
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('ion-nav > page-home.ion-page:not(.ion-page-hidden)')).toBeVisible();
    await addressIs(page, '#/home');
    expect(page.url().startsWith(APP_URL)).toBe(true);
  });
});
