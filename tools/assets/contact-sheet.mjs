// Lays every picture under src/assets out on one page and screenshots it, to eyeball
// the generated set: `node tools/assets/contact-sheet.mjs [out.png] [folder-filter]`.
// Needs the root install (@playwright/test) and a system chromium (or CHROME_PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ASSETS = join(ROOT, 'src/assets');
const out = resolve(process.argv[2] ?? join(ROOT, 'tmp/contact-sheet.png'));
const filter = process.argv[3] ?? '';

function walk(dir) {
  return readdirSync(dir)
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .flatMap((name) => {
      const p = join(dir, name);
      return statSync(p).isDirectory() ? walk(p) : [p];
    });
}

function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('no chromium on PATH: apt-get install -y chromium, or set CHROME_PATH');
}

const pictures = walk(ASSETS)
  .filter((p) => /\.(jpe?g|png|svg|ico)$/i.test(p))
  .map((p) => relative(ASSETS, p))
  .filter((p) => p.includes(filter));

const cells = pictures
  .map(
    (p) => `<figure><div class="pic${p.startsWith('svg/') || p.includes('logo/') ? ' dark' : ''}"><img src="${pathToFileURL(join(ASSETS, p)).href}"></div><figcaption>${p}</figcaption></figure>`,
  )
  .join('\n');
const html = `<!doctype html><meta charset="utf-8"><style>
  body { margin: 12px; font: 11px sans-serif; background: #eee; }
  main { display: grid; grid-template-columns: repeat(10, 150px); gap: 8px; }
  figure { margin: 0; }
  .pic { width: 150px; height: 112px; background: #fff; display: flex; align-items: center; justify-content: center; }
  .pic.dark { background: #3a3a5a; }
  img { max-width: 150px; max-height: 112px; }
  figcaption { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
</style><main>${cells}</main>`;

mkdirSync(dirname(out), { recursive: true });
const page = out.replace(/\.png$/, '') + '.html';
writeFileSync(page, html);
const browser = await chromium.launch({ executablePath: chromePath() });
try {
  const tab = await browser.newPage({ viewport: { width: 1620, height: 800 } });
  await tab.goto(pathToFileURL(page).href);
  await tab.waitForLoadState('networkidle');
  const broken = await tab.$$eval('img', (imgs) => imgs.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.getAttribute('src')));
  await tab.screenshot({ path: out, fullPage: true });
  console.log(`contact sheet: ${pictures.length} pictures -> ${out}`);
  if (broken.length) {
    console.error('broken pictures:', broken.join(', '));
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  rmSync(page, { force: true });
}
