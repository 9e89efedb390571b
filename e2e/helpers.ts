import { expect, test, type Locator, type Page } from '@playwright/test';

const base = Number(process.env.E2E_PORT_BASE ?? 4810);
export const APP_URL = `http://127.0.0.1:${base}/`;
// The build that reads the local test database (e2e/db-server.mjs).
export const HOSTED_URL = `http://127.0.0.1:${base + 1}/`;
const DB_CONTROL = `http://127.0.0.1:${base + 2}/__control`;

export async function db(change: { set?: Record<string, unknown>; deny?: string[]; allow?: string[] }): Promise<void> {
  const response = await fetch(DB_CONTROL, { method: 'POST', body: JSON.stringify(change) });
  expect(response.status).toBe(204);
}

// The side menu's rows as shipped, in order (their number is one of the catalogue's
// figures, src/app/wiring.spec.ts); a category added later comes after them.
export const SHIPPED_MENU = [
  'List Views', 'Parallax', 'Login Pages', 'Register Pages', 'Image Gallery', 'Splash Screen', 'Check Boxs',
  'Search Bars', 'Typo + small components', 'Wizard', 'Spinner', 'Tabs', 'Maps', 'Radio Button', 'QRCode', 'Range',
  'Toggle', 'Select', 'Action Sheet', 'Profile', 'Comments', 'Payment', 'Timeline', 'Forms', 'Segment', 'Alert',
];

// Waits until the side menu shows every shipped row, in order.
export async function expectShippedMenu(menu: Locator): Promise<void> {
  const titles = async () => (await menu.locator('ion-item ion-label').allTextContents()).map((t) => t.trim()).slice(0, SHIPPED_MENU.length);
  await expect.poll(titles).toEqual(SHIPPED_MENU);
}

export interface StartOptions {
  url?: string;
  // Leave the start intro open (it opens at every start).
  keepIntro?: boolean;
  // Pretend a newsletter subscription already succeeded, so no prompt interrupts.
  subscribed?: boolean;
}

// Opens the app and waits for the home screen; closes the intro unless asked not to.
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  const { url = APP_URL, keepIntro = false, subscribed = true } = options;
  if (subscribed) await page.addInitScript(() => localStorage.setItem('mailChimp', 'true'));
  await page.goto(url);
  await expect(page.locator('page-home')).toBeAttached();
  if (!keepIntro) {
    const intro = page.locator('ion-modal page-intro-page');
    await intro.waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined);
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement | null)?.dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
}

// Opens a category from the side menu (the menu slides in on a phone) and waits
// until its list has come in and the menu has closed.
export async function openCategory(page: Page, menuTitle: string): Promise<Locator> {
  const menu = page.locator('ion-menu');
  const row = menu.locator('ion-item', { hasText: new RegExp(`^\\s*${escape(menuTitle)}\\s*$`) });
  if (!(await row.isVisible())) {
    await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
    await expect(row).toBeVisible();
    await settled(page);
  }
  await row.click();
  await expect(page.locator('page-items')).toBeVisible();
  await settled(page);
  return pageOnTop(page);
}

// Opens a row of the list on top (a sub-menu kind, or a layout) and waits until
// the next page has come in with that title.
export async function openRow(page: Page, row: string, title = row): Promise<Locator> {
  await topPage(page).locator('ion-item').getByText(row, { exact: true }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(title, { ignoreCase: true });
  await settled(page);
  return pageOnTop(page);
}

// The page now on top, held by its place in the stack: it keeps meaning this page
// when others are pushed over it, and matches nothing once it has been popped.
async function pageOnTop(page: Page): Promise<Locator> {
  const pages = page.locator('ion-nav > .ion-page');
  return pages.nth((await pages.count()) - 1);
}

export interface LayoutRoute {
  // The side menu's row.
  category: string;
  // The sub-menu's row, for a category that lists kinds first (the list views).
  kind?: string;
  // Title of the sub-list when it is not the row's text.
  kindTitle?: string;
  layout: string;
  // Title of the details page when it is not the row's text.
  layoutTitle?: string;
}

export interface OpenLayoutOptions extends StartOptions {
  // What must be visible once the layout is open (within the details page); false
  // when the layout is expected to show nothing.
  content?: string | false;
}

// Starts the app and opens a layout through the menu: menu, category, kind (if
// any), layout row; resolves with the details page once the layout's content is
// visible and the page has come in.
export async function openLayout(page: Page, route: LayoutRoute, options: OpenLayoutOptions = {}): Promise<Locator> {
  const { content = 'ion-content', ...start } = options;
  await startApp(page, start);
  await openCategory(page, route.category);
  if (route.kind) await openRow(page, route.kind, route.kindTitle);
  const details = await openRow(page, route.layout, route.layoutTitle);
  if (content) await expect(details.locator(content).first()).toBeVisible();
  return details;
}

// Waits until no page is coming in or going out of the navigation stack and the
// side menu is not moving. Call it once the page expected on top is attached.
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const running = (el: Element) => el.getAnimations().some((a) => a.playState === 'running' || a.pending);
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    const top = pages[pages.length - 1];
    if (!top || top.classList.contains('ion-page-invisible')) return false;
    // Pages below the top one are hidden once the transition has ended.
    if (pages.slice(0, -1).some((p) => !p.classList.contains('ion-page-hidden'))) return false;
    if (pages.some(running) || [...top.querySelectorAll('ion-header, ion-toolbar, ion-title, ion-buttons')].some(running)) return false;
    const menus = [...document.querySelectorAll('ion-menu')];
    return !menus.some((menu) => running(menu) || [...(menu.shadowRoot?.querySelectorAll('*') ?? [])].some(running));
  });
}

