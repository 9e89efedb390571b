import { expect, test, type Page, type Route } from '@playwright/test';
import { openCategory, startApp, topPage } from './helpers';

const LIST_SERVICE = 'https://example.us1.list-manage.com/subscribe/post-json**';

// Answers the mailing-list requests as told and records them; window.alert
// boxes are recorded and closed.
async function mailingList(page: Page, answer: (route: Route) => Promise<void>) {
  const requests: Array<{ method: string; url: string }> = [];
  const alerts: string[] = [];
  await page.route(LIST_SERVICE, async (route) => {
    requests.push({ method: route.request().method(), url: route.request().url() });
    await answer(route);
  });
  page.on('dialog', async (dialog) => {
    alerts.push(dialog.message());
    await dialog.accept();
  });
  return { requests, alerts };
}

const json = (body: unknown, status = 200) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify(body) });

const prompt = (page: Page) => page.locator('ion-alert');

async function tapRow(page: Page, title: string): Promise<void> {
  await topPage(page).locator('ion-item', { hasText: title }).first().click();
}

async function send(page: Page, address: string): Promise<void> {
  await prompt(page).locator('input').fill(address);
  await prompt(page).locator('button', { hasText: 'Send' }).click();
}

test.describe('newsletter prompt', () => {
  test('takes the first row tap of each start until a subscription succeeds', async ({ page }) => {
    const list = await mailingList(page, json({ result: 'success', msg: 'Almost finished...' }));
    await startApp(page, { subscribed: false });
    await openCategory(page, 'Wizard');
    await tapRow(page, 'Simple + icon');

    await expect(prompt(page).locator('.alert-title')).toHaveText('STAY TUNED FOR NEW THEMES AND FREEBIES');
    await expect(prompt(page).locator('.alert-message')).toHaveText('SUBSCRIBE TO OUR NEWSLETTER');
    // Each on two lines.
    const lines = await prompt(page).locator('.alert-title').evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
    expect(lines).toBe(2);
    await expect(prompt(page).locator('input')).toHaveAttribute('placeholder', 'Your e-mail');
    await expect(prompt(page).locator('input')).toHaveValue('');
    await expect(prompt(page).locator('button.alert-button')).toHaveText(['Cancel', 'Send']);
    await expect(page.locator('wizard-layout-1')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('prompt.png') });

    await prompt(page).locator('button', { hasText: 'Cancel' }).click();
    await expect(prompt(page)).toHaveCount(0);
    await tapRow(page, 'Simple + icon');
    await expect(page.locator('wizard-layout-1')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);

    // Cancelled: the next start asks again, and a success ends it for good.
    await startApp(page, { subscribed: false });
    await openCategory(page, 'Wizard');
    await tapRow(page, 'Big image');
    await expect(prompt(page)).toBeVisible();
    await send(page, 'ana@example.com');
    await expect(prompt(page)).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mailChimp'))).toBe('true');
    expect(list.requests).toHaveLength(1);
    expect(list.alerts).toEqual([]);

    await startApp(page, { subscribed: false });
    await openCategory(page, 'Wizard');
    await tapRow(page, 'Big image');
    await expect(page.locator('wizard-layout-2')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
  });

  test('the first tap on a list-view sub-menu row asks instead of opening the sub-list', async ({ page }) => {
    await startApp(page, { subscribed: false });
    await openCategory(page, 'List Views');
    await tapRow(page, 'Expandable');
    await expect(prompt(page)).toBeVisible();
    await expect(page.locator('page-items')).toHaveCount(1);
  });

  test('Send keeps the prompt open for an invalid address and sends one GET for a valid one', async ({ page }) => {
    const list = await mailingList(page, json({ result: 'success' }));
    await startApp(page, { subscribed: false });
    await openCategory(page, 'Login Pages');
    await tapRow(page, 'Login + logo 1');
    for (const address of ['', 'ana', 'ana@example.c', 'ana..b@example.com', 'ana@my_host.com']) {
      await send(page, address);
      await expect(prompt(page)).toBeVisible();
    }
    expect(list.requests).toEqual([]);

    await send(page, 'a+b&c=d@example.com');
    await expect(prompt(page)).toHaveCount(0);
    await expect.poll(() => list.requests.length).toBe(1);
    // A sleep: only time shows that no second request follows.
    await page.waitForTimeout(300);
    expect(list.requests).toHaveLength(1);
    const [request] = list.requests;
    expect(request.method).toBe('GET');
    const [path, query] = request.url.split('?');
    expect(path).toBe('https://example.us1.list-manage.com/subscribe/post-json');
    expect(query.split('&')).toEqual([
      'u=placeholder-account',
      'id=placeholder-list',
      'EMAIL=a%2Bb%26c%3Dd%40example.com',
      'b_placeholder-account_placeholder-list',
    ]);
  });

  const FAILED = 'The subscription did not go through. Please check your connection and try again later.';
  for (const { what, answer, shows } of [
    {
      what: 'an answer whose result is "error"',
      answer: json({ result: 'error', msg: 'ana@example.com is already subscribed to list Quellon.' }),
      shows: 'ana@example.com is already subscribed to list Quellon.',
    },
    // The service's message is read as markup turned into text.
    { what: 'a message with an unclosed tag', answer: json({ result: 'error', msg: '<b>Bad click' }), shows: 'Bad click' },
    { what: 'a network failure', answer: (route: Route) => route.abort('internetdisconnected'), shows: FAILED },
    { what: 'an error status', answer: json({ status: 500 }, 500), shows: FAILED },
    { what: 'a refused request', answer: json({ status: 403 }, 403), shows: FAILED },
    {
      what: 'an unreadable answer',
      answer: (route: Route) =>
        route.fulfill({ contentType: 'text/html', headers: { 'Access-Control-Allow-Origin': '*' }, body: '<html>maintenance' }),
      shows: FAILED,
    },
  ]) {
    test(`${what} shows one readable alert and stores nothing`, async ({ page }) => {
      const list = await mailingList(page, answer);
      await startApp(page, { subscribed: false });
      await openCategory(page, 'Login Pages');
      await tapRow(page, 'Login + logo 1');
      await send(page, 'ana@example.com');
      await expect.poll(() => list.alerts.length).toBe(1);
      // A sleep: only time shows that no second alert follows.
      await page.waitForTimeout(300);
      expect(list.alerts).toEqual([shows]);
      // Never the request's address, and so never the e-mail inside it.
      expect(list.alerts[0]).not.toMatch(/list-manage|EMAIL=|%40/);
      expect(await page.evaluate(() => localStorage.getItem('mailChimp'))).toBeNull();

      // Not subscribed: the next start asks again.
      await startApp(page, { subscribed: false });
      await openCategory(page, 'Login Pages');
      await tapRow(page, 'Login + logo 1');
      await expect(prompt(page)).toBeVisible();
    });
  }

  test('a service that never answers ends in the failure alert within the time limit', async ({ page }) => {
    test.setTimeout(60_000);
    // Held until the test ends.
    const list = await mailingList(page, () => new Promise<void>(() => undefined));
    await startApp(page, { subscribed: false });
    await openCategory(page, 'Login Pages');
    await tapRow(page, 'Login + logo 1');
    await send(page, 'ana@example.com');
    await expect(prompt(page)).toHaveCount(0);
    const sent = Date.now();
    await expect.poll(() => list.alerts, { timeout: 25_000 }).toEqual([FAILED]);
    expect(Date.now() - sent).toBeGreaterThan(13_000);
    expect(await page.evaluate(() => localStorage.getItem('mailChimp'))).toBeNull();
  });
});
