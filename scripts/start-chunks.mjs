// The chunks the start needs, named in the start page as module preload links so
// that the browser asks for all of them in the round after the page itself, rather
// than finding them import by import (the builder names at most 10 of them).
// Read from the build's record of its outputs (stats.json, an esbuild metafile; after
// the builder's chunk optimizer, which merges chunks, a lazy chunk no longer names the
// module it was made for, so it is known by the modules it holds).
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

// The first screen painted: the home page.
export const FIRST_SCREEN = 'src/pages/home/home.module.ts';

// The screens every start opens: the home page, and the intro unless it is turned off.
export function startEntries(env = process.env) {
  const entries = [FIRST_SCREEN];
  if (!/^(0|false|off|no)$/i.test(env.QUELLON_SHOW_START_WIZARD ?? '')) entries.push('src/pages/intro-page/intro-page.module.ts');
  return entries;
}

// The framework's lazy parts that the first screen does without, by what they
// export: the page transitions (the first navigation's, after the first paint),
// the status-bar tap and the text-field shims (the iOS look's, set up once the
// app is running; no field on the first screen).
const LATER_PARTS = /\bexport\s*\{[^}]*\bas (?:iosTransitionAnimation|mdTransitionAnimation|startStatusTap|startInputShims)\b/;

const sourceOf = (input, root) => {
  try {
    return readFileSync(join(root, input), 'utf8');
  } catch {
    return '';
  }
};

// The modules whose code a chunk holds: its entry, else those it carries.
const modulesOf = (output) => (output.entryPoint ? [output.entryPoint] : Object.keys(output.inputs ?? {}));

// A lazy part of the framework's: a chunk of framework modules only. The phone
// plugins' web sides are not among them: in a browser the start asks none.
const frameworkPart = (output) => {
  const modules = modulesOf(output);
  return modules.length > 0 && modules.every((name) => name.startsWith('node_modules/') && !name.startsWith('node_modules/@capacitor/'));
};

// In start order: the main bundle's static imports, the framework's own lazy parts
// reached from the start code that every start asks for (tap handling, hardware
// back button, keyboard, focus, gestures), then the start screens' modules with
// theirs. The app's other lazy imports (every other page, the hosted database) and
// the framework's later parts stay lazy.
export function startChunks(metafile, main, entries, root = process.cwd()) {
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
      const part = outputs[ref.path];
      if (ref.kind === 'dynamic-import' && part && frameworkPart(part) && !modulesOf(part).some((name) => LATER_PARTS.test(sourceOf(name, root)))) framework.push(ref.path);
    }
  }
  // The framework's parts before the screens: the first screen waits for its
  // page transition, the intro comes after the first paint.
  framework.forEach(add);
  for (const entry of entries) {
    const names = Object.keys(outputs);
    const file = names.find((name) => outputs[name].entryPoint === entry) ?? names.find((name) => name.endsWith('.js') && entry in (outputs[name].inputs ?? {}));
    if (file) add(file);
  }
  return found.filter((file) => file.endsWith('.js'));
}

// A page's or a layout's own code: what a tap into it runs as its chunk arrives.
const SCREEN_CODE = /^src\/(?:pages|components)\//;
// The hosted database's SDK: loaded with the database client, most of it never runs.
const DATABASE_SDK = /^node_modules\/(?:@firebase|firebase)\//;