// Waits for the latest toast to show `text`; resolves with it.
export async function expectToast(page: Page, text: string): Promise<Locator> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toHaveJSProperty('message', text);
  return toast;
}

// The page on top of the navigation stack.
export function topPage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export interface Point {
  x: number;
  y: number;
}

// The middle of an element on screen, and its box.
export async function centre(locator: Locator): Promise<Point & { box: { x: number; y: number; width: number; height: number } }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

export interface DragOptions {
  // Moves between the two points.
  steps?: number;
  // Time between moves: the gestures read the finger's speed.
  stepMs?: number;
  // Time the finger rests before the first move, and before it lifts.
  holdMs?: number;
  restMs?: number;
  // Runs after the last move, before the finger lifts.
  whileHeld?: () => Promise<void>;
}

// A one-finger drag with real touch events: Ionic and Swiper drive sliding,
// swiping and reordering from touch, and ignore mouse events for a while after one.
export async function touchDrag(page: Page, from: Point, to: Point, options: DragOptions = {}): Promise<void> {
  const { steps = 12, stepMs = 20, holdMs = 50, restMs = 100, whileHeld } = options;
  const client = await page.context().newCDPSession(page);
  const send = (type: string, x: number, y: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  try {
    await send('touchStart', from.x, from.y);
    // The pauses are the gesture's own pace, not a wait for the page.
    if (holdMs) await page.waitForTimeout(holdMs);
    for (let i = 1; i <= steps; i++) {
      await send('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      if (stepMs) await page.waitForTimeout(stepMs);
    }
    if (restMs) await page.waitForTimeout(restMs);
    await whileHeld?.();
    await send('touchEnd', to.x, to.y);
  } finally {
    await client.detach();
  }
}

// Swipes across an element, through `fraction` of its width or height, centred
// on its middle: 'left' moves content leftwards (to the next slide).
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
  options: DragOptions & { fraction?: number } = {},
): Promise<void> {
  const { fraction = 0.64, ...drag } = options;
  const { x, y, box } = await centre(target);
  const dx = direction === 'left' ? -1 : direction === 'right' ? 1 : 0;
  const dy = direction === 'up' ? -1 : direction === 'down' ? 1 : 0;
  const half = { x: (box.width * fraction) / 2, y: (box.height * fraction) / 2 };
  await touchDrag(page, { x: x - dx * half.x, y: y - dy * half.y }, { x: x + dx * half.x, y: y + dy * half.y }, drag);
}

// Drags a reorder handle (the drag has to start on it) until the finger is `below`
// px under the middle of `target`'s row (a negative value: above it).
export async function dragHandle(page: Page, handle: Locator, target: Locator, below = 4, options: DragOptions = {}): Promise<void> {
  const from = await centre(handle);
  const to = await centre(target);
  await touchDrag(page, from, { x: from.x, y: to.y + below }, { steps: 16, ...options });
}

// Waits until a scrolling element has stopped moving (after a fling) for a few frames.
export async function scrollStopped(page: Page, scroller: Locator): Promise<void> {
  await scroller.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = el.scrollTop;
        let still = 0;
        const frame = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 3) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

// Scrolls an ion-content to `top` (over `duration` ms) and resolves once the
// content view has reported the end of the scroll and a frame has been drawn.
export async function scrollContent(content: Locator, top: number, duration = 0): Promise<void> {
  await content.evaluate(
    async (el: HTMLIonContentElement, [y, ms]) => {
      const scroller = await el.getScrollElement();
      const max = scroller.scrollHeight - scroller.clientHeight;
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      if (!el.scrollEvents || Math.round(scroller.scrollTop) === Math.round(Math.max(0, Math.min(y, max)))) {
        await el.scrollToPoint(0, y, ms);
        return frame();
      }
      const ended = new Promise((done) => el.addEventListener('ionScrollEnd', done, { once: true }));
      await el.scrollToPoint(0, y, ms);
      await ended;
      return frame();
    },
    [top, duration] as const,
  );
}

// Waits until every picture inside `scope` has loaded (or failed) and the fonts
// are in, so that sizes read afterwards stay.
export async function picturesLoaded(scope: Locator): Promise<void> {
  await expect.poll(() => scope.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete))).toBe(true);
  await scope.evaluate(() => document.fonts.ready.then(() => undefined));
}

