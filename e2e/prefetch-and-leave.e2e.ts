import { expect, test, type Page, type Response } from '@playwright/test';
import { HOSTED_URL, noOverlay, openCategory, startApp } from './helpers';

// The scripts fetched so far, each with the wizard's page and layouts it defines
// (the intro at start defines the first wizard layout on its own). The build's
// chunk optimizer writes the selectors in backquotes.
function scripts(page: Page) {
  const fetched: { url: string; defines: string[] }[] = [];
  page.on('response', async (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.text().catch(() => '');
    fetched.push({ url: response.url(), defines: [...new Set([...body.matchAll(/selectors:\[\[["`](page-item-details-wizard|wizard-layout-[23])["`]\]\]/g)].map((m) => m[1]))] });
  });
  return fetched;
}

test('a shown category list fetches its details page at idle time, the home screen does not', async ({ page }) => {
  const fetched = scripts(page);
  await startApp(page);
  // Long enough for an idle callback on the home screen.
  await page.waitForTimeout(2500);
  expect(fetched.flatMap((s) => s.defines)).toEqual([]);
  await openCategory(page, 'Wizard');
  await expect
    .poll(() => new Set(fetched.flatMap((s) => s.defines)), { timeout: 5000 })
    .toEqual(new Set(['page-item-details-wizard', 'wizard-layout-2', 'wizard-layout-3']));
  const beforeTap = fetched.length;
  await page.locator('page-items').getByText('Big image', { exact: true }).click();
  await expect(page.locator('wizard-layout-2 .swiper-slide').first()).toBeAttached();
  // The tap may still fetch the framework's own parts (the overlay), never the page again.
  expect(fetched.slice(beforeTap).flatMap((s) => s.defines)).toEqual([]);
});

test('leaving the wizard page during a read that does not answer takes the overlay down at once', async ({ page }) => {
  // The database's answers pass through here; while held, none reaches the page.
  let held = false;
  await page.routeWebSocket(/\/\.ws/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      if (!held) ws.send(message);
    });
  });
  await startApp(page, { url: HOSTED_URL });
  await openCategory(page, 'Wizard');
  await noOverlay(page);
  held = true;
  await page.locator('page-items').getByText('Big image', { exact: true }).click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('page-item-details-wizard')).toBeAttached();
  // The overlay's backdrop takes taps, so the page is left the way the back button leaves it.
  await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).pop());
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 1500 });
  await expect(page.locator('page-item-details-wizard')).toHaveCount(0);
  await expect(page.locator('page-items')).toBeVisible();
});