// The lazy chunks that hold the pages' and layouts' modules, with their static
// imports: a tap into a screen runs most of their functions as they arrive, so
// they are worth compiling whole. Left out: the `start` chunks (marked with the
// start), the database SDK's, and the chunks the start code loads itself after
// the first paint (database client, overlay controllers, framework parts), of
// whose code little runs then; each is known by a lazy import from a start chunk
// that reaches no screen's module by static imports.
export function screenChunks(metafile, start) {
  const outputs = metafile.outputs;
  const started = new Set(start);
  const reach = (roots) => {
    const found = new Set();
    const add = (file) => {
      if (found.has(file) || started.has(file) || !outputs[file]) return;
      found.add(file);
      for (const ref of outputs[file].imports) if (ref.kind === 'import-statement') add(ref.path);
    };
    roots.forEach(add);
    return found;
  };
  const holds = (file, pattern) => modulesOf(outputs[file]).some((name) => pattern.test(name));
  const screens = reach(Object.keys(outputs).filter((file) => holds(file, SCREEN_CODE)));
  const afterPaint = new Set();
  for (const file of started) {
    for (const ref of outputs[file]?.imports ?? []) {
      if (ref.kind !== 'dynamic-import') continue;
      const loaded = reach([ref.path]);
      if (![...loaded].some((chunk) => holds(chunk, SCREEN_CODE))) loaded.forEach((chunk) => afterPaint.add(chunk));
    }
  }
  return [...screens].filter((file) => file.endsWith('.js') && !afterPaint.has(file) && !holds(file, DATABASE_SDK));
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

// The id of the page's template that holds the links of the chunks that the first
// paint does without (the intro's): src/main.ts switches them on.
export const LATER_PRELOADS = 'preloads-later';

// The page with a preload link for every start chunk it does not name already,
// after its last script: the page's own scripts and the builder's links are asked
// for first, the rest in start order behind them. The links of `later` chunks are
// written into a template, inert until the main script moves them into the page:
// over a slow link they would otherwise share the bandwidth with the code that the
// first paint waits for.
export function withPreloads(html, chunks, later = []) {
  const named = new Set([...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+)"/gi)].map((m) => m[1]));
  const link = (file) => `<link rel="modulepreload" href="${file}">`;
  const links = chunks.filter((file) => !named.has(file)).map(link);
  const laterLinks = later.filter((file) => !named.has(file) && !chunks.includes(file)).map(link);
  if (laterLinks.length) links.push(`<template id="${LATER_PRELOADS}">${laterLinks.join('')}</template>`);
  if (!links.length) return html;
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="[^"]*"[^>]*>\s*<\/script>/gi)];
  if (!scripts.length) throw new Error('the start page has no script to preload for');
  const end = scripts.at(-1).index + scripts.at(-1)[0].length;
  return html.slice(0, end) + links.join('') + html.slice(end);
}

// The page with a style sheet written into it, switched off (`media="not all"`: its
// faces are not declared, so nothing is fetched for them) until the app switches it
// on by its id. One file fewer at start than a sheet the app links to later; the
// sheet's addresses are relative to the web folder, as the page's are.
export function withSheetOff(html, id, css) {
  if (html.includes(`id="${id}"`)) return html;
  if (/<\/style/i.test(css)) throw new Error(`${id}: a style sheet that closes its own element`);
  const end = html.search(/<\/head>/i);
  if (end < 0) throw new Error('the start page has no head');
  return `${html.slice(0, end)}<style id="${id}" media="not all">${css.trim()}</style>${html.slice(end)}`;
}

// A script that opens with this comment is compiled whole by V8 (Chromium 136 and
// later) on a background thread while it streams in; otherwise each function is
// compiled on the main thread at its first call, which at start was about a third
// of its long tasks. Other engines read a comment. Worth it only for the code whose
// functions mostly run as it loads (the start's, two thirds of the main bundle by
// size; a screen's chunks as it is tapped); on the chunks loaded after the first
// paint, of which little runs, the compiling of the rest costs more than it saves.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Puts the hint on the first line of each file (once), and moves the file's source
// map, if it has one, down by that line.
export function markCompiledWhole(dir, files) {
  for (const file of new Set(files)) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const map = `${path}.map`;
    if (existsSync(map)) {
      const json = JSON.parse(readFileSync(map, 'utf8'));
      if (typeof json.mappings !== 'string') throw new Error(`${map}: a source map without mappings`);
      writeFileSync(map, JSON.stringify({ ...json, mappings: `;${json.mappings}` }));
    }
  }
}