// Scrolls a content view down to its end and back up over `ms`, one offset per
// frame, at 4x CPU throttling. Gives the long tasks seen meanwhile, the scroll
// length, and the most elements matching `probe` (a selector within the content
// view) that any frame showed.
export async function scrollUnderLoad(page: Page, content: Locator, probe = '', ms = 3000): Promise<{ long: number[]; max: number; most: number }> {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await content.evaluate(
      async (el: HTMLIonContentElement, [selector, duration]) => {
        const long: number[] = [];
        const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(Math.round(e.duration))));
        observer.observe({ type: 'longtask' });
        const scroller = await el.getScrollElement();
        const max = scroller.scrollHeight - scroller.clientHeight;
        const started = performance.now();
        let most = 0;
        await new Promise<void>((done) => {
          const step = () => {
            const t = (performance.now() - started) / duration;
            scroller.scrollTop = max * (t < 0.5 ? t * 2 : 2 - t * 2);
            if (selector) most = Math.max(most, el.querySelectorAll(selector).length);
            if (t < 1) requestAnimationFrame(step);
            else done();
          };
          requestAnimationFrame(step);
        });
        // Long tasks are reported once they end: a short wait lets the last one in.
        await new Promise((done) => setTimeout(done, 200));
        observer.disconnect();
        return { long, max, most };
      },
      [probe, ms] as const,
    );
  } finally {
    await client.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await client.detach();
  }
}

// Limits of the timing tests, set where a busy machine does not reach and a real
// slowdown does. With eight test runs sharing the machine, a smooth scroll at 4x
// CPU slow-down still shows a few tasks of 55-100 ms, and a long list's fill a
// task of up to about 210 ms; work redone for every row or every scrolled frame
// gives tasks of several hundred milliseconds, or one long task after another.
export const LIMITS = {
  // The longest task of a scroll at 4x CPU slow-down, and all long tasks together.
  scrollTask: 150,
  scrollTasksTotal: 600,
  // The longest task while a very long hosted list fills, and in the last quarter
  // of 45 s of a flat list's fill at 4x CPU slow-down (each frame still pays the
  // browser's own work for every row in the page: tasks of 300-600 ms; with every
  // drawn row checked in every frame as well, up to 1 s).
  fillTask: 400,
  lateFillTask: 1200,
};

// Puts a measured figure beside its limit in the log and the report, then checks it.
export function expectWithin(name: string, value: number, limit: number): void {
  const figure = `${name}: ${Math.round(value)} ms (limit ${limit} ms)`;
  console.log(figure);
  test.info().annotations.push({ type: 'figure', description: figure });
  expect(value, figure).toBeLessThan(limit);
}

// The long tasks of a scroll measured by scrollUnderLoad, checked against their limits.
export function expectSmoothScroll(long: number[]): void {
  expectWithin('longest task of the scroll', Math.max(0, ...long), LIMITS.scrollTask);
  expectWithin(`long tasks of the scroll together (${long.length})`, long.reduce((a, b) => a + b, 0), LIMITS.scrollTasksTotal);
}

// Resolves after the page has drawn `count` more frames.
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) => new Promise<void>((done) => {
      const step = (left: number) => (left ? requestAnimationFrame(() => step(left - 1)) : done());
      step(n);
    }),
    count,
  );
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export interface DatabaseTampering {
  // Reads of these paths get no answer at all, as from a database that stalls.
  hold?: string[];
  // Reads of these paths are refused by the database.
  refuse?: string[];
  // Reads of a path answered from another one (a test's own copy of a shared path).
  redirect?: Record<string, string>;
  // The database cannot be reached: every connection to it is closed at once.
  down?: boolean;
}

