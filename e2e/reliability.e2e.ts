/*
 * Drives the app in a browser to see that it stays usable when its hosted database is slow, down
 * or refusing, that only a web address from a record becomes a link, and that the back button
 * closes one layer at a time. The hosted tests call tamperDatabase before the app loads, so the
 * interference already applies to the first read. They then wait for the loading overlay to come
 * and go and look at what is left on screen. The back button test needs no such setup: it walks
 * one session from the intro to the root list, each step starting where the last one ended.
 */
import { expect, test, type Page } from '@playwright/test';
import { APP_URL, HOSTED_URL, backButtonReady, db, expectShippedMenu, noOverlay, openCategory, presented, pressBack, startApp, tamperDatabase, topPage } from './helpers';

// The hosted-test build gives up on a read after 5 s (QUELLON_HOSTED_READ_TIMEOUT
// in scripts/test.mjs); 10 s in a real build.
const READ_LIMIT = 5_000;

/**
 * Returns right after the tap on the layout and waits for nothing from it, so a caller can still
 * look at the overlay of a pending read. The title is checked first because the layout's name has
 * to be looked up on the Expandable list, not on the page before it.
 */
async function openExpandable(page: Page, layout: string) {
  await openCategory(page, 'List Views');
  await topPage(page).getByText('Expandable', { exact: true }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Expandable');
  await topPage(page).getByText(layout, { exact: true }).click();
}

test.describe('hosted reads that do not answer', () => {
  test('a read held back past the limit ends like a failed one: no overlay, an empty layout that answers', async ({ page }) => {
    await tamperDatabase(page, { hold: ['listView/expandable/layout2'] });
    await startApp(page, { url: HOSTED_URL });
    await openExpandable(page, 'Full image with CTA');
    await expect(page.locator('ion-loading')).toBeVisible();
    // The clock starts once the overlay has been seen, a little after the read began, so the
    // measured time comes out shorter than the real wait.
    const started = Date.now();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: READ_LIMIT + 5_000 });
    // 5000 - 1500 leaves 3500 ms as the least wait. An overlay gone sooner would mean the read
    // ended for some other reason than the limit; the late start of the clock fits into the 1500
    // ms of slack.
    expect(Date.now() - started).toBeGreaterThan(READ_LIMIT - 1_500);
    const view = topPage(page).locator('expandable-layout-2');
    await expect(view).toBeVisible();
    await expect(view.locator('.collapsible')).toHaveCount(0);
    // An empty layout could still be frozen, so a tap has to produce its toast.
    await view.locator('scroll-fab ion-fab-button').click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Fab');
  });

  test('the back button during a pending read returns to the list at once and ends the read', async ({ page }) => {
    await tamperDatabase(page, { hold: ['listView/expandable/layout1'] });
    await startApp(page, { url: HOSTED_URL });
    await openExpandable(page, 'List big image');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('page-item-details-expandable')).toBeAttached();
    await backButtonReady(page);
    await pressBack(page);
    // The 2 s caps are shorter than the 5 s read limit, so a page or overlay that only went away
    // when the read gave up would normally fail here.
    await expect(page.locator('page-item-details-expandable')).toHaveCount(0, { timeout: 2_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2_000 });
    await expect(topPage(page).locator('ion-title')).toHaveText('Expandable');
    // The list answers taps again.
    await topPage(page).getByText('Centered with header', { exact: true }).click();
    // Only layout1 is held back, so this other layout can load as usual.
    await expect(page.locator('page-item-details-expandable')).toBeVisible();
  });

  test('with the database down at start the app is usable: built-in home, every menu row, categories open', async ({ page }) => {
    await tamperDatabase(page, { down: true });
    // An init script runs before the page's own scripts, so the flag is there when the app starts.
    // The row tap further down is expected to open its page directly, with no prompt in between.
    await page.addInitScript(() => localStorage.setItem('mailChimp', 'true'));
    await page.goto(HOSTED_URL);
    const home = page.locator('page-home');
    await expect(home).toBeAttached();
    // The overlay's code may still be on its way when the page is first looked at:
    // the built-in home, once the read has given up, is what to wait for.
    await expect(home.locator('ion-title')).toHaveText('Quellon3 UI Theme - Ombrix Dark', { timeout: READ_LIMIT + 5_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(home.locator('h1')).toHaveText(['SAVE HOURS', 'OF DEVELOPING']);
    await expectShippedMenu(page.locator('ion-menu'));
    await openCategory(page, 'Wizard');
    await topPage(page).getByText('Big image', { exact: true }).click();
    await expect(page.locator('page-item-details-wizard')).toBeVisible();
    // The wizard page may have to wait out a read of its own, so the overlay gets the full limit
    // again plus 5 s.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: READ_LIMIT + 5_000 });
  });

  test('a refused home read keeps the built-in home texts', async ({ page }) => {
    await tamperDatabase(page, { refuse: ['home'] });
    // The listener is attached before the app starts; an error logged during startup would
    // otherwise be missed.
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await startApp(page, { url: HOSTED_URL });
    const home = page.locator('page-home');
    await noOverlay(page);
    await expect(home.locator('ion-title')).toHaveText('Quellon3 UI Theme - Ombrix Dark');
    await expect(home.locator('h1')).toHaveText(['SAVE HOURS', 'OF DEVELOPING']);
    await expect(home.locator('.home-accent')).toHaveText('and make apps fast as light!');
    // The error handler gets the cause, not a bare empty list.
    await expect.poll(() => logged.join('\n')).toMatch(/permission_denied/i);
  });
});

