#!/usr/bin/env node
// Start-up and tap figures of the production build on a phone profile (390x844,
// touch, 4x CPU slow-down), median of 5 runs, printed beside their targets.
// A measurement, not a test: it exits 0 whatever the figures.
//   BENCH_PORT=4899 npm run bench
// BENCH_ALL=1 walks instead into every layout of every list and prints the ten
// slowest taps with their ratio to the tap into their list (BENCH_ALL=Expandable
// walks only the lists whose name holds that text).
import { chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
// Start-up ends no sooner than this long after the load event.
const AFTER_LOAD_MS = 1500;
const IDLE_MS = 1000;
// The slow link of the first-paint figure: 150 ms each way, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
// Goals from the figures measured beside the peer (Ionic's conference app) on this
// profile: first paint and blocking time half the peer's (2030 / 4400 ms, 1164 ms),
// no task over 200 ms, the menu tap as it was (428 ms), a layout tap no slower than
// the peer's (448 ms) and within 1.2x of the tap into its list.
const GOALS = { fcp: 1015, fcpSlow: 2200, blocking: 582, longestTask: 200, categoryTap: 428, layoutTap: 448, layoutOverCategory: 1.2 };
const CATEGORY = 'Wizard';
const LAYOUT_ROW = 'Simple + icon';
const LAYOUT_CONTENT = 'page-item-details-wizard wizard-layout-1 .swiper-slide';
const LIST_CONTENT = 'page-items ion-list ion-item';
// Text that only the hosted-database SDK carries (the app SDK names the
// database package too, so its name alone would not do).
const DATABASE_SDK_MARK = 'FIREBASE_DATABASE_EMULATOR_HOST';

const port = Number(process.env.BENCH_PORT || 4899);
const out = 'tmp/bench-www';
// BENCH_WWW=<folder>[,<folder>...] measures builds made before; with several, their
// runs take turns, so that a busy machine weighs on each alike.
const folders = process.env.BENCH_WWW ? process.env.BENCH_WWW.split(',') : [join(out, 'browser')];
let root = folders[0];
// The build as shipped: the app, then its start page's policy and preload links.
const build = process.env.BENCH_NO_BUILD || process.env.BENCH_WWW
  ? { status: 0 }
  : [['scripts/ng.mjs', 'build', '--output-path', out], ['scripts/build-worker.mjs', root]].reduce(
      (done, args) => (done.status === 0 ? spawnSync(process.execPath, args, { stdio: 'inherit' }) : done),
      { status: 0 },
    );
if (build.status !== 0) process.exit(build.status ?? 1);

const kindOf = (path) => {
  if (/\.m?js$/.test(path)) return 'script';
  if (/\.css$/.test(path)) return 'style';
  if (/\.(woff2?|ttf|otf|eot)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|gif|svg|webp|avif|ico)$/.test(path)) return 'picture';
  return 'other';
};
const fileCache = new Map();
function fileOf(url) {
  const path = new URL(url).pathname;
  const key = `${root}|${path}`;
  if (!fileCache.has(key)) {
    const file = normalize(join(root, decodeURIComponent(path)));
    const bytes = file.startsWith(normalize(root)) && existsSync(file) && !file.endsWith('/') ? readFileSync(file) : Buffer.alloc(0);
    fileCache.set(key, {
      path,
      kind: kindOf(path),
      raw: bytes.length,
      gzip: bytes.length ? gzipSync(bytes, { level: 9 }).length : 0,
      database: bytes.includes(DATABASE_SDK_MARK),
    });
  }
  return fileCache.get(key);
}

