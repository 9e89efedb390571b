import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openCategory, presented, settled, startApp, topPage } from './helpers';

// axe-core on every screen: the intro, home, the menu, every category list, every
// layout and every kind of dialog. Any critical or serious finding fails, except:
// - meta-viewport: the start page fixes the scale and turns user zoom off on purpose;
// - color-contrast: the theme's colours are given as they stand (the contrast of the
//   few text colours that are ours is checked in look.e2e.ts).
const KEPT = ['meta-viewport', 'color-contrast'];

// Findings in markup the framework draws itself, which the app cannot reach: the
// tab bar holds its tab buttons, whose tab role sits inside their shadow roots.
const FRAMEWORK = [{ rule: 'aria-required-children', target: '["ion-tab-bar"]' }];

const AXE = resolve('node_modules', 'axe-core', 'axe.min.js');

test.use({ bypassCSP: true });

interface Finding {
  screen: string;
  rule: string;
  nodes: string[];
}

async function audit(page: Page, screen: string, found: Finding[]): Promise<void> {
  audited.push(screen);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async (kept) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, options: unknown): Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: unknown[]; failureSummary?: string }> }> }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], rules: Object.fromEntries(kept.map((id) => [id, { enabled: false }])) });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => `${JSON.stringify(n.target)} (${n.failureSummary?.split('\n').slice(1).join(' ').trim()})`) }));
  }, KEPT);
  for (const v of violations) {
    const nodes = v.nodes.filter((node) => !FRAMEWORK.some((f) => f.rule === v.rule && node.startsWith(f.target)));
    if (nodes.length) found.push({ screen, rule: v.rule, nodes });
  }
}

const audited: string[] = [];

function report(found: Finding[]): string {
  return found.map((f) => `${f.screen}: ${f.rule} ${f.nodes.slice(0, 3).join(' ')}`).join('\n');
}

const pages = (page: Page) => page.locator('ion-nav > .ion-page');

async function back(page: Page, depth: number): Promise<void> {
  await page.evaluate(() => document.querySelector('ion-nav')!.pop());
  await expect(pages(page)).toHaveCount(depth);
  await settled(page);
}

async function closeOverlays(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const overlay of document.querySelectorAll<HTMLIonModalElement>('ion-alert, ion-action-sheet, ion-toast, ion-loading, ion-popover, ion-modal'))
      await overlay.dismiss?.().catch(() => undefined);
  });
}

// Every row of the list on top: audits the page each opens (a layout, or a
// sub-list whose rows it walks in turn) and comes back.
async function walkRows(page: Page, path: string, found: Finding[]): Promise<void> {
  const depth = await pages(page).count();
  const rows = (await topPage(page).locator('ion-list ion-item').allTextContents()).map((t) => t.trim());
  for (const [i, row] of rows.entries()) {
    await topPage(page).locator('ion-list ion-item').nth(i).click();
    await expect(pages(page)).toHaveCount(depth + 1);
    await settled(page);
    const screen = `${path} > ${row}`;
    if (await topPage(page).evaluate((el) => el.localName === 'page-items')) {
      await audit(page, screen, found);
      await walkRows(page, screen, found);
    } else {
      await page.waitForTimeout(300);
      await audit(page, screen, found);
    }
    await closeOverlays(page);
    await back(page, depth);
  }
}

const CATEGORIES = [
  'List Views', 'Parallax', 'Login Pages', 'Register Pages', 'Image Gallery', 'Splash Screen', 'Check Boxs', 'Search Bars',
  'Typo + small components', 'Wizard', 'Spinner', 'Tabs', 'Maps', 'Radio Button', 'Range', 'Toggle', 'Select',
  'Action Sheet', 'Profile', 'Comments', 'Payment', 'Timeline', 'Forms', 'Segment', 'Alert',
];