const REFUSED_PATH = '__refused';

type Frame = { t?: string; d?: { a?: string; r?: number; b?: { p?: string; [key: string]: unknown } } };

// Stands between one page and the local database (its WebSocket), so a test can
// stall, refuse or redirect reads without touching the paths other tests read.
export async function tamperDatabase(page: Page, tampering: DatabaseTampering): Promise<void> {
  const { hold = [], refuse = [], down = false } = tampering;
  const bare = (path: unknown) => String(path ?? '').replace(/^\/+|\/+$/g, '');
  const redirect = new Map(Object.entries(tampering.redirect ?? {}).map(([from, to]) => [bare(from), bare(to)]));
  for (const path of refuse) redirect.set(bare(path), REFUSED_PATH);
  const back = new Map([...redirect].map(([from, to]) => [to, from]));
  if (refuse.length) await db({ deny: [REFUSED_PATH] });
  if (down) await page.route(/\/\.lp\?/, (route) => route.abort('connectionrefused'));
  const withPath = (frame: Frame, path: string) => JSON.stringify({ ...frame, d: { ...frame.d, b: { ...frame.d!.b, p: `/${path}` } } });
  await page.routeWebSocket(/\/\.ws\?/, (ws) => {
    if (down) {
      void ws.close();
      return;
    }
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      const frame = parseFrame(message);
      const path = bare(frame?.d?.b?.p);
      const action = frame?.d?.a;
      // Listens ("q") and their ends ("n") of a held path go nowhere.
      if ((action === 'q' || action === 'n') && hold.includes(path)) return;
      if ((action === 'q' || action === 'n') && redirect.has(path)) return server.send(withPath(frame!, redirect.get(path)!));
      server.send(message);
    });
    // Values pushed for a redirected path are told as the path the app asked for.
    server.onMessage((message) => {
      const frame = parseFrame(message);
      const path = bare(frame?.d?.b?.p);
      if (frame?.d?.b && back.has(path)) return ws.send(withPath(frame, back.get(path)!));
      ws.send(message);
    });
  });
}

function parseFrame(message: string | Buffer): Frame | undefined {
  try {
    const frame = JSON.parse(String(message));
    return typeof frame === 'object' && frame !== null ? frame : undefined;
  } catch {
    return undefined;
  }
}

// Ionic starts listening to the back button when the page first goes idle after
// start; a press before that is lost, on a phone as here.
export async function backButtonReady(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))));
  await page.waitForTimeout(300);
}

// An overlay still sliding in cannot be dismissed yet: waits until its
// entrance animations are done.
export async function presented(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector).first()).toBeVisible();
  await page.waitForFunction(
    (selector) =>
      document
        .querySelector(selector)
        ?.getAnimations({ subtree: true })
        .every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running') ?? false,
    selector,
  );
}

// The phone's back button, as Capacitor and Cordova report it to the page.
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

// The browsers of phones and tablets: the framework draws its iOS look on iPhones
// and iPads, its Material look elsewhere.
export const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
export const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
export const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
export const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 14; Pixel Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

// Phones of both looks, for what the framework does only on a phone (its keyboard
// assist): Chrome on Android draws the Material look, Safari on an iPhone the iOS one.
export const PHONES = [
  { look: 'md', userAgent: ANDROID },
  { look: 'ios', userAgent: IPHONE },
] as const;

// With the phone's keyboard up (the window cut to 500 px high once a field has the
// focus), the focused field stays on screen. Focuses each field of `fields` in turn.
export async function expectFocusedFieldsOnScreen(page: Page, fields: Locator): Promise<void> {
  const full = page.viewportSize()!;
  const count = await fields.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    await page.setViewportSize(full);
    await page.waitForTimeout(200);
    // Found afresh at each try: the framework's input may draw its inner field anew
    // as the window changes size, which detaches the element found before.
    const field = fields.nth(i);
    await expect(async () => {
      await field.scrollIntoViewIfNeeded({ timeout: 2_000 });
      await field.click({ timeout: 2_000 });
      await expect(field).toBeFocused({ timeout: 1_000 });
    }, `field ${i} takes the focus`).toPass({ timeout: 10_000 });
    await page.setViewportSize({ width: full.width, height: 500 });
    await expect
      .poll(async () => {
        const box = await field.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 500;
      }, { message: `field ${i} on screen` })
      .toBe(true);
  }
  await page.setViewportSize(full);
}