// Runs in the page before its own scripts: when the menu rows first exist, every
// long task, and when the latest tap began.
function instrument() {
  const bench = (window.__bench = { rows: undefined, tasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const rows = new MutationObserver(() => {
    if (document.querySelector('ion-menu ion-item')) {
      bench.rows = performance.now();
      rows.disconnect();
    }
  });
  rows.observe(document, { childList: true, subtree: true });
  addEventListener('touchstart', (event) => (bench.tap = event.timeStamp), { capture: true, passive: true });
  // The first screen is up once the page is painted and the intro shows its first
  // slide: what the page asked for until then is the start's fetch; what the app
  // asks for later (the browser-address code, the later text faces, the hosted
  // database's client, all set up after the first paint) is not.
  const firstScreen = () => {
    const slide = document.querySelector('ion-modal page-intro-page .swiper-slide');
    if (performance.getEntriesByName('first-contentful-paint').length && slide?.getBoundingClientRect().width > 0) bench.firstScreen = performance.now();
    else requestAnimationFrame(firstScreen);
  };
  requestAnimationFrame(firstScreen);
}

// Resolves, in the page, with the times from the latest tap until the first frame
// drawn with `selector` laid out and visible, and until its page's entrance ended.
// A selector starting with "top:" is looked for in the page that the tap opened
// (the top page of the navigation stack, and not the one that was there before).
function drawnAfterTap(selector) {
  const top = selector.startsWith('top:');
  const inner = selector.replace(/(^|,\s*)top:/g, '$1');
  const candidates = () => {
    if (!top) return document.querySelectorAll(inner);
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    const page = pages[pages.length - 1];
    // Until the page has left its waiting state its content is not looked at, and
    // then only its first elements: the looking itself must not slow the frames.
    if (!page || page.hasAttribute('data-bench-seen') || page.classList.contains('ion-page-invisible')) return [];
    return [...page.querySelectorAll(inner)].slice(0, 40);
  };
  const shown = () =>
    [...candidates()].find((el) => {
      const box = el.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
      // A page waiting for its entrance is kept transparent.
      return onScreen && getComputedStyle(el).visibility === 'visible' && !el.closest('.ion-page-invisible');
    });
  const since = () => performance.now() - window.__bench.tap;
  return new Promise((done) => {
    let drawn;
    const frame = () => {
      const el = shown();
      const moving = el?.closest('.ion-page')?.getAnimations().some((a) => a.playState === 'running');
      // Seen in this frame: it is on screen once the next one begins.
      if (el && drawn === undefined) requestAnimationFrame(() => (drawn = since()));
      if (el && drawn !== undefined && !moving) done({ drawn, settled: since() });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function phone(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // No newsletter prompt in the way of the first row tap.
  await context.addInitScript(() => localStorage.setItem('mailChimp', 'true'));
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

// The intro opens at every start; close it the way its own button does.
async function closeIntro(page) {
  await page.locator('ion-modal page-intro-page').waitFor({ state: 'attached', timeout: 10_000 }).catch(() => undefined);
  await page.evaluate(() => document.querySelector('ion-modal')?.dismiss());
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

// Until the navigation stack holds `count` pages, none entering or leaving, and
// two more frames have been drawn.
async function settled(page, count) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('ion-nav > .ion-page').length === n && !document.querySelector('ion-nav > .ion-page-invisible') &&
      ![...document.querySelectorAll('ion-nav > .ion-page')].some((el) => el.getAnimations().some((a) => a.playState === 'running')),
    count,
    { timeout: 20_000 },
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

// Marks the pages now on the stack, so that a tap's drawing is looked for in a new one.
const markPages = (page) => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').forEach((el) => el.setAttribute('data-bench-seen', '')));

// First paint over the slow link (the server compresses as a deployed one would).
async function slowRun(browser) {
  const { context, page } = await phone(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 60_000, polling: 100 });
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
    // The intro's first slide too, where the build opens the intro.
    const slide = await page
      .waitForFunction(() => window.__bench.firstScreen, undefined, { timeout: 30_000, polling: 100 })
      .then((handle) => handle.jsonValue())
      .catch(() => undefined);
    return { fcp, slide };
  } finally {
    await context.close();
  }
}

async function oneRun(browser) {
  const { context, page } = await phone(browser);

  const requested = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(`http://127.0.0.1:${port}/`)) requested.push(url);
  });

  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
  // Start-up takes at least this long, however soon the first screen is up.
  await page.waitForTimeout(AFTER_LOAD_MS);
  // On a slow phone the first paint may come later still; start-up ends with both.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 20_000 });
  // Blocking time runs from navigation to idle: the intro's slides built and a
  // second without a long task.
  await page.waitForFunction(
    (quiet) => {
      const last = window.__bench.tasks.at(-1);
      return (
        window.__bench.firstScreen !== undefined &&
        document.querySelectorAll('ion-modal page-intro-page .swiper-slide').length > 1 &&
        performance.now() - (last ? last.start + last.duration : 0) > quiet
      );
    },
    IDLE_MS,
    { timeout: 30_000, polling: 100 },
  );
  const start = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const ready = window.__bench.firstScreen;
    const fetched = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ready);
    return { fcp: paint?.startTime, slide: ready, rows: window.__bench.rows, tasks: window.__bench.tasks, fetched: fetched.map((entry) => entry.name) };
  });
  const atStart = start.fetched.filter((url) => url.startsWith(`http://127.0.0.1:${port}/`));

  await closeIntro(page);

  await page.locator('page-home ion-menu-button').tap();
  // isOpen() turns true once the opening animation has ended.
  await page.waitForFunction(() => document.querySelector('ion-menu').isOpen());
  const categoryDrawn = page.evaluate(drawnAfterTap, LIST_CONTENT);
  await page.locator('ion-menu ion-item', { hasText: CATEGORY }).tap();
  const category = await categoryDrawn;

  // Let the menu close and the list's entrance finish before the next tap.
  await page.waitForFunction(async () => !(await document.querySelector('ion-menu').isOpen()));
  await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1 && !document.querySelector('.ion-page-invisible'));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const layoutDrawn = page.evaluate(drawnAfterTap, LAYOUT_CONTENT);
  await page.locator('page-items ion-item', { hasText: LAYOUT_ROW }).tap();
  const layout = await layoutDrawn;

  await context.close();

  const files = [...new Set(atStart)].map(fileOf);
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  const code = files.filter((f) => f.kind === 'script' || f.kind === 'style');
  const other = files.filter((f) => f.kind === 'font' || f.kind === 'picture');
  const tasks = start.tasks;
  return {
    files: code,
    codeCount: code.length,
    scriptCount: code.filter((f) => f.kind === 'script').length,
    styleCount: code.filter((f) => f.kind === 'style').length,
    codeRaw: sum(code, 'raw'),
    codeGzip: sum(code, 'gzip'),
    fontCount: other.filter((f) => f.kind === 'font').length,
    fontRaw: sum(other.filter((f) => f.kind === 'font'), 'raw'),
    pictureCount: other.filter((f) => f.kind === 'picture').length,
    pictureRaw: sum(other.filter((f) => f.kind === 'picture'), 'raw'),
    fcp: start.fcp,
    slide: start.slide,
    rows: start.rows,
    longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
    blocking: tasks.reduce((total, t) => total + Math.max(0, t.duration - 50), 0),
    categoryTap: category.drawn,
    categorySettled: category.settled,
    layoutTap: layout.drawn,
    layoutSettled: layout.settled,
    layoutOverCategory: layout.drawn / category.drawn,
    databaseAtStart: files.some((f) => f.database),
    databaseLater: [...new Set(requested)].map(fileOf).some((f) => f.database),
  };
}