test.describe('axe-core finds nothing critical or serious', () => {
  test('intro, home and the menu', async ({ page }) => {
    const found: Finding[] = [];
    await startApp(page, { keepIntro: true });
    await expect(page.locator('ion-modal page-intro-page')).toBeVisible();
    await page.waitForTimeout(500);
    await audit(page, 'intro', found);
    await page.evaluate(() => document.querySelector('ion-modal')!.dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await audit(page, 'home', found);
    await page.locator('ion-menu-button').last().click();
    await expect(page.locator('ion-menu')).toBeVisible();
    await settled(page);
    await audit(page, 'menu', found);
    expect(found, report(found)).toEqual([]);
  });

  for (const category of CATEGORIES) {
    test(category, async ({ page }) => {
      test.setTimeout(120_000);
      const found: Finding[] = [];
      await startApp(page);
      await openCategory(page, category);
      await audit(page, category, found);
      await walkRows(page, category, found);
      console.log(audited.join('\n'));
      expect(found, report(found)).toEqual([]);
    });
  }
});

// Every kind of dialog, opened the way a user opens it.
// `framework` names findings in markup that the framework draws inside its own
// dialog and that the app cannot reach.
const DIALOGS: Array<{ kind: string; category: string; rows: string[]; open: string; dialog: string; subscribed?: boolean; framework?: string[] }> = [
  { kind: 'action sheet', category: 'Action Sheet', rows: ['Basic'], open: '.sheet-button', dialog: 'ion-action-sheet' },
  { kind: 'alert', category: 'Alert', rows: ['Alert Info'], open: 'ion-card', dialog: 'ion-alert' },
  { kind: "the select's alert", category: 'Select', rows: ['Single Select'], open: 'select-layout-1 ion-select', dialog: 'ion-alert' },
  // The popover of a select: the framework marks it modal without a dialog role and
  // puts its radio group straight into a list.
  { kind: "the select's popover", category: 'Select', rows: ['Single Select'], open: 'select-layout-2 ion-select', dialog: 'ion-popover', framework: ['aria-allowed-attr', 'aria-required-children'] },
  { kind: "the select's action sheet", category: 'Select', rows: ['Single Select'], open: 'select-layout-3 ion-select', dialog: 'ion-action-sheet' },
  { kind: 'the multiple select', category: 'Select', rows: ['Multi Select'], open: 'select-layout-5 ion-select', dialog: 'ion-modal, ion-action-sheet, ion-alert' },
  { kind: 'the newsletter prompt', category: 'Wizard', rows: ['Simple + icon'], open: '', dialog: 'ion-alert', subscribed: false },
];

test.describe('axe-core finds nothing critical or serious in a dialog', () => {
  for (const { kind, category, rows, open, dialog, subscribed = true, framework = [] } of DIALOGS) {
    test(kind, async ({ page }) => {
      const found: Finding[] = [];
      await startApp(page, { subscribed });
      await openCategory(page, category);
      for (const [i, row] of rows.entries()) {
        await topPage(page).locator('ion-list ion-item').getByText(row, { exact: true }).click();
        if (open || i < rows.length - 1) await settled(page);
      }
      if (open) await topPage(page).locator(open).first().click();
      await presented(page, dialog);
      await audit(page, kind, found);
      const ours = found.filter((f) => !framework.includes(f.rule));
      expect(ours, report(ours)).toEqual([]);
    });
  }
});

test.describe('at twice the text size', () => {
  // The reader's font setting: the root font size that rem units follow.
  const twice = (page: Page) => page.evaluate(() => (document.documentElement.style.fontSize = '200%'));

  // The page's title stays within its bar and still shows some of its text.
  async function expectTitleShown(page: Page, where: string): Promise<void> {
    const bar = topPage(page).locator('ion-toolbar').first();
    const room = await bar.evaluate((toolbar) => {
      const title = toolbar.querySelector('ion-title')!;
      const text = title.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
      const box = text.getBoundingClientRect();
      return { right: box.right, barRight: toolbar.getBoundingClientRect().right, shown: text.clientWidth, size: parseFloat(getComputedStyle(title).fontSize) };
    });
    expect(room.right, `${where}: ${JSON.stringify(room)}`).toBeLessThanOrEqual(room.barRight + 0.5);
    expect(room.shown, `${where}: ${JSON.stringify(room)}`).toBeGreaterThan(40);
    expect(room.size, `${where}: the title grows with the setting`).toBeGreaterThan(16);
  }

  test('the toolbar titles stay in their bars; the login fields follow the setting', async ({ page }) => {
    await startApp(page);
    await twice(page);
    await expectTitleShown(page, 'home');
    await openCategory(page, 'Login Pages');
    await expectTitleShown(page, 'login list');
    await topPage(page).locator('ion-list ion-item').first().click();
    await settled(page);
    await expectTitleShown(page, 'login screen');
    const size = await topPage(page).locator('credentials-field .field-input').first().evaluate((field) => parseFloat(getComputedStyle(field).fontSize));
    expect(size).toBe(32);
  });
});
