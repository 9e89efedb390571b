import { expect, type Locator, type Page } from '@playwright/test';

const base = Number(process.env.E2E_PORT_BASE ?? 4810);
export const APP_URL = `http://127.0.0.1:${base}/`;
// The build that reads the local test database (e2e/db-server.mjs).
export const HOSTED_URL = `http://127.0.0.1:${base + 1}/`;
const DB_CONTROL = `http://127.0.0.1:${base + 2}/__control`;

export async function db(change: { set?: Record<string, unknown>; deny?: string[]; allow?: string[] }): Promise<void> {
  const response = await fetch(DB_CONTROL, { method: 'POST', body: JSON.stringify(change) });
  expect(response.status).toBe(204);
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

// Opens a category from the side menu (the menu slides in on a phone).
export async function openCategory(page: Page, menuTitle: string): Promise<void> {
  const menu = page.locator('ion-menu');
  const row = menu.locator('ion-item', { hasText: new RegExp(`^\\s*${escape(menuTitle)}\\s*$`) });
  if (!(await row.isVisible())) {
    await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
    await expect(row).toBeVisible();
  }
  await row.click();
  await expect(page.locator('page-items')).toBeVisible();
}

// The page on top of the navigation stack.
export function topPage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// Ionic drives sliding and reordering from touch; mouse events are ignored right after one.
// `whileHeld` runs after the last move, before the finger lifts.
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const send = (type: string, x: number, y: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await send('touchStart', from.x, from.y);
  await page.waitForTimeout(50);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(100);
  await whileHeld?.();
  await send('touchEnd', to.x, to.y);
  await client.detach();
}

export async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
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
