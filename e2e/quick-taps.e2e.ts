/*
 * Taps openers at fixed screen coordinates in quick succession and checks that the navigation
 * stack grows by one page, or for a side-menu row that its list is set as root only once. The
 * table of openers supplies the way to reach each target and the page it should lead to, and one
 * loop turns each entry into a two-tap and a three-tap test. Counts are taken before the taps,
 * after a pause that lets a late second page show itself, and after one press of back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { centre, openCategory, openLayout, openRow, settled, startApp, topPage } from './helpers';

// A hurried user taps an opener two or three times, 40 ms apart: one page comes in,
// and one press of back leaves it.
const pages = (page: Page) => page.locator('ion-nav > .ion-page');

/**
 * The centre is measured once and the raw mouse is used on purpose: a locator click would wait
 * until the target is visible and uncovered again, so later taps might never land during the
 * transition. Three taps contain two pauses, at least 80 ms in total.
 */
async function tapQuickly(page: Page, target: Locator, taps: number): Promise<void> {
  const { x, y } = await centre(target);
  for (let i = 0; i < taps; i++) {
    if (i) await page.waitForTimeout(40);
    await page.mouse.click(x, y);
  }
}

// Opens the screen an opener sits on; gives the opener and the page it opens.
const OPENERS: Array<{ kind: string; open: (page: Page) => Promise<Locator>; opens: string }> = [
  {
    kind: 'a category list row',
    open: async (page) => (await openCategory(page, 'Wizard')).locator('ion-item').first(),
    opens: 'page-item-details-wizard',
  },
  {
    kind: 'a sub-menu row',
    open: async (page) => (await openCategory(page, 'List Views')).locator('ion-item', { hasText: 'Expandable' }),
    opens: 'page-items',
  },
  {
    kind: 'a sub-menu kind\'s layout row',
    open: async (page) => {
      await openCategory(page, 'List Views');
      return (await openRow(page, 'Expandable')).locator('ion-item').first();
    },
    opens: 'page-item-details-expandable',
  },
  {
    kind: 'a gallery card',
    open: async (page) => (await openLayout(page, { category: 'Image Gallery', layout: 'Category 1 (Animals)' }, { content: '.gallery-card' })).locator('.gallery-card').first(),
    opens: 'page-item-details-sub-image-gallery',
  },
  {
    kind: 'a sub-gallery thumbnail',
    open: async (page) => {
      const gallery = await openLayout(page, { category: 'Image Gallery', layout: 'Category 1 (Animals)' }, { content: '.gallery-card' });
      await gallery.locator('.gallery-card').first().click();
      // Until the sub-gallery is on top, topPage would still give the gallery below it, so this
      // wait must come before the thumbnail is looked up.
      await expect(topPage(page)).toHaveJSProperty('localName', 'page-item-details-sub-image-gallery');
      await settled(page);
      return topPage(page).locator('.thumbnail').first();
    },
    opens: 'page-item-details-full-screen-gallery',
  },
];

test.describe('quick taps on an opener', () => {
  for (const opener of OPENERS) {
    for (const taps of [2, 3]) {
      test(`${taps} taps 40 ms apart on ${opener.kind} open one page`, async ({ page }) => {
        // The gallery openers go through openLayout, which starts the app itself, while
        // openCategory needs an app already running. The choice depends on the beginning of the
        // kind text, so rewording a kind can change it.
        const needsStart = !opener.kind.startsWith('a gallery') && !opener.kind.startsWith('a sub-gallery');
        if (needsStart) await startApp(page);
        const target = await opener.open(page);
        await expect(target).toBeVisible();
        await settled(page);
        const before = await pages(page).count();
        await tapQuickly(page, target, taps);
        await expect(topPage(page)).toHaveJSProperty('localName', opener.opens);
        await settled(page);
        // toHaveCount succeeds as soon as the number fits, so without this pause it could pass
        // before a second page from a later tap has arrived.
        await page.waitForTimeout(600);
        // The count is relative because openers sit at different depths of the stack.
        await expect(pages(page)).toHaveCount(before + 1);
        await topPage(page).locator('ion-back-button').click();
        await settled(page);
        await expect(pages(page)).toHaveCount(before);
      });
    }
  }

  // A side-menu row sets its list as the root once: a tap while that is under way is
  // dropped, and one after it has ended finds that list already alone on the stack.
  for (const taps of [2, 3]) {
    test(`${taps} taps 40 ms apart on a side menu row leave its list alone on the stack`, async ({ page }) => {
      await startApp(page);
      await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
      // The anchored pattern accepts only a row whose whole text is "Wizard", apart from
      // surrounding spaces; a plain string would match any row containing it.
      const row = page.locator('ion-menu ion-item', { hasText: /^\s*Wizard\s*$/ });
      await expect(row).toBeVisible();
      await settled(page);
      const made = await page.evaluate(() => {
        const w = window as unknown as { listsMade: number };
        w.listsMade = 0;
        // The observer counts each page-items element added directly under ion-nav. It has to be
        // in place before the first tap. The final stack alone can't tell the cases apart, since
        // setting the same root twice also ends with one page.
        new MutationObserver((changes) => {
          for (const change of changes) for (const node of change.addedNodes) if ((node as Element).localName === 'page-items') w.listsMade++;
        }).observe(document.querySelector('ion-nav')!, { childList: true });
        return true;
      });
      expect(made).toBe(true);
      await tapQuickly(page, row, taps);
      await expect(topPage(page)).toHaveJSProperty('localName', 'page-items');
      await settled(page);
      await page.waitForTimeout(600);
      await expect(pages(page)).toHaveCount(1);
      expect(await page.evaluate(() => (window as unknown as { listsMade: number }).listsMade)).toBe(1);
      await expect(topPage(page).locator('ion-title')).toHaveText('Wizard', { ignoreCase: true });
    });
  }
});
