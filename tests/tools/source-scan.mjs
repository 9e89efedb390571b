// Helpers shared by the asset and icon checks: walk src/ and pull names out of source text.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const SRC = join(ROOT, 'src');

export function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Source files of the app (not its assets, not its unit specs) with one of the extensions. */
export function sourceFiles(exts) {
  return walk(SRC)
    .filter((p) => !relative(SRC, p).startsWith('assets'))
    .filter((p) => !p.endsWith('.spec.ts'))
    .filter((p) => exts.some((e) => p.endsWith(e)));
}

export const read = (p) => readFileSync(p, 'utf8');

/**
 * Asset paths named in a text: "assets/…" up to a quote, bracket or blank.
 * Paths built at run time (`${…}`, "' + n + '") are left out; a path ending in "/" is a folder.
 */
export function assetPaths(text) {
  const found = new Set();
  for (const m of text.matchAll(/(?<![\w-])assets\/[^'"`()\s,;<>]*/g)) {
    let p = m[0];
    if (p.includes('${') || p.includes('{{')) continue;
    p = p.replace(/[?#].*$/, '');
    if (p === 'assets/') continue;
    found.add(p);
  }
  return [...found];
}

// Tokens that look like glyph classes but are Ionic slot names or attribute names.
export const NOT_GLYPHS = new Set(['icon-only', 'icon-start', 'icon-end', 'icon-small', 'icon-medium', 'icon-large']);

/** `icon-<name>` class names used in a text. */
export function iconClasses(text) {
  const names = new Set();
  for (const m of text.matchAll(/(?<![\w-])icon-[a-z0-9]+(?:-[a-z0-9]+)*(?![\w-])/g)) {
    if (!NOT_GLYPHS.has(m[0])) names.add(m[0]);
  }
  return [...names];
}
