import { expect, test, type Page } from '@playwright/test';
import { HOSTED_URL, IPHONE, db, expectToast, noOverlay, openCategory, openLayout, openRow, presented, settled, startApp, tamperDatabase, topPage } from './helpers';

const sheet = (page: Page) => page.locator('ion-action-sheet');

// Opens the sheet and chooses one of its buttons by caption.
async function choose(page: Page, opener: string, caption: string): Promise<void> {
  await topPage(page).locator(opener).first().click();
  await presented(page, 'ion-action-sheet');
  await sheet(page).locator('button', { hasText: caption }).click();
}

test.describe('action sheets', () => {
  test('Basic: every choice, the cancelling one included, toasts its caption and closes the sheet, at every opening', async ({ page }) => {
    await openLayout(page, { category: 'Action Sheet', layout: 'Basic' }, { content: '.groups' });
    for (const caption of ['Add to Cart', 'Cancel', 'Read more info']) {
      await choose(page, '.sheet-button', caption);
      await expectToast(page, caption);
      await expect(sheet(page)).toHaveCount(0);
    }
    await topPage(page).locator('.description').first().click();
    await expectToast(page, 'Handmade Leather Travel Bag');
  });

  test('With Text Header: the sheet has its title; a card\'s button opens it without a toast for the card', async ({ page }) => {
    await openLayout(page, { category: 'Action Sheet', layout: 'With Text Header' }, { content: 'ion-card' });
    await topPage(page).locator('ion-card .sheet-button').nth(1).click();
    await presented(page, 'ion-action-sheet');
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Choose what to do with this card?');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await sheet(page).locator('button', { hasText: 'Delete Card' }).click();
    await expectToast(page, 'Delete Card');
  });

  // A hosted record brings its own choices, never the dialog's settings.
  test('hosted: a record\'s own choices show as they are; options beyond them change nothing', async ({ page }) => {
    await db({
      set: {
        'actionSheet/layout2': {
          ...{ title: 'Hosted news', category: 'HOSTED', shareIcon: 'more', items: 'not a list' },
          actionSheet: {
            title: 'Hosted heading',
            cssClass: 'hosted-class',
            htmlAttributes: { id: 'hosted-id' },
            buttons: [{ text: 'Share it', cssClass: 'hosted-button', handler: 'alert(1)' }, { text: 'Not now', role: 'cancel' }, 'stray'],
          },
        },
      },
    });
    await openLayout(page, { category: 'Action Sheet', layout: 'News' }, { url: HOSTED_URL, content: '.byline' });
    await noOverlay(page);
    await topPage(page).locator('.sheet-button').click();
    await presented(page, 'ion-action-sheet');
    await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Hosted heading');
    await expect(sheet(page).locator('button.action-sheet-button')).toHaveText(['Share it', 'Not now']);
    await expect(page.locator('.hosted-class, #hosted-id, .hosted-button')).toHaveCount(0);
    await sheet(page).locator('button', { hasText: 'Share it' }).click();
    await expectToast(page, 'Share it');
  });

  // Icons from a record are icon names only: the sheet's icon element would fetch an
  // address, and write a `data:` picture's markup into the page.
  test('hosted: button icons given as an address, a data: picture or a script draw no icon and fetch nothing', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/svg|evil/.test(request.url())) fetched.push(request.url());
    });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" onload="window.iconScript=1"><circle r="5"/></svg>`;
    // A path of its own: the test above stores its own record for this layout at the same time.
    await db({
      set: {
        'actionSheet/layout2-icons': {
          ...{ title: 'Hosted news', category: 'HOSTED', shareIcon: 'more', items: [] },
          actionSheet: {
            buttons: [
              { text: 'Address', icon: `${HOSTED_URL}assets/evil.svg` },
              { text: 'Elsewhere', icon: 'https://elsewhere.example/evil.svg' },
              { text: 'Picture', icon: `data:image/svg+xml;utf8,${svg}` },
              { text: 'Script', icon: 'javascript:window.iconScript=1' },
              { text: 'Not now', role: 'cancel' },
            ],
          },
        },
      },
    });
    await tamperDatabase(page, { redirect: { 'actionSheet/layout2': 'actionSheet/layout2-icons' } });
    await openLayout(page, { category: 'Action Sheet', layout: 'News' }, { url: HOSTED_URL, content: '.byline' });
    await noOverlay(page);
    await topPage(page).locator('.sheet-button').click();
    await presented(page, 'ion-action-sheet');
    await expect(sheet(page).locator('button.action-sheet-button')).toHaveText(['Address', 'Elsewhere', 'Picture', 'Script', 'Not now']);
    await expect(sheet(page).locator('ion-icon')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(fetched).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { iconScript?: number }).iconScript)).toBeUndefined();
    await sheet(page).locator('button', { hasText: 'Picture' }).click();
    await expectToast(page, 'Picture');
  });
});

