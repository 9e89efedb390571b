// The chunks the start needs, named in the start page as module preload links so
// that the browser asks for all of them in the round after the page itself, rather
// than finding them import by import (the builder names at most 10 of them).
// Read from the build's record of its outputs (stats.json, an esbuild metafile).
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

// The screens every start opens: the home page, and the intro unless it is turned off.
export function startEntries(env = process.env) {
  const entries = ['src/pages/home/home.module.ts'];
  if (!/^(0|false|off|no)$/i.test(env.QUELLON_SHOW_START_WIZARD ?? '')) entries.push('src/pages/intro-page/intro-page.module.ts');
  return entries;
}

// In start order: the main bundle's static imports, then the start screens' modules
// with theirs. The framework's own lazy parts reached from the start code (its
// page transitions and gestures, the phone plugins' web side) come too; the app's
// other lazy imports (every other page, the hosted database) stay lazy.
export function startChunks(metafile, main, entries) {
  const outputs = metafile.outputs;
  const found = [];
  const seen = new Set();
  const add = (file) => {
    if (seen.has(file) || !outputs[file]) return;
    seen.add(file);
    found.push(file);
    for (const ref of outputs[file].imports) if (ref.kind === 'import-statement') add(ref.path);
  };
  add(main);
  const framework = [];
  for (const file of [...found]) {
    for (const ref of outputs[file].imports) {
      if (ref.kind === 'dynamic-import' && outputs[ref.path]?.entryPoint?.startsWith('node_modules/')) framework.push(ref.path);
    }
  }
  for (const entry of entries) {
    const file = Object.keys(outputs).find((name) => outputs[name].entryPoint === entry);
    if (file) add(file);
  }
  framework.forEach(add);
  return found.filter((file) => file.endsWith('.js'));
}

// The build writes its record into the web folder where that is the output's base
// (there it is taken out, since it is not for serving), else beside it ("browser").
export function readMetafile(dir) {
  const inside = join(dir, 'stats.json');
  if (existsSync(inside)) {
    const metafile = JSON.parse(readFileSync(inside, 'utf8'));
    rmSync(inside);
    return metafile;
  }
  const beside = join(dirname(dir), 'stats.json');
  if (basename(dir) === 'browser' && existsSync(beside)) return JSON.parse(readFileSync(beside, 'utf8'));
  return undefined;
}

// The page with a preload link for every start chunk it does not name already,
// just before its first script.
export function withPreloads(html, chunks) {
  const named = new Set([...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/gi)].map((m) => m[1]));
  const links = chunks.filter((file) => !named.has(file)).map((file) => `<link rel="modulepreload" href="${file}">`);
  if (!links.length) return html;
  const script = /<script\b[^>]*\bsrc="/i.exec(html);
  if (!script) throw new Error('the start page has no script to preload for');
  return html.slice(0, script.index) + links.join('') + html.slice(script.index);
}
