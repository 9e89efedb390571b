/*
 * Checks that the bar drawn by the start page's own markup sits where the home page's bar later
 * appears, and that the start screen then goes away. The device tests hold back the main script,
 * measure the early bar, release the script, wait for the home and measure again, so the first
 * measurement must come before the release. The remaining tests cover the intro with the page's
 * script policy, the hosted build, and a main script that fails to load.
 */
import { expect, test, type Page } from '@playwright/test';
import { ANDROID, ANDROID_TABLET, APP_URL, HOSTED_URL, IPAD, IPHONE } from './helpers';

// The start page draws the home page's first screen itself, before its scripts have
// run, in the look the framework then takes; the app's own home replaces it.

// Holds the main script until released, so that the start page alone can be looked at.
async function holdMain(page: Page): Promise<() => void> {
  // A promise runs its callback at once, so release is set before this function returns; the "!"
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // Callers await this before goto, or the script could slip past. Each matching request waits on
  // the same promise, so after the release later ones pass straight through.
  await page.route(/\/main-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Offsets are in CSS pixels: 100 against 100.5 passes, 100 against 101 fails. A missing box on
 * either side counts as a mismatch, so two absent parts do not pass as equal.
 */
const near = (a: Box | null, b: Box | null) =>
  !!a && !!b && (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(a[k] - b[k]) <= 0.6);

// Where the bar's parts stand: the start screen's, or the home page's own.
function barParts(page: Page, which: 'shell' | 'home') {
  // The callback is serialised and run in the page, so it can't reach this file's helpers; box and
  // text are defined inside it and which is passed in.
  return page.evaluate((which) => {
    const box = (node: Node | null | undefined) => {
      if (!node) return null;
      // A text node has no getBoundingClientRect of its own, so a range around it gives the extent
      // of its letters.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = node instanceof Element ? node.getBoundingClientRect() : range.getBoundingClientRect();
      // Something not laid out has zero width and comes back as null, like a part that isn't
      // there.
      return r.width ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
    };
    // Takes the first direct text node that isn't blank, so that the words are compared and not
    // the padded element around them.
    const text = (el: Element | null | undefined) => [...(el?.childNodes ?? [])].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
    if (which === 'shell') {
      const visibleSvg = [...document.querySelectorAll('.start-shell-menu svg')].find((s) => s.getBoundingClientRect().width > 0);
      return {
        bar: box(document.querySelector('.start-shell-bar')),
        menuIcon: box(visibleSvg),
        buyText: box(text(document.querySelector('.start-shell-buy'))),
        titleText: box(text(document.querySelector('.start-shell-title'))),
      };
    }
    const home = document.querySelector('page-home')!;
    const button = home.querySelector('ion-menu-button');
    // querySelector doesn't look into shadow roots, so each of the two is entered in turn.
    const icon = button?.shadowRoot?.querySelector('ion-icon')?.shadowRoot?.querySelector('svg');
    return {
      bar: box(home.querySelector('ion-toolbar')),
      menuIcon: box(icon),
      buyText: box(text(home.querySelector('.buy-now'))),
      titleText: box(text(home.querySelector('ion-title'))),
    };
  }, which);
}

test.describe('the start screen', () => {
  for (const device of [
    { name: 'Material phone', look: 'md', userAgent: ANDROID, viewport: { width: 390, height: 844 }, isMobile: true, url: APP_URL },
    { name: 'iOS phone', look: 'ios', userAgent: IPHONE, viewport: { width: 390, height: 844 }, isMobile: true, url: APP_URL },
    { name: 'Material tablet', look: 'md', userAgent: ANDROID_TABLET, viewport: { width: 1024, height: 768 }, isMobile: false, url: APP_URL },
    { name: 'iOS tablet', look: 'ios', userAgent: IPAD, viewport: { width: 1024, height: 768 }, isMobile: false, url: APP_URL },
    { name: 'iOS tablet upright', look: 'ios', userAgent: IPAD, viewport: { width: 768, height: 1024 }, isMobile: false, url: APP_URL },
    { name: 'phone in landscape', look: 'md', userAgent: ANDROID, viewport: { width: 844, height: 390 }, isMobile: true, url: APP_URL },
    // The bar keeps clear of the phone's status bar and notch as the framework's does.
    {
      name: 'iPhone with a notch, in landscape', look: 'ios', userAgent: IPHONE, viewport: { width: 844, height: 390 }, isMobile: true, url: APP_URL,
      insets: { top: 47, left: 47, right: 47, bottom: 21 },
    },
    {
      name: 'iPhone with a notch, upright', look: 'ios', userAgent: IPHONE, viewport: { width: 390, height: 844 }, isMobile: true, url: APP_URL,
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    },
    // The framework's own address setting chooses the look over the device's.
    { name: 'iOS look asked for by address', look: 'ios', userAgent: ANDROID, viewport: { width: 390, height: 844 }, isMobile: true, url: `${APP_URL}?ionic:mode=ios` },
  ]) {
    test.describe(device.name, () => {
      test.use({ userAgent: device.userAgent, viewport: device.viewport, isMobile: device.isMobile });

      test('shows before the scripts run, where the home page then draws the same bar, and goes once it is drawn', async ({ page }) => {
        await page.addInitScript(() => localStorage.setItem('mailChimp', 'true'));
        const release = await holdMain(page);
        // Only some devices carry insets. They are set before the navigation so that the first
        // layout already has them.
        if ('insets' in device) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: device.insets });
        }
        // The load event waits for the page's scripts, so the default wait could stall on the one
        // held back until release() below.
        await page.goto(device.url, { waitUntil: 'commit' });
        const shell = page.locator('#start-shell');
        await expect(shell.locator('.start-shell-bar')).toBeVisible();
        await expect(shell.getByText('BUY NOW')).toBeVisible();
        expect(await page.locator('html').getAttribute('data-start-look')).toBe(device.look);
        // Read by no screen reader: the app's own home is.
        await expect(shell.locator('.start-shell-screen')).toHaveAttribute('aria-hidden', 'true');
        await expect(page.locator('page-home')).toHaveCount(0);
        const before = await barParts(page, 'shell');

        release();
        await expect(page.locator('page-home ion-content')).toBeAttached();
        await expect(shell).toHaveCount(0);
        // The framework took the same look.
        await expect(page.locator('html')).toHaveClass(new RegExp(`(^|\\s)${device.look}(\\s|$)`));
        // Taken out of the document rather than dismissed, so there is no closing animation to
        // wait for.
        await page.evaluate(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));
        const after = await barParts(page, 'home');
        // Width alone decides: the upright tablet at 768 and the landscape phone at 844 are both
        // wide, and there neither bar may show a menu icon.
        const wide = device.viewport.width >= 768;
        // One object is compared, so a failure shows every part that is off. The title is held to
        // its starting corner only; its width and height may differ.
        expect({
          bar: near(before.bar, after.bar),
          buyText: near(before.buyText, after.buyText),
          titleStart: Math.abs(before.titleText!.x - after.titleText!.x) <= 0.6 && Math.abs(before.titleText!.y - after.titleText!.y) <= 0.6,
          menuIcon: wide ? before.menuIcon === null && after.menuIcon === null : near(before.menuIcon, after.menuIcon),
        }).toEqual({ bar: true, buyText: true, titleStart: true, menuIcon: true });
      });
    });
  }

  test('is gone once the intro is presented over the home, and the page policy has let its script run', async ({ page }) => {
    const violations: string[] = [];
    // Listening starts before the navigation, so violations reported during loading are caught.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.goto(APP_URL);
    await expect(page.locator('ion-modal page-intro-page')).toBeVisible();
    await expect(page.locator('#start-shell')).toHaveCount(0);
    expect(await page.locator('html').getAttribute('data-start-look')).toBe('md');
    expect(violations).toEqual([]);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Reads the first directive only, so script-src has to stay at the front of the policy.
    const scriptSrc = policy!.split(';')[0];
    expect(scriptSrc).toMatch(/'sha256-[A-Za-z0-9+/]+=*'/);
    expect(scriptSrc).not.toMatch(/'unsafe-inline'|'unsafe-eval'/);
  });

  test('a hosted build shows the bar without the title, which the hosted home may give otherwise', async ({ page }) => {
    const release = await holdMain(page);
    await page.goto(HOSTED_URL, { waitUntil: 'commit' });
    await expect(page.locator('#start-shell').getByText('BUY NOW')).toBeVisible();
    await expect(page.locator('#start-shell-title')).toHaveText('');
    release();
    await expect(page.locator('#start-shell')).toHaveCount(0);
  });

  test('says so, and offers to try again, when the app\'s code cannot be loaded', async ({ page }) => {
    let refuse = true;
    // The flag is read at each request, so one handler serves both the failed load and the reload.
    await page.route(/\/main-[^/]*\.js$/, (route) => (refuse ? route.abort() : route.continue()));
    await page.goto(APP_URL);
    const note = page.getByRole('alert');
    await expect(note).toContainText('could not be loaded');
    await expect(page.locator('.start-shell-bar')).toBeHidden();
    // Must come before the click, or the reload's request would be refused as well.
    refuse = false;
    await note.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('page-home ion-content')).toBeAttached();
    await expect(page.locator('#start-shell')).toHaveCount(0);
  });
});
