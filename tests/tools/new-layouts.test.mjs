// The layout generator, run into a temporary copy of the registry.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { ROOT } from './source-scan.mjs';

const SCRIPT = join(ROOT, 'scripts/new-layouts.mjs');

function project() {
  const root = mkdtempSync(join(tmpdir(), 'new-layouts-'));
  for (const file of ['src/app/pages.ts', 'src/pages/items/items.ts', 'src/services/menu-service.ts']) cpSync(join(ROOT, file), join(root, file));
  return root;
}

const run = (root, ...args) => spawnSync(process.execPath, [SCRIPT, ...args, '--root', root], { encoding: 'utf8' });

// Relative imports of a generated file, resolved as if it lay in this repository.
function importsOf(root, file) {
  const text = readFileSync(join(root, file), 'utf8');
  return [...text.matchAll(/from '(\.[^']+)'/g)].map((m) => resolve(ROOT, dirname(file), m[1]));
}

test('writes the layouts, the details page and sorted registry rows of a nested category', (t) => {
  const root = project();
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const result = run(root, 'list-view/made-up', 'MadeUp', '2', '--id', 'madeUps');
  assert.equal(result.status, 0, result.stderr);

  const layout = 'src/components/list-view/made-up/layout-2';
  for (const ext of ['module.ts', 'ts', 'html', 'scss']) assert.ok(existsSync(join(root, layout, `made-up-layout-2.${ext}`)), ext);
  const component = readFileSync(join(root, layout, 'made-up-layout-2.ts'), 'utf8');
  assert.match(component, /selector: 'made-up-layout-2'/);
  assert.match(component, /export class MadeUpLayout2 extends LayoutComponent \{\}/);
  const module = readFileSync(join(root, layout, 'made-up-layout-2.module.ts'), 'utf8');
  assert.match(module, /imports: \[LayoutKitModule\]/);
  assert.match(module, /export class MadeUpLayout2Module \{\n {2}static get page\(\) \{\n {4}return MadeUpLayout2;/);

  const pageDir = 'src/pages/item-details-made-up';
  assert.match(readFileSync(join(root, pageDir, 'item-details-made-up.ts'), 'utf8'), /export class ItemDetailsPageMadeUp extends DetailsPage \{\}/);
  const template = readFileSync(join(root, pageDir, 'item-details-made-up.html'), 'utf8');
  assert.equal(template.match(/@if \(params\['madeUpsLayout\d'\]\)/g)?.length, 2);
  assert.match(template, /<made-up-layout-1 class="details-layout" \[data\]="params.data \| async" \[events\]="params.events">/);

  // Every relative import points at a file of this repository or of the output.
  const generated = (p) => existsSync(join(root, p.slice(ROOT.length + 1) + '.ts'));
  for (const file of [`${layout}/made-up-layout-2.module.ts`, `${layout}/made-up-layout-2.ts`, `${pageDir}/item-details-made-up.module.ts`]) {
    for (const target of importsOf(root, file)) assert.ok(existsSync(`${target}.ts`) || generated(target), `${file} -> ${target}`);
  }

  const pages = readFileSync(join(root, 'src/app/pages.ts'), 'utf8');
  const group = pages.indexOf("  ...layouts('list-view/made-up', [");
  assert.ok(group > pages.indexOf("...layouts('list-view/google-card'") && group < pages.indexOf("...layouts('list-view/sticky-list-header'"));
  assert.ok(pages.includes("    () => import('../components/list-view/made-up/layout-2/made-up-layout-2.module').then((m) => m.MadeUpLayout2Module),"));
  const row = pages.indexOf("  page('ItemDetailsPageMadeUp', () => import('../pages/item-details-made-up/item-details-made-up.module').then((m) => m.ItemDetailsPageMadeUpModule)),");
  assert.ok(row > pages.indexOf("page('ItemDetailsPageGoogleCard'") && row < pages.indexOf("page('ItemDetailsPageStickyListHeader'"));

  // A kind of list: a category key, but no side-menu row.
  const list = readFileSync(join(root, 'src/pages/items/items.ts'), 'utf8');
  assert.match(list, /\n {2}madeUps: \{ provider: MadeUpService, details: 'ItemDetailsPageMadeUp' \},\n\};/);
  assert.equal(readFileSync(join(root, 'src/services/menu-service.ts'), 'utf8'), readFileSync(join(ROOT, 'src/services/menu-service.ts'), 'utf8'));
  assert.match(result.stdout, /list-view-service\.ts/);
});

test('writes the provider skeleton and the category list\'s and side menu\'s rows of a top-level category', (t) => {
  const root = project();
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const result = run(root, 'made-up-rating', 'MadeUpRating', '2', '--icon', 'icon-star');
  assert.equal(result.status, 0, result.stderr);

  const provider = readFileSync(join(root, 'src/services/made-up-rating-service.ts'), 'utf8');
  assert.match(provider, /export class MadeUpRatingService extends CategoryProvider<Record<string, unknown>> \{/);
  assert.match(provider, /getId\(\): string \{\n {4}return 'madeUpRating';/);
  assert.match(provider, /getTitle\(\): string \{\n {4}return 'Made Up Rating';/);
  assert.match(provider, /\{ title: 'Made Up Rating 1', theme: 'layout1' \},\n {6}\{ title: 'Made Up Rating 2', theme: 'layout2' \},/);
  assert.equal(provider.match(/getDataForLayout\d\(\)/g)?.length, 2);
  for (const target of importsOf(root, 'src/services/made-up-rating-service.ts')) assert.ok(existsSync(`${target}.ts`), target);

  const list = readFileSync(join(root, 'src/pages/items/items.ts'), 'utf8');
  assert.match(list, /^import \{ MadeUpRatingService \} from '\.\.\/\.\.\/services\/made-up-rating-service';$/m);
  assert.match(list, /\n {2}madeUpRating: \{ provider: MadeUpRatingService, details: 'ItemDetailsPageMadeUpRating' \},\n\};/);
  const menu = readFileSync(join(root, 'src/services/menu-service.ts'), 'utf8');
  assert.match(menu, /\n {2}\['Made Up Rating', 'madeUpRating', 'icon-star'\],\n\];/);
  // What is left is said.
  for (const step of [/template and styles/, /sample records/, /wiring\.spec\.ts/]) assert.match(result.stdout, step);
});

test('refuses to overwrite, and leaves everything as it was', (t) => {
  const root = project();
  t.after(() => rmSync(root, { recursive: true, force: true }));
  assert.equal(run(root, 'made-up', 'MadeUp', '1').status, 0);
  const tables = ['src/app/pages.ts', 'src/pages/items/items.ts', 'src/services/menu-service.ts'];
  const before = tables.map((file) => readFileSync(join(root, file), 'utf8'));
  const again = run(root, 'made-up', 'MadeUp', '1');
  assert.notEqual(again.status, 0);
  assert.match(again.stderr, /exist already/);
  assert.deepEqual(tables.map((file) => readFileSync(join(root, file), 'utf8')), before);
});

test('rejects arguments it cannot turn into names', (t) => {
  const root = project();
  t.after(() => rmSync(root, { recursive: true, force: true }));
  for (const args of [['made-up', 'MadeUp'], ['Made Up', 'MadeUp', '2'], ['made-up', 'madeUp', '2'], ['made-up', 'MadeUp', 'two'], ['made-up', 'MadeUp', '0']]) {
    const result = run(root, ...args);
    assert.notEqual(result.status, 0, args.join(' '));
    assert.match(result.stderr, /usage:/);
  }
  assert.ok(!existsSync(join(root, 'src/components')));
});