// One walk into every layout: each menu entry's list, then each of its rows (a row
// that opens a further list is walked the same way), back after each.
const LIST_ROWS = 'top:ion-list ion-item';
// A layout (or a further list) is drawn once something in its page's content is on screen.
const PAGE_DRAWN = 'top:ion-content *';

async function walkRun(browser, only) {
  const { context, page } = await phone(browser);
  const taps = [];
  try {
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
    await closeIntro(page);
    await settled(page, 1);
    // A closed menu on a phone draws its rows while the browser is idle: wait for them all.
    for (let count = -1, same = 0; same < 3; ) {
      await page.waitForTimeout(500);
      const rows = await page.locator('ion-menu ion-item').count();
      same = rows > 0 && rows === count ? same + 1 : 0;
      count = rows;
    }
    const entries = await page.locator('ion-menu ion-item').allInnerTexts();
    for (let i = 0; i < entries.length; i++) {
      const category = entries[i].trim();
      await page.locator('ion-nav > .ion-page:last-child ion-menu-button').tap();
      await page.waitForFunction(() => document.querySelector('ion-menu').isOpen());
      await markPages(page);
      const listDrawn = page.evaluate(drawnAfterTap, LIST_ROWS);
      listDrawn.catch(() => undefined);
      await page.locator('ion-menu ion-item').nth(i).tap();
      const list = await listDrawn;
      await page.waitForFunction(async () => !(await document.querySelector('ion-menu').isOpen()));
      await settled(page, 1);
      await walkList(page, [category], list.drawn, 1, only, taps);
    }
  } catch (error) {
    await page.screenshot({ path: 'tmp/bench-walk-failed.png' }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
  return taps;
}

async function walkList(page, path, listTap, depth, only, taps) {
  const rows = await page.locator('ion-nav > .ion-page:last-child ion-list ion-item').allInnerTexts();
  for (let r = 0; r < rows.length; r++) {
    // Rows of the same name in one list (two "Simple" layouts) are told apart by place.
    const name = [...path, rows.indexOf(rows[r]) === r ? rows[r].trim() : `${rows[r].trim()} (row ${r + 1})`];
    // BENCH_ALL=text: only the lists and layouts whose name holds the text (a list
    // found inside one is walked whole).
    if (only && depth === 1 && !name.some((part) => part.includes(only))) continue;
    await markPages(page);
    const drawn = page.evaluate(drawnAfterTap, PAGE_DRAWN);
    drawn.catch(() => undefined);
    await page.locator('ion-nav > .ion-page:last-child ion-list ion-item').nth(r).tap();
    let tap;
    try {
      tap = await Promise.race([drawn, new Promise((_, fail) => setTimeout(() => fail(new Error('not drawn within 15 s')), 15_000))]);
    } catch (error) {
      console.error(`${name.join(' › ')}: ${error.message}`);
      await page.evaluate(() => document.querySelector('ion-nav').pop()).catch(() => undefined);
      await settled(page, depth).catch(() => undefined);
      continue;
    }
    await settled(page, depth + 1);
    const isList = await page.evaluate(() => document.querySelector('ion-nav > .ion-page:last-child').tagName === 'PAGE-ITEMS');
    if (isList) await walkList(page, name, tap.drawn, depth + 1, only, taps);
    else taps.push({ name: name.join(' › '), drawn: tap.drawn, list: listTap, ratio: tap.drawn / listTap });
    // Overlays a layout may have opened (a menu, a dialog) go first.
    await page.evaluate(async () => {
      for (const overlay of document.querySelectorAll('ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-toast, ion-loading')) await overlay.dismiss?.().catch(() => undefined);
      await document.querySelector('ion-nav').pop();
    });
    await settled(page, depth);
  }
}

const executablePath = process.env.CHROME_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const byFolder = folders.map(() => []);
const walks = folders.map(() => []);
const walkOnly = process.env.BENCH_ALL;
try {
  for (let run = 0; run < RUNS; run++) {
    for (const [i, folder] of folders.entries()) {
      root = folder;
      const server = await serve(root, port, '127.0.0.1', { gzip: true });
      try {
        if (walkOnly) walks[i].push(await walkRun(browser, /^(1|true|all)$/i.test(walkOnly) ? '' : walkOnly));
        else {
          const run = await oneRun(browser);
          const slow = await slowRun(browser);
          byFolder[i].push({ ...run, fcpSlow: slow.fcp, slideSlow: slow.slide });
        }
      } finally {
        await new Promise((done) => server.close(done));
      }
    }
  }
} finally {
  await browser.close();
}
if (walkOnly) {
  for (const [i, folderWalks] of walks.entries()) printWalks(folderWalks, folders.length > 1 || process.env.BENCH_WWW ? folders[i] : 'Production build');
  process.exit(0);
}

function printWalks(walks, title) {
  const ms = (n) => `${Math.round(n)} ms`;
  const byName = new Map();
  for (const walk of walks) for (const tap of walk) byName.set(tap.name, [...(byName.get(tap.name) ?? []), tap]);
  const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const layouts = [...byName].map(([name, taps]) => ({
    name,
    drawn: mid(taps.map((t) => t.drawn)),
    list: mid(taps.map((t) => t.list)),
    ratio: mid(taps.map((t) => t.ratio)),
    each: taps.map((t) => t.ratio.toFixed(2)).join(', '),
  }));
  const slowest = [...layouts].sort((a, b) => b.ratio - a.ratio);
  const over = slowest.filter((l) => l.ratio > 1.2);
  console.log(`\n${title}: tap into each layout, 390x844 touch, 4x CPU slow-down, median of ${walks.length} walks; ratio to the tap into its list (goal ≤ 1.2x):`);
  const width = Math.max(...layouts.map((l) => l.name.length));
  for (const l of slowest.slice(0, Math.max(10, over.length))) {
    console.log(`${l.name.padEnd(width)}  ${ms(l.drawn).padStart(8)}  list ${ms(l.list).padStart(7)}  ${l.ratio.toFixed(2)}x  ${l.ratio <= 1.2 ? 'ok' : 'OVER'}  [${l.each}]`);
  }
  console.log(`${layouts.length} layouts walked, ${over.length} over 1.2x; median tap ${ms(mid(layouts.map((l) => l.drawn)))}, median ratio ${mid(layouts.map((l) => l.ratio)).toFixed(2)}x`);
}

function printTable(runs, title) {
  const median = (key) => {
    const values = runs.map((r) => r[key]).sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)];
  };
  const all = (key, digits = 0) => runs.map((r) => r[key].toFixed(digits)).join(', ');
  const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
  const ms = (n) => `${Math.round(n)} ms`;
  const check = (ok) => (ok ? 'ok' : 'OVER');
  const rows = [];
  const line = (label, value, target = '', spread = '') => rows.push([label, value, target, spread]);

  const gzip = median('codeGzip');
  const count = median('codeCount');
  line('scripts + styles at start', `${count} files (${median('scriptCount')} js, ${median('styleCount')} css)`, `≤ 40 files: ${check(count <= 40)}`, all('codeCount'));
  line('  size', `${kb(median('codeRaw'))} raw, ${kb(gzip)} gzip`, `≤ 265 kB gzip: ${check(gzip <= 265 * 1024)}`);
  line('fonts at start', `${median('fontCount')} files, ${kb(median('fontRaw'))}`);
  line('pictures at start', `${median('pictureCount')} files, ${kb(median('pictureRaw'))}`);
  const goal = (key, unit = 'ms') => {
    const value = median(key);
    const text = unit === 'x' ? `${GOALS[key]}x` : `${GOALS[key]} ms`;
    return `≤ ${text}: ${check(value <= GOALS[key])}`;
  };
  line('first contentful paint, local', ms(median('fcp')), goal('fcp'), all('fcp'));
  line('first contentful paint, slow link', ms(median('fcpSlow')), goal('fcpSlow'), all('fcpSlow'));
  // Where the build opens the intro (the slow run waits for it at most 30 s).
  if (runs.every((r) => r.slide !== undefined)) line("intro's first slide, local", ms(median('slide')), '', all('slide'));
  if (runs.every((r) => r.slideSlow !== undefined)) line("intro's first slide, slow link", ms(median('slideSlow')), '', all('slideSlow'));
  line('side menu rows in the page', ms(median('rows')), '', all('rows'));
  line('longest task, navigation to idle', ms(median('longestTask')), goal('longestTask'), all('longestTask'));
  line('total blocking time, navigation to idle', ms(median('blocking')), goal('blocking'), all('blocking'));
  line(`tap "${CATEGORY}" → list drawn`, ms(median('categoryTap')), goal('categoryTap'), all('categoryTap'));
  line(`tap "${LAYOUT_ROW}" → layout drawn`, ms(median('layoutTap')), goal('layoutTap'), all('layoutTap'));
  line('  its entrance ended: category, layout', `${ms(median('categorySettled'))}, ${ms(median('layoutSettled'))}`);
  line('  layout tap / category tap', `${median('layoutOverCategory').toFixed(2)}x`, goal('layoutOverCategory', 'x'), all('layoutOverCategory', 2));
  const dbStart = runs.some((r) => r.databaseAtStart);
  const dbLater = runs.some((r) => r.databaseLater);
  const enabled = /^(1|true|on|yes)$/i.test(process.env.QUELLON_FIREBASE_ENABLED ?? '');
  line(
    'database SDK requested',
    `${dbStart ? 'yes' : 'no'} at start, ${dbLater ? 'yes' : 'no'} by the end of the taps`,
    enabled ? '(setting on)' : `none with the setting off: ${check(!dbStart && !dbLater)}`,
  );

  // BENCH_FILES=1 lists the scripts and styles the first run fetched at start, largest first.
  if (process.env.BENCH_FILES) {
    for (const f of [...runs[0].files].sort((a, b) => b.gzip - a.gzip)) console.log(`${kb(f.gzip).padStart(9)} gzip  ${kb(f.raw).padStart(9)} raw  ${f.path}`);
  }
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length)));
  console.log(`\n${title}, 390x844 touch, 4x CPU slow-down, median of ${runs.length} runs (each run in brackets):`);
  for (const [label, value, target, spread] of rows) {
    console.log(
      `${label.padEnd(widths[0])}  ${value.padEnd(widths[1])}  ${target.padEnd(widths[2])}  ${spread ? `[${spread}]` : ''}`.trimEnd(),
    );
  }
}

for (const [i, runs] of byFolder.entries()) printTable(runs, folders.length > 1 || process.env.BENCH_WWW ? folders[i] : 'Production build');
process.exit(0);
