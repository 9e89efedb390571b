import { expect, test } from '@playwright/test';
import { HOSTED_URL, db, expectShippedMenu, noOverlay, openCategory, openLayout } from './helpers';

// The build that reads the local database with the real SDK. These tests share
// the wizard's paths, so they run one after another.
test.describe.configure({ mode: 'serial' });

const STORED = {
  btnNext: 'Onward',
  btnFinish: 'Done',
  items: [
    { title: 'Hosted slide A', backgroundImage: 'assets/images/avatar-large/1.jpg' },
    { title: 'Hosted slide B', backgroundImage: 'assets/images/avatar-large/2.jpg' },
  ],
};

// What the layout shows depends on the stored record, so nothing is awaited in it.
const openWizardRow = (page: import('@playwright/test').Page, row: string) =>
  openLayout(page, { category: 'Wizard', layout: row }, { url: HOSTED_URL, content: false });

test.describe('hosted road', () => {
  test.beforeAll(async () => {
    await db({ set: { 'wizard/layout1': null, 'wizard/layout2': STORED, 'wizard/layout3': null }, allow: ['wizard/layout3'] });
  });

  test('a stored record is shown as stored, and a later change changes nothing', async ({ page }) => {
    const details = await openWizardRow(page, 'Big image');
    const layout = details.locator('wizard-layout-2');
    await expect(layout.locator('.slide-title')).toHaveText(['Hosted slide A', 'Hosted slide B']);
    await expect(layout.locator('.btn-next')).toHaveText('Onward');
    await noOverlay(page);
    await db({ set: { 'wizard/layout2': { ...STORED, btnNext: 'Changed', items: [] } } });
    // Nothing may arrive: a sleep, since only time shows that no update comes.
    await page.waitForTimeout(1000);
    await expect(layout.locator('.btn-next')).toHaveText('Onward');
    await expect(layout.locator('.slide-title')).toHaveCount(2);
    await db({ set: { 'wizard/layout2': STORED } });
  });

  test('nothing stored empties the content and keeps the header', async ({ page }) => {
    const details = await openWizardRow(page, 'Simple + icon');
    await expect(details.locator('ion-title')).toHaveText('Simple + icon');
    await noOverlay(page);
    await expect(details.locator('ion-content')).toHaveCount(0);
    await expect(details.locator('wizard-layout-1')).toHaveCount(0);
  });

  test('a failed read leaves the placeholder, no overlay and nothing shown to the user', async ({ page }) => {
    await db({ deny: ['wizard/layout3'] });
    try {
      const details = await openWizardRow(page, 'Big Image + Text');
      const layout = details.locator('wizard-layout-3');
      await expect(layout).toBeVisible();
      await noOverlay(page);
      await expect(layout.locator('.swiper-slide')).toHaveCount(0);
      // The empty-list placeholder still has its (captionless) Next button.
      await expect(layout.locator('.btn-next')).toHaveCount(1);
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    } finally {
      await db({ allow: ['wizard/layout3'] });
    }
  });
});

test.describe('hosted shell records', () => {
  test.afterAll(async () => {
    await db({ set: { menu: null, home: null, intro: null } });
  });

  test('the menu header, a home record without a background and an intro without slides', async ({ page }) => {
    await db({
      set: {
        menu: { background: 'assets/images/background/2.jpg', image: 'assets/images/logo/login-2.png', title: 'Hosted menu' },
        home: { toolbarTitle: 'Hosted home', title: 'Unseen heading' },
        intro: { btnNext: 'Next', items: [] },
      },
    });
    await page.addInitScript(() => localStorage.setItem('mailChimp', 'true'));
    await page.goto(HOSTED_URL);
    const home = page.locator('page-home');
    await expect(home.locator('ion-title')).toHaveText('Hosted home');
    // Without a background the content stays empty, whatever texts the record has.
    await expect(home.locator('.home-block')).toHaveCount(0);
    await expect(home.getByText('Unseen heading')).toHaveCount(0);
    // An intro with nothing to show closes itself.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await noOverlay(page);
    await home.locator('ion-menu-button').click();
    const menu = page.locator('ion-menu');
    await expect(menu.locator('.menu-title')).toHaveText('Hosted menu');
    await expect(menu.locator('.menu-logo')).toHaveAttribute('src', 'assets/images/logo/login-2.png');
  });

  // The record often arrives while the modal is still opening; the close must wait for it.
  for (const [when, change] of [
    ['nothing is stored', { set: { intro: null } }],
    ['its read is refused', { deny: ['intro'] }],
  ] as const) {
    test(`the intro closes itself when ${when}, and the menu stays usable`, async ({ page }) => {
      await db(change);
      try {
        await page.addInitScript(() => {
          localStorage.setItem('mailChimp', 'true');
          new MutationObserver(() => {
            if (document.querySelector('ion-modal')) (window as { modalSeen?: boolean }).modalSeen = true;
          }).observe(document, { childList: true, subtree: true });
        });
        await page.goto(HOSTED_URL);
        await expect.poll(() => page.evaluate(() => (window as { modalSeen?: boolean }).modalSeen === true)).toBe(true);
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await noOverlay(page);
        await openCategory(page, 'Wizard');
      } finally {
        await db({ allow: ['intro'] });
      }
    });
  }

  test('with the database silent at start the side menu still has all its rows', async ({ page }) => {
    // The socket and the long-polling fallback are taken and never answered.
    await page.routeWebSocket(/.*/, () => undefined);
    await page.route(/\/\.lp\?/, () => undefined);
    await page.addInitScript(() => localStorage.setItem('mailChimp', 'true'));
    await page.goto(HOSTED_URL);
    await expect(page.locator('page-home')).toBeAttached();
    const menu = page.locator('ion-menu');
    await menu.evaluate((el: HTMLIonMenuElement) => el.open(false));
    await expectShippedMenu(menu);
    await expect(menu.locator('ion-item').first()).toBeVisible();
    // The header follows only when it arrives.
    await expect(menu.locator('.menu-title')).toHaveCount(0);
  });
});