test.describe('links from hosted records', () => {
  // An href of null means the attribute has to be absent, not empty. The https link must arrive
  // unchanged.
  for (const { link, href } of [
    { link: 'https://docs.example.org/guide', href: 'https://docs.example.org/guide' },
    { link: 'data:text/html,<script>alert(1)</script>', href: null },
    { link: 'javascript:alert(1)', href: null },
  ]) {
    test(`the home link ${link.slice(0, 20)} gets ${href ?? 'no address'}`, async ({ page }) => {
      // Four letters keep the cases apart: home-http, home-data and home-java. A second https case
      // would share the first one's record. The redirect makes the app read this path in place of
      // home, so the home record itself is not written.
      const own = `reliability/home-${link.slice(0, 4)}`;
      await db({ set: { [own]: { toolbarTitle: 'Linked home', background: 'assets/images/background/29.jpg', description: 'Read me', link } } });
      await tamperDatabase(page, { redirect: { home: own } });
      await startApp(page, { url: HOSTED_URL });
      const anchor = page.locator('page-home .home-link');
      // The record's title is awaited first. Without it, a missing href could just mean that the
      // record had not arrived yet.
      await expect(page.locator('page-home ion-title')).toHaveText('Linked home');
      await expect(anchor).toHaveText('Read me');
      if (href === null) await expect(anchor).not.toHaveAttribute('href');
      else await expect(anchor).toHaveAttribute('href', href);
    });
  }
});

test.describe('the back button in the browser build', () => {
  test('closes the intro, the menu and a prompt first, then goes back one page, and does nothing on the first page', async ({ page }) => {
    // Keeping the intro and starting unsubscribed leaves both the modal and the newsletter prompt
    // for the back button to close.
    await startApp(page, { url: APP_URL, keepIntro: true, subscribed: false });
    await expect(page.locator('ion-modal page-intro-page')).toBeVisible();
    await backButtonReady(page);
    await presented(page, 'ion-modal');
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const home = page.locator('page-home');
    await home.locator('ion-menu-button').click();
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-menu')!.isOpen())).toBe(true);
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(home).toBeVisible();

    await openCategory(page, 'Wizard');
    // The first row tap of a run asks for the newsletter; back closes the prompt.
    await topPage(page).getByText('Simple + icon', { exact: true }).click();
    await presented(page, 'ion-alert');
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Still on the list: the press was used up by the prompt and did not also go back a page.
    await expect(page.locator('page-items')).toBeVisible();

    await topPage(page).getByText('Simple + icon', { exact: true }).click();
    await expect(page.locator('page-item-details-wizard')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('page-item-details-wizard')).toHaveCount(0);
    await expect(topPage(page).locator('ion-title')).toHaveText('Wizard');

    // The list is the root: nothing to go back to.
    await pressBack(page);
    // Nothing is expected to happen, so there is no change to wait for. The pause gives an
    // unwanted navigation time to show before the title is checked.
    await page.waitForTimeout(500);
    await expect(topPage(page).locator('ion-title')).toHaveText('Wizard');
  });
});
