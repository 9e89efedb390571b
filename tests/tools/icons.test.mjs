/*
 * Compiles the theme's stylesheets with Sass and holds the resulting CSS against the source tree
 * and the disk: icon classes need glyph rules, and font addresses need files. iconClasses is tried
 * on short texts first, since the coverage test depends on it. The icon font tests share css and
 * rules, which the before hook fills, so neither has a value yet while the tests are being
 * declared.
 */
import { describe, it, before } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as sass from 'sass';
import { ROOT, SRC, sourceFiles, read, iconClasses } from './source-scan.mjs';

const THEME = join(SRC, 'theme');
/**
 * The load paths let stylesheets import from node_modules and src by bare path, and quietDeps
 * silences deprecation warnings from stylesheets found that way.
 */
const compile = (file) => sass.compile(join(THEME, file), { loadPaths: ['node_modules', 'src'].map((p) => join(ROOT, p)), quietDeps: true }).css;

/** `.icon-<name>::before` rules of a stylesheet -> their content. */
function glyphRules(css) {
  // Only a class standing directly before the brace is read, and a later rule for the same class
  // replaces the earlier one. The slice drops the quotes.
  const rules = new Map();
  for (const m of css.matchAll(/\.(icon-[a-z0-9-]+)::?before\s*\{[^}]*?content:\s*("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g)) {
    rules.set(m[1], m[2].slice(1, -1));
  }
  return rules;
}

/**
 * Query and fragment are cut, so font.woff2?v=7 becomes font.woff2, which can be looked up on
 * disk.
 */
const fontUrls = (css) => [...css.matchAll(/url\(["']?([^"')]+)["']?\)/g)].map((m) => m[1].replace(/[?#].*$/, ''));

describe('glyph class scanner', () => {
  const cases = [
    [`iconSlider: "icon-star"`, ['icon-star']],
    [`<i class="icon icon-heart-outline"></i>`, ['icon-heart-outline']],
    [`[ngClass]="{'icon-heart': item.favorite}"`, ['icon-heart']],
    [`<ion-icon slot="icon-only" name="menu"></ion-icon>`, []],
    [`<p icon-small>text</p>`, []],
    [`'ion-icon-x' + 'icon-' + name`, []],
  ];
  for (const [text, expected] of cases) {
    it(`finds ${JSON.stringify(expected)} in ${text}`, () => assert.deepEqual(iconClasses(text), expected));
  }
});

describe('app icon font', () => {
  let css;
  let rules;
  before(() => {
    css = compile('icons.scss');
    rules = glyphRules(css);
  });

  it('has a glyph for every icon- class used in src/ and in the glyph list', () => {
    const list = read(join(THEME, 'icon-names.scss')).match(/\$icon-names:\s*\(([^)]*)\)/)[1];
    // The list holds names without their prefix, so "menu" is counted as icon-menu.
    const used = new Set([...list.matchAll(/"([a-z0-9-]+)"/g)].map((m) => `icon-${m[1]}`));
    for (const file of sourceFiles(['.ts', '.html'])) for (const name of iconClasses(read(file))) used.add(name);
    // A missing rule and a rule with empty content both count as missing.
    const missing = [...used].filter((name) => !rules.get(name));
    assert.deepEqual(missing, []);
    // Shows that the scan found something; with no names at all, the check above would pass.
    assert.ok(used.has('icon-menu'));
  });

  it('keeps record names that the font lacks, drawn by an existing glyph', () => {
    for (const name of ['icon-hotel', 'icon-martini', 'icon-tumblr']) {
      // The content must be an escape of F and four hex digits. The empty fallback makes an absent
      // rule fail with the class name as its message.
      assert.match(rules.get(name) ?? '', /^\\F[0-9A-F]{4}$/, name);
    }
  });

  it('emits only the listed glyphs, not the whole font', () => {
    assert.ok(rules.size < 200, `${rules.size} glyph rules`);
    assert.ok(css.length < 30_000, `${css.length} bytes of CSS`);
  });

  it('applies the font to .icon and to bare icon- classes', () => {
    const base = css.match(/([^{}]+)\{[^}]*font:[^;]*Material Design Icons/);
    assert.ok(base, 'no base font rule');
    // The third selector catches an icon- class that is not first in the attribute, which ^=
    // cannot match; its leading space is why it keeps its quotes.
    for (const selector of ['.icon::before', '[class^=icon-]::before', '[class*=" icon-"]::before']) {
      assert.ok(base[1].includes(selector), `base rule misses ${selector}`);
    }
  });

  it('loads the woff2 from a path that exists, relative to the stylesheet', () => {
    const urls = fontUrls(css);
    assert.ok(urls.length === 1 && urls[0].endsWith('.woff2'), urls.join(', '));
    // The address is resolved against the theme folder, where the stylesheet lies, not the working
    // directory.
    assert.ok(existsSync(resolve(THEME, urls[0])), urls[0]);
  });
});

describe('text fonts', () => {
  // The start's sheet holds the first screen's faces, the later sheet the others.
  for (const [sheet, expected] of [
    ['fonts.scss', ['Roboto 400', 'Roboto 500']],
    ['fonts-later.scss', ['Noto Sans 400', 'Noto Sans 700', 'Roboto 300', 'Roboto 700']],
  ]) {
    it(`${sheet} declares ${expected.join(', ')} from files that exist`, () => {
      const css = compile(sheet);
      const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1]);
      const declared = faces.map((f) => `${f.match(/font-family:\s*"?([^";]+)"?/)[1]} ${f.match(/font-weight:\s*(\d+)/)[1]}`);
      // Only the declared faces are sorted here, so each expected list has to be written in
      // alphabetical order.
      assert.deepEqual(declared.sort(), expected);
      for (const url of fontUrls(css)) assert.ok(existsSync(resolve(THEME, url)), url);
      assert.doesNotMatch(css, /(^|[};\s])body\s*\{/, `${sheet} must not style body`);
    });
  }
});

describe('Ionicons aliases', () => {
  it('map every old name to an icon that Ionicons 8 ships', () => {
    const source = read(join(SRC, 'shared/ionicon-alias.ts'));
    // Both marks are searched from the start of the file, so no }; may stand before the table.
    const table = source.slice(source.indexOf('IONICON_RENAMES'), source.indexOf('};'));
    const targets = [...table.matchAll(/:\s*'([a-z0-9-]+)'/g)].map((m) => m[1]);
    // Without this, an empty slice would give no targets and the next check would pass.
    assert.ok(targets.length >= 3, 'alias table not found');
    const svg = join(ROOT, 'node_modules/ionicons/dist/svg');
    assert.deepEqual(targets.filter((t) => !existsSync(join(svg, `${t}.svg`))), []);
  });
});
