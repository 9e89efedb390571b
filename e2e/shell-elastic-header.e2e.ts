import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { LIMITS, expectWithin, scrollStopped, touchDrag } from './helpers';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The behaviour that the elastic-header directive wraps, bundled as it is into a
// static page whose scrolling box is shaped like the content view's.
const ORIGIN = 'http://elastic-header.test';
let bundle = '';

test.beforeAll(async () => {
  const result = await build({
    entryPoints: [join(__dirname, '../src/components/elastic-header/elastic-header-behaviour.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'ElasticHeaderKit',
    target: 'es2020',
    write: false,
  });
  bundle = result.outputFiles[0].text;
});

async function openFixture(page: Page): Promise<void> {
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/elastic-header-behaviour.js') return route.fulfill({ contentType: 'text/javascript', body: bundle });
    return route.fulfill({ contentType: 'text/html', body: readFileSync(join(__dirname, 'fixtures/elastic-header.html'), 'utf8') });
  });
  await page.goto(`${ORIGIN}/`);
  expect(await page.evaluate(() => (window as unknown as { ready: Promise<boolean> }).ready)).toBe(true);
}

// Where the header and the first row are on screen, and the scroll offset.
function positions(page: Page) {
  return page.evaluate(() => {
    const scroller = document.getElementById('content')!.shadowRoot!.querySelector('.inner-scroll') as HTMLElement;
    return {
      scrollTop: scroller.scrollTop,
      header: document.getElementById('elastic-header')!.getBoundingClientRect().top,
      row: document.querySelector('.row')!.getBoundingClientRect().top,
      transform: document.getElementById('elastic-header')!.style.transform,
    };
  });
}

const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test.describe('elastic header', () => {
  test('the first element recedes at half the speed of a touch scroll', async ({ page }) => {
    await openFixture(page);
    const start = await positions(page);
    expect(start).toMatchObject({ scrollTop: 0, header: 0, row: 300, transform: '' });

    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 300 }, { steps: 40, stepMs: 0, holdMs: 0, restMs: 0 });
    await scrollStopped(page, page.locator('#content .inner-scroll'));
    await twoFrames(page);

    const moved = await positions(page);
    expect(moved.scrollTop).toBeGreaterThan(150);
    // The content moved up by the offset, the header by half of it.
    expect(moved.row).toBeCloseTo(300 - moved.scrollTop, 0);
    expect(moved.header).toBeCloseTo(-moved.scrollTop / 2, 0);
    expect(await page.evaluate(() => document.getElementById('elastic-header')!.style.transformOrigin)).toBe('center bottom');
  });

  test('a 3 s scripted scroll at 4x CPU slow-down has no long stall and one update per frame @perf', async ({ page, browser }) => {
    await openFixture(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
    const run = await page.evaluate(async () => {
      const scroller = document.getElementById('content')!.shadowRoot!.querySelector('.inner-scroll') as HTMLElement;
      const w = window as unknown as { updates: number };
      w.updates = 0;
      let frames = 0;
      let scrollEvents = 0;
      scroller.addEventListener('scroll', () => scrollEvents++, { passive: true });
      const begin = performance.now();
      await new Promise<void>((done) => {
        const step = (now: number) => {
          frames++;
          // Down and back up twice, several offsets written per frame.
          const t = (now - begin) / 3000;
          for (let i = 0; i < 3; i++) scroller.scrollTop = 1500 * Math.abs(Math.sin(2 * Math.PI * t + i * 0.01));
          if (now - begin < 3000) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      });
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return { frames, scrollEvents, updates: w.updates };
    });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: Array<{ name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string } }>;
    };
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    expect(run.scrollEvents).toBeGreaterThan(20);
    expect(run.updates).toBeGreaterThan(20);
    expect(run.updates).toBeLessThanOrEqual(run.frames + 2);
    const mainThreads = new Set(
      trace.traceEvents
        .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
        .map((e) => `${e.pid}:${e.tid}`),
    );
    const tasks = trace.traceEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
    expect(tasks.length).toBeGreaterThan(50);
    const longest = Math.max(...tasks.map((e) => (e.dur ?? 0) / 1000));
    expectWithin('longest task of the scroll', longest, LIMITS.scrollTask);
  });
});
