#!/usr/bin/env node
// Production build size and start-up time: the initial JavaScript and CSS (raw and
// gzip) and the time from navigation until the side menu's rows are visible in
// headless Chromium at 4x CPU throttling, median of 5 runs.
import { chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from './serve.mjs';

const out = 'tmp/bench-www';
const build = spawnSync(process.execPath, ['scripts/ng.mjs', 'build', '--output-path', out], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const root = join(out, 'browser');

const html = readFileSync(join(root, 'index.html'), 'utf8');
const initial = (pattern) => [...html.matchAll(pattern)].map((m) => m[1]);
const scripts = initial(/<script[^>]+src="([^"]+)"/g);
const modulePreloads = initial(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g);
const styles = initial(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g);
const size = (files) =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(join(root, file));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const js = size([...new Set([...scripts, ...modulePreloads])]);
const css = size(styles);

const server = await serve(root, 4899);
const executablePath = process.env.CHROME_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const times = [];
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto('http://127.0.0.1:4899/');
  await page.locator('ion-menu ion-item').first().waitFor({ state: 'visible' });
  times.push(Date.now() - start);
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);

console.log(`initial JavaScript: ${kb(js.raw)} raw, ${kb(js.gzip)} gzip`);
console.log(`initial CSS: ${kb(css.raw)} raw, ${kb(css.gzip)} gzip`);
console.log(`side menu rows visible (4x CPU throttling, median of 5): ${times[2]} ms  [${times.join(', ')}]`);
