#!/usr/bin/env node
// Runs after the app build on its web folder:
//   node scripts/build-worker.mjs [WEB_DIR=www]
// 1. checks the named lazy chunks' size budgets (scripts/chunk-budgets.mjs);
//    writes the start page's content security policy from the deployment values
//    and the hashes of its inline scripts (leaving out of its start screen what a
//    hosted build's home may show otherwise),
//    names the chunks the start needs as module preload links (those the first
//    paint does without switched off until the main script runs), and writes the
//    later text faces' sheet into the page, switched off (src/app/later-fonts.ts);
//    marks the page's scripts, the start chunks and the screens' chunks to be
//    compiled whole as they load;
// 2. bundles the offline cache worker (src/sw) into WEB_DIR/service-worker.js with
//    the pre-cache list taken from the files this build emitted and the
//    mailing-list address, whose requests it never stores.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { bundleBudgets, checkBundleBudgets, readAngularJson } from './chunk-budgets.mjs';
import { contentSecurityPolicy, databaseUrlOf, inlineScriptHashes, mailingListUrlOf, withPolicy } from './csp.mjs';
import { hostedBuild, withStartShell } from './start-shell.mjs';
import { FIRST_SCREEN, markCompiledWhole, readMetafile, screenChunks, startChunks, startEntries, withPreloads, withSheetOff } from './start-chunks.mjs';

const dir = process.argv[2] ?? 'www';
const indexFile = join(dir, 'index.html');

let html = withStartShell(readFileSync(indexFile, 'utf8'), { hosted: hostedBuild() });
html = withPolicy(html, contentSecurityPolicy(databaseUrlOf(), inlineScriptHashes(html)));
const metafile = readMetafile(dir);
if (metafile) {
  const main = emitted(/<script\s+src="(main(?:-[A-Z0-9]+)?\.js)"/i, 'main bundle');
  // The first paint's chunks are asked for at once; the intro's once the main script runs.
  const first = startChunks(metafile, main, [FIRST_SCREEN]);
  const start = startChunks(metafile, main, startEntries());
  html = withPreloads(html, first, start);
  const pageScripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^":]+\.js)"/gi)].map((m) => m[1]);
  markCompiledWhole(dir, [...pageScripts, ...start, ...screenChunks(metafile, [...pageScripts, ...start])]);
  const problems = checkBundleBudgets(metafile, bundleBudgets(readAngularJson()));
  for (const { level, text } of problems) console[level === 'error' ? 'error' : 'warn'](`${dir}: ${level}: ${text}`);
  if (problems.some(({ level }) => level === 'error')) process.exit(1);
} else {
  console.warn(`${dir}: no stats.json from the build, so no start chunks named`);
}
const laterFonts = join(dir, 'fonts-later.css');
if (existsSync(laterFonts)) html = withSheetOff(html, 'fonts-later', readFileSync(laterFonts, 'utf8'));
writeFileSync(indexFile, html);

// The bundles the start page loads, whatever names (hashed or not) the build gave them.
function emitted(pattern, what) {
  const found = pattern.exec(html);
  if (!found) throw new Error(`${indexFile}: no ${what} found`);
  return found[1];
}
const files = [
  'index.html',
  'manifest.json',
  emitted(/<script\s+src="(main(?:-[A-Z0-9]+)?\.js)"/i, 'main bundle'),
  emitted(/<script\s+src="(polyfills(?:-[A-Z0-9]+)?\.js)"/i, 'polyfill bundle'),
  emitted(/<link\s+rel="stylesheet"\s+href="(styles(?:-[A-Z0-9]+)?\.css)"/i, 'style sheet'),
];
const precache = files.map((url) => ({
  url,
  revision: createHash('sha256').update(readFileSync(join(dir, url))).digest('hex').slice(0, 16),
}));

const precacheModule = {
  name: 'precache-list',
  setup(builder) {
    builder.onResolve({ filter: /^quellon:precache$/ }, (args) => ({ path: args.path, namespace: 'precache' }));
    builder.onLoad({ filter: /.*/, namespace: 'precache' }, () => ({
      contents:
        `export const PRECACHE_FILES = ${JSON.stringify(precache)};\n` +
        `export const MAILING_LIST_URL = ${JSON.stringify(mailingListUrlOf())};`,
      loader: 'js',
    }));
  },
};

await build({
  entryPoints: ['src/sw/service-worker.mts'],
  outfile: join(dir, 'service-worker.js'),
  bundle: true,
  format: 'iife',
  target: 'es2020',
  minify: true,
  legalComments: 'none',
  define: { 'process.env.NODE_ENV': '"production"' },
  plugins: [precacheModule],
  logLevel: 'warning',
});
console.log(`${join(dir, 'service-worker.js')}: pre-caches ${files.join(', ')}`);
