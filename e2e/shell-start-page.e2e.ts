import { expect, test, type Page } from '@playwright/test';
import { APP_URL, HOSTED_URL, db, openCategory, openLayout, startApp } from './helpers';

// Collects every policy violation the page reports, from its first script on.
async function watchPolicy(page: Page) {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { __reportViolation: (t: string) => void }).__reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    ),
  );
  return violations;
}

test.describe('start page', () => {
  test('carries the title, language, viewport, phone-number switch, colour, icon and manifest', async ({ page }) => {
    await startApp(page);
    const head = await page.evaluate(() => ({
      title: document.title,
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      charset: document.characterSet,
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
      phone: document.querySelector('meta[name="format-detection"]')?.getAttribute('content'),
      tap: document.querySelector('meta[name="msapplication-tap-highlight"]')?.getAttribute('content'),
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      inlineScripts: [...document.scripts].filter((s) => !s.src).length,
      handlers: [...document.querySelectorAll('*')].filter((el) => [...el.attributes].some((a) => a.name.startsWith('on'))).length,
    }));
    expect(head).toEqual({
      title: 'Quellon App',
      lang: 'en',
      dir: 'ltr',
      charset: 'UTF-8',
      viewport: 'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
      phone: 'telephone=no',
      tap: 'no',
      theme: '#4e8ef7',
      icon: 'assets/icon/favicon.ico',
      manifest: 'manifest.json',
      inlineScripts: 1,
      handlers: 0,
    });
    const icon = await page.request.get(`${APP_URL}assets/icon/favicon.ico`);
    expect(icon.ok()).toBe(true);

    const manifest = await (await page.request.get(`${APP_URL}manifest.json`)).json();
    expect(manifest).toEqual({
      name: 'Quellon',
      short_name: 'Quellon',
      start_url: 'index.html',
      display: 'standalone',
      icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
      background_color: '#4e8ef7',
      theme_color: '#4e8ef7',
    });
    const logo = await page.request.get(`${APP_URL}assets/imgs/logo.png`);
    expect(logo.headers()['content-type']).toBe('image/png');
    const png = await logo.body();
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 512]);
  });

  test('the policy refuses inline, evaluated and foreign scripts', async ({ page }) => {
    const violations = await watchPolicy(page);
    await startApp(page);
    const ran = await page.evaluate(async () => {
      const w = window as unknown as Record<string, unknown>;
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true;';
      document.head.appendChild(inline);

      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.handlerRan = true');
      handler.src = 'data:,broken';
      document.body.appendChild(handler);

      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example.org/x.js';
      const refused = new Promise<boolean>((done) => {
        foreign.onerror = () => done(true);
        foreign.onload = () => done(false);
      });
      document.head.appendChild(foreign);

      // Text handed to a timer is evaluated later, outside this test hook.
      (setTimeout as unknown as (code: string) => void)('window.evalRan = true');

      // Time for the timer's text to have run, had the policy let it.
      await new Promise((done) => setTimeout(done, 300));
      return { inline: w['inlineRan'] === true, handler: w['handlerRan'] === true, foreignRefused: await refused, evalRan: w['evalRan'] === true };
    });
    expect(ran).toEqual({ inline: false, handler: false, foreignRefused: true, evalRan: false });
    expect(violations.some((v) => v.includes('script-src'))).toBe(true);
  });

  for (const { build, url } of [
    { build: 'built-in records', url: APP_URL },
    { build: 'the hosted database', url: HOSTED_URL },
  ]) {
    test(`the app runs under the policy without a violation, with ${build}`, async ({ page }) => {
      if (url === HOSTED_URL) await db({ set: { 'wizard/layout1': null } });
      const violations = await watchPolicy(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openLayout(page, { category: 'Wizard', layout: 'Simple + icon' }, { url, content: false });
      await expect(page.locator('page-item-details-wizard')).toBeVisible();
      // Every file the screen loads has come in, so each has met the policy.
      await page.waitForLoadState('networkidle');
      expect(violations).toEqual([]);
      expect(errors).toEqual([]);
      // The styles were applied (no stylesheet left waiting on a blocked handler),
      // the later text faces' sheet among them: written into the page, switched on.
      await expect(page.locator('style#fonts-later:not([media])')).toHaveCount(1);
      expect(await page.evaluate(() => [...document.fonts].some((face) => face.family.includes('Roboto') && face.weight === '700'))).toBe(true);
      for (const sheet of await page.locator('link[rel="stylesheet"]').all()) await expect(sheet).not.toHaveAttribute('media', 'print');
    });
  }

  // The database part of the SDK is large; a build that reads nothing hosted never fetches it
  // (its log prefix marks its chunk).
  for (const { build, url, fetched } of [
    { build: 'built-in records', url: APP_URL, fetched: false },
    { build: 'the hosted database', url: HOSTED_URL, fetched: true },
  ]) {
    test(`with ${build} the database part of the SDK is ${fetched ? '' : 'never '}fetched`, async ({ page }) => {
      if (url === HOSTED_URL) await db({ set: { 'wizard/layout1': null } });
      const scripts: Promise<boolean>[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response.text().then((text) => text.includes('FIREBASE WARNING')));
      });
      await startApp(page, { url });
      await openCategory(page, 'Wizard');
      await page.locator('page-items ion-item', { hasText: 'Simple + icon' }).click();
      await expect(page.locator('page-item-details-wizard')).toBeVisible();
      await openCategory(page, 'List Views');
      await page.locator('page-items ion-item', { hasText: 'Expandable' }).click();
      await page.locator('page-items ion-item', { hasText: 'List big image' }).click();
      await expect(page.locator('expandable-layout-1')).toBeAttached();
      expect((await Promise.all(scripts)).some(Boolean)).toBe(fetched);
    });
  }

  // Over a slow link, chunks asked for with the main script share its bandwidth: the
  // intro's are named in the page switched off and asked for once it has arrived.
  test('asks for the intro\'s chunks once the main script has arrived, each once, and opens the intro', async ({ page, request }) => {
    const html = await (await request.get(APP_URL)).text();
    const later = /<template id="preloads-later">(.*?)<\/template>/.exec(html)?.[1] ?? '';
    const chunks = [...later.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(chunks.length).toBeGreaterThan(0);
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname.slice(1)));
    await page.goto(APP_URL);
    await expect(page.locator('ion-modal page-intro-page .swiper-slide').first()).toBeVisible();
    const times = await page.evaluate((files) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const main = entries.find((e) => /\/main-[^/]*\.js$/.test(e.name))!;
      return { mainIn: main.responseEnd, starts: files.map((f) => entries.find((e) => e.name.endsWith(`/${f}`))?.startTime ?? -1) };
    }, chunks);
    for (const start of times.starts) expect(start).toBeGreaterThanOrEqual(times.mainIn);
    for (const chunk of chunks) expect(asked.filter((path) => path === chunk)).toHaveLength(1);
    // Switched on as links (asked for at once), not left to the intro's imports, one after another.
    const linked = await page.evaluate(() => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')));
    expect(linked).toEqual(expect.arrayContaining(chunks));
  });

  // V8 compiles a script opening with the hint on a background thread as it streams in;
  // one without it function by function, on the main thread, at first call. Worth it for
  // the code that runs as it arrives (the start's, a screen's as it is tapped), not for
  // what the start loads after its first paint nor the database client.
  test('the start\'s scripts and a tapped layout\'s chunk open with the compile hint, the later chunks and the database client\'s do not', async ({ page, request }) => {
    await db({ set: { 'wizard/layout1': null } });
    const html = await (await request.get(HOSTED_URL)).text();
    const named = [...html.matchAll(/<(?:script\b|link rel="modulepreload")[^>]*?\b(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(named).toEqual(expect.arrayContaining([expect.stringMatching(/^main/), expect.stringMatching(/^polyfills/)]));
    const hinted = (text: string) => text.startsWith('//# allFunctionsCalledOnLoad\n');
    for (const file of named) expect(hinted(await (await request.get(`${HOSTED_URL}${file}`)).text()), file).toBe(true);
    const fetched = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      const file = new URL(response.url()).pathname.slice(1);
      if (file.endsWith('.js') && !named.includes(file)) fetched.set(file, response.text());
    });
    await startApp(page, { url: HOSTED_URL });
    await page.waitForLoadState('networkidle');
    const afterPaint = [...fetched.keys()];
    expect(afterPaint.length).toBeGreaterThan(0);
    await openCategory(page, 'Wizard');
    await page.locator('page-items ion-item', { hasText: 'Simple + icon' }).click();
    await expect(page.locator('page-item-details-wizard')).toBeVisible();
    const texts = new Map(await Promise.all([...fetched].map(async ([file, text]) => [file, await text] as const)));
    for (const file of afterPaint) expect(hinted(texts.get(file)!), file).toBe(false);
    const client = [...texts].filter(([, text]) => text.includes('FIREBASE WARNING'));
    expect(client).toHaveLength(1);
    for (const [file, text] of client) expect(hinted(text), file).toBe(false);
    const layout = [...texts].filter(([, text]) => /[`'"]page-item-details-wizard[`'"]/.test(text));
    expect(layout.length).toBeGreaterThan(0);
    for (const [file, text] of layout) expect(hinted(text), file).toBe(true);
  });
});

test.describe('offline cache worker', () => {
  test('the app registers none', async ({ page }) => {
    await startApp(page);
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });

  test('registered by hand, it pre-caches the core files and serves the start page offline', async ({ page, context }) => {
    await page.goto(`${APP_URL}manifest.json`);
    const cached = await page.evaluate(async () => {
      await navigator.serviceWorker.register('service-worker.js');
      await navigator.serviceWorker.ready;
      const names = await caches.keys();
      const cache = await caches.open('quellon-cache');
      const urls = (await cache.keys()).map((request) => {
        const url = new URL(request.url);
        return { path: url.pathname, revised: url.searchParams.has('__WB_REVISION__') };
      });
      return { names, urls };
    });
    expect(cached.names).toEqual(['quellon-cache']);
    const index = await (await page.request.get(APP_URL)).text();
    const bundle = (pattern: RegExp) => `/${pattern.exec(index)![1]}`;
    expect(cached.urls.map((u) => u.path).sort()).toEqual(
      [
        '/index.html',
        '/manifest.json',
        bundle(/src="(main[^"]*\.js)"/),
        bundle(/src="(polyfills[^"]*\.js)"/),
        bundle(/href="(styles[^"]*\.css)"/),
      ].sort(),
    );
    expect(cached.urls.every((u) => u.revised)).toBe(true);

    await context.setOffline(true);
    const response = await page.goto(APP_URL);
    expect(response?.fromServiceWorker()).toBe(true);
    expect(await page.title()).toBe('Quellon App');
    expect(await page.locator('app-root').count()).toBe(1);
    await context.setOffline(false);
  });

  test('registered by hand, it never stores a newsletter request and keeps other-origin answers within bounds', async ({ page, context }) => {
    const LIST = 'https://example.us1.list-manage.com';
    const PICTURES = 'https://pictures.example.org';
    const listRequests: string[] = [];
    await context.route(`${LIST}/**`, (route) => {
      listRequests.push(route.request().url());
      return route.fulfill({ contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: '{"result":"success"}' });
    });
    await context.route(`${PICTURES}/**`, (route) => route.fulfill({ contentType: 'image/png', body: Buffer.from('picture') }));
    await page.goto(`${APP_URL}manifest.json`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('service-worker.js');
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    const subscribe = `${LIST}/subscribe/post-json?u=a&id=b&EMAIL=ana%40example.com&b_a_b`;
    const answered = await page.evaluate(async ({ subscribe, PICTURES }) => {
      const answer = await (await fetch(subscribe)).json();
      for (let i = 0; i < 60; i++) await fetch(`${PICTURES}/${i}.png`, { mode: 'no-cors' });
      return answer;
    }, { subscribe, PICTURES });
    expect(answered).toEqual({ result: 'success' });
    expect(listRequests).toHaveLength(1);

    const stored = () =>
      page.evaluate(async () => {
        const urls = (await (await caches.open('quellon-cache')).keys()).map((request) => request.url);
        return { otherOrigin: urls.filter((url) => !url.startsWith(location.origin)).length, mailingList: urls.filter((url) => url.includes('list-manage')).length };
      });
    // Expiry runs after each store, so the count settles a moment later.
    await expect.poll(stored).toEqual({ otherOrigin: 50, mailingList: 0 });

    // Cut off: no earlier success is replayed, and only the newest pictures are kept.
    await context.unrouteAll();
    await context.route(`${LIST}/**`, (route) => route.abort('internetdisconnected'));
    await context.route(`${PICTURES}/**`, (route) => route.abort('internetdisconnected'));
    const offline = await page.evaluate(async ({ subscribe, PICTURES }) => {
      const outcome = (request: Promise<Response>) => request.then(() => 'answered', () => 'failed');
      return {
        subscribe: await outcome(fetch(subscribe)),
        newest: await outcome(fetch(`${PICTURES}/59.png`, { mode: 'no-cors' })),
        oldest: await outcome(fetch(`${PICTURES}/0.png`, { mode: 'no-cors' })),
      };
    }, { subscribe, PICTURES });
    expect(offline).toEqual({ subscribe: 'failed', newest: 'answered', oldest: 'failed' });
  });
});