test.describe('alerts', () => {
  for (const { layout, header, buttons } of [
    { layout: 'Alert Info', header: 'DIALOG INFO', buttons: ['Cancel', 'Ok'] },
    { layout: 'Alert Warning', header: 'DIALOG WARNING', buttons: ['Ok'] },
    { layout: 'Alert Subscribe', header: 'DIALOG SUBSCRIBE', buttons: ['Cancel', 'Ok'] },
  ]) {
    test(`${layout}: a tap on a card opens ${header}; each button only closes it`, async ({ page }) => {
      await openLayout(page, { category: 'Alert', layout }, { content: 'ion-card' });
      for (const button of buttons) {
        await topPage(page).locator('ion-card').nth(1).click();
        await presented(page, 'ion-alert');
        const alert = page.locator('ion-alert');
        await expect(alert.locator('.alert-title')).toHaveText(header);
        await expect(alert.locator('.alert-button')).toHaveText(buttons.map((b) => new RegExp(`^${b}$`, 'i')));
        if (layout === 'Alert Subscribe') await alert.locator('input').fill('me@example.com');
        await alert.locator('.alert-button', { hasText: new RegExp(`^${button}$`, 'i') }).click();
        await expect(alert).toHaveCount(0);
      }
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('segments', () => {
  test('Segment List: the second button shows the other page of content, the first brings it back', async ({ page }) => {
    await openLayout(page, { category: 'Segment', layout: 'Segment List' }, { content: '.row' });
    const titles = topPage(page).locator('.row .title');
    await expect(topPage(page).locator('ion-title')).toHaveText('Segment List');
    await expect(titles.first()).toHaveText('Denim Jacket');
    await topPage(page).locator('.segment-button', { hasText: 'Most Sold Products' }).click();
    await expect(titles).toHaveCount(5);
    await expect(titles.first()).toHaveText('Leather Boots');
    await topPage(page).locator('.segment-button').first().click();
    await expect(titles.first()).toHaveText('Denim Jacket');
    await titles.nth(2).click();
    await expectToast(page, 'Wool Coat');
  });

  test('Segment Post: likes count in place in the marked colour, with no toast, and keep across pages', async ({ page }) => {
    await openLayout(page, { category: 'Segment', layout: 'Segment Post' }, { content: 'ion-card' });
    const like = topPage(page).locator('.counter.like').nth(1);
    await expect(like).toHaveText('12');
    await like.click();
    await expect(like).toHaveText('13');
    await expect(like.locator('ion-icon')).toHaveCSS('color', 'rgb(252, 215, 54)');
    await topPage(page).locator('.segment-button').nth(1).click();
    await expect(topPage(page).locator('.card-title').first()).toHaveText('Berlin, Germany');
    await topPage(page).locator('.segment-button').nth(0).click();
    await expect(like).toHaveText('13');
    await like.click();
    await expect(like).toHaveText('12');
    await expect(like.locator('ion-icon')).not.toHaveCSS('color', 'rgb(252, 215, 54)');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('hosted: a record of odd shape keeps the layout on screen with no overlay', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await db({ set: { 'segment/layout3': { headerTitle: 'Odd posts', segmentButton1: 'One', segmentButton2: 'Two', page1: { items: [null, 'x', { title: 'Bare' }] }, page2: 'x' } } });
    await openLayout(page, { category: 'Segment', layout: 'Segment Post', layoutTitle: 'Odd posts' }, { url: HOSTED_URL, content: 'ion-card' });
    await noOverlay(page);
    await expect(topPage(page).locator('ion-title')).toHaveText('Odd posts');
    await topPage(page).locator('.counter.like').last().click();
    await topPage(page).locator('.segment-button').nth(1).click();
    await expect(topPage(page).locator('ion-card')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('tabs', () => {
  const pane = (page: Page) => topPage(page).locator('.tab-page:not([hidden])');

  test('Footer tab - text: each tab shows its own page with its own record; switching back keeps the page', async ({ page }) => {
    await openLayout(page, { category: 'Tabs', layout: 'Footer tab - text' }, { content: '[tabs-title]' });
    const tabs = topPage(page).locator('.tab-button');
    await expect(tabs).toHaveText(['tab 1', 'tab 2', 'tab 3']);
    await expect(pane(page).locator('[tabs-title]')).toHaveText('Fragment Example 1');
    await pane(page).locator('.tab-1').evaluate((el) => ((el as any).seen = true));
    await tabs.nth(2).click();
    await expect(pane(page).locator('[tabs-title]')).toHaveText('Fragment Example 3');
    await expect(pane(page).locator('.tab-3')).toBeVisible();
    await tabs.nth(0).click();
    await expect(pane(page).locator('[tabs-title]')).toHaveText('Fragment Example 1');
    expect(await pane(page).locator('.tab-1').evaluate((el) => (el as any).seen)).toBe(true);
    // The bar is at the bottom, its selected tab marked by a line along its top.
    const bar = (await topPage(page).locator('.tab-bar').boundingBox())!;
    expect(bar.y + bar.height).toBeGreaterThan(page.viewportSize()!.height - 2);
    await expect(tabs.nth(0)).toHaveCSS('border-top-color', 'rgb(32, 32, 32)');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('Footer tab - icons: three icon tabs over pages 4 to 6', async ({ page }) => {
    await openLayout(page, { category: 'Tabs', layout: 'Footer tab - icons' }, { content: '[tabs-title]' });
    const tabs = topPage(page).locator('.tab-button');
    await expect(tabs).toHaveText(['', '', '']);
    await expect(tabs.locator('ion-icon')).toHaveCount(3);
    await tabs.nth(1).click();
    await expect(pane(page).locator('[tabs-title]')).toHaveText('Fragment Example 5');
  });

  test('Header tab - text: four tabs under the header, clear of a notch', async ({ page }) => {
    await page.addInitScript(() => document.documentElement.style.setProperty('--ion-safe-area-top', '40px'));
    await openLayout(page, { category: 'Tabs', layout: 'Header tab - text' }, { content: '[tabs-title]' });
    const tabs = topPage(page).locator('.tab-button');
    await expect(tabs).toHaveText(['tab 1', 'tab 2', 'tab 3', 'tab 4']);
    const header = (await topPage(page).locator('ion-header').boundingBox())!;
    const bar = (await topPage(page).locator('.tab-bar').boundingBox())!;
    expect(header.y).toBe(0);
    expect(bar.y).toBeGreaterThanOrEqual(40);
    expect(Math.abs(bar.y - (header.y + header.height))).toBeLessThan(1);
    await tabs.nth(3).click();
    await expect(pane(page).locator('[tabs-title]')).toHaveText('Fragment Example 4');
  });

  test('by keyboard: Tab reaches the selected tab, the arrows move along the bar and Enter keeps the choice', async ({ page }) => {
    await openLayout(page, { category: 'Tabs', layout: 'Header tab - text' }, { content: '[tabs-title]' });
    const tabs = topPage(page).locator('.tab-button');
    const focused = () => page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page:last-child .tab-button')].indexOf(document.activeElement!));
    let presses = 0;
    while ((await focused()) < 0 && presses++ < 15) await page.keyboard.press('Tab');
    expect(await focused()).toBe(0);
    await expect(tabs.nth(0)).toHaveClass(/ion-focused/);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await focused()).toBe(2);
    await expect(pane(page).locator('[tabs-title]')).toHaveText('Fragment Example 3');
    await page.keyboard.press('Enter');
    await expect(pane(page).locator('[tabs-title]')).toHaveText('Fragment Example 3');
    // The bar is one stop: the next Tab leaves it.
    await page.keyboard.press('Tab');
    expect(await focused()).toBe(-1);
  });

  // Each painted frame of the tap into each tab layout, sampled after the frame's
  // layout (a probe's size changed in every animation frame makes a resize observer
  // report then): once the page is visible, its shown tab holds its page.
  for (const look of [{ name: 'Material', userAgent: undefined }, { name: 'iOS', userAgent: IPHONE }]) {
    test.describe(look.name, () => {
      test.use({ userAgent: look.userAgent });

      test('no frame shows a tab bar over an empty tab', async ({ page }) => {
        await startApp(page);
        await openCategory(page, 'Tabs');
        for (const layout of ['Footer tab - text', 'Footer tab - icons', 'Header tab - text']) {
          await page.evaluate(() => {
            const frames: Array<{ bar: boolean; filled: boolean }> = [];
            const probe = document.body.appendChild(document.createElement('div'));
            probe.style.cssText = 'position: fixed; top: 0; left: 0; height: 1px; width: 1px; visibility: hidden';
            new ResizeObserver(() => {
              const top = [...document.querySelectorAll('ion-nav > .ion-page')].pop();
              if (!top?.matches('page-item-details-tabs') || top.classList.contains('ion-page-invisible')) return;
              const title = top.querySelector('.tab-page:not([hidden]) [tabs-title]');
              frames.push({ bar: !!top.querySelector('ion-tab-bar'), filled: !!title?.textContent?.trim() });
            }).observe(probe);
            const tick = () => {
              probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
              if (frames.length < 30) requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
            (window as any).tabFrames = frames;
            (window as any).tabProbe = probe;
          });
          await openRow(page, layout);
          await expect.poll(() => page.evaluate(() => (window as any).tabFrames.length)).toBeGreaterThanOrEqual(30);
          const frames: Array<{ bar: boolean; filled: boolean }> = await page.evaluate(() => {
            (window as any).tabProbe.remove();
            return (window as any).tabFrames;
          });
          expect(frames.filter((frame) => frame.bar && !frame.filled), layout).toEqual([]);
          await topPage(page).locator('ion-back-button').click();
          await expect(page.locator('ion-nav > page-item-details-tabs')).toHaveCount(0);
          await settled(page);
        }
      });
    });
  }

  test('hosted: each tab page reads its own record when it is first shown', async ({ page }) => {
    await db({ set: { 'tab/tab1': { title: 'Hosted one', description: 'From the database' }, 'tab/tab2': 'not a record' } });
    await openLayout(page, { category: 'Tabs', layout: 'Footer tab - text' }, { url: HOSTED_URL, content: false });
    await noOverlay(page);
    await expect(pane(page).locator('[tabs-title]')).toHaveText('Hosted one');
    await topPage(page).locator('.tab-button').nth(1).click();
    await noOverlay(page);
    await expect(pane(page).locator('[tabs-title]')).toHaveText('');
  });
});
