#!/usr/bin/env node
// Writes the mechanical part of a category: its numbered layouts (module, class,
// template, styles), its details page (module, class, template), the skeleton of
// its provider on CategoryProvider, and its rows in the page registry, the category
// list (CATEGORIES in src/pages/items/items.ts) and the side menu. What is left to
// write (each layout's template and styles, the provider's sample records and
// events) is printed at the end.
//
//   npm run new:layouts -- <category folder> <LayoutName> <count> [--id <provider id>] [--page <Name>]
//                          [--title <text>] [--icon <icon class>]
//
//   <category folder>  under src/components, e.g. "check-box" or "list-view/expandable"
//   <LayoutName>       the layouts' class prefix, e.g. "CheckBox" gives CheckBoxLayout1
//   <count>            how many numbered layouts
//   --id               the provider's id, the prefix of its show flags (default: LayoutName
//                      with a lower-case first letter)
//   --page             the details page's category name when it differs from LayoutName
//                      (default: LayoutName; the page is ItemDetailsPage<Name>)
//   --title            the category's title in its list and in the side menu (default:
//                      LayoutName in words, "RatingBar" gives "Rating Bar")
//   --icon             the side-menu row's icon class (default: icon-apps)
//   --root             the project folder to write into (default: this repository)
//
// A category in a nested folder (list-view/...) is a kind of list: it gets no side-menu
// row (the list-view sub-menu lists the kinds).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { kebab } from '../src/app/naming.mjs';

const USAGE =
  'usage: npm run new:layouts -- <category folder> <LayoutName> <count> [--id <provider id>] [--page <Name>] [--title <text>] [--icon <icon class>]';

function fail(message) {
  console.error(`new-layouts: ${message}\n${USAGE}`);
  process.exit(1);
}

function parse(argv) {
  const positional = [];
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg.startsWith('--')) {
      const value = argv[++i];
      if (value === undefined) fail(`${arg} needs a value`);
      options[arg.slice(2)] = value;
    } else positional.push(arg);
  }
  if (positional.length !== 3) fail('three arguments are needed');
  const [folder, name, countText] = positional;
  if (!/^[a-z0-9]+(-[a-z0-9]+)*(\/[a-z0-9]+(-[a-z0-9]+)*)*$/.test(folder)) fail(`"${folder}" is not a folder of lower-case words`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) fail(`"${name}" is not an upper camel case name`);
  const count = Number(countText);
  if (!Number.isInteger(count) || count < 1 || count > 20) fail(`"${countText}" is not a layout count`);
  const pageName = options.page ?? name;
  if (!/^[A-Z][A-Za-z0-9]*$/.test(pageName)) fail(`"${pageName}" is not an upper camel case name`);
  const id = options.id ?? name.charAt(0).toLowerCase() + name.slice(1);
  if (!/^[a-z][A-Za-z0-9]*$/.test(id)) fail(`"${id}" is not a lower camel case id`);
  const title = options.title ?? name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');
  if (!title.trim() || /['\\\n]/.test(title)) fail(`"${title}" is not a title`);
  const icon = options.icon ?? 'icon-apps';
  if (!/^icon-[a-z0-9-]+$/.test(icon)) fail(`"${icon}" is not an icon class`);
  const root = resolve(options.root ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
  return { folder, name, count, pageName, id, title, icon, root, menu: !folder.includes('/') };
}


// An import path from one folder to a file (without its extension), always relative.
function importPath(fromDir, file) {
  const path = relative(fromDir, file).split('\\').join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

function layoutFiles({ folder, name, root }, n) {
  const cls = `${name}Layout${n}`;
  const segment = kebab(cls);
  const dir = join(root, 'src/components', folder, `layout-${n}`);
  const kit = importPath(dir, join(root, 'src/components/kit/layout/layout-kit.module'));
  const base = importPath(dir, join(root, 'src/components/kit/layout/layout-component'));
  return {
    cls,
    segment,
    dir,
    files: {
      [`${segment}.module.ts`]: `import { NgModule } from '@angular/core';
import { LayoutKitModule } from '${kit}';
import { ${cls} } from './${segment}';

@NgModule({
  declarations: [${cls}],
  imports: [LayoutKitModule],
  exports: [${cls}],
})
export class ${cls}Module {
  static get page() {
    return ${cls};
  }
}
`,
      [`${segment}.ts`]: `import { Component } from '@angular/core';
import { LayoutComponent } from '${base}';

@Component({
  selector: '${segment}',
  templateUrl: '${segment}.html',
  styleUrl: '${segment}.scss',
  standalone: false,
})
export class ${cls} extends LayoutComponent {}
`,
      [`${segment}.html`]: `<ion-content>
  @if (data != null) {
  }
</ion-content>
`,
      [`${segment}.scss`]: `:host {
  display: block;
}
`,
    },
  };
}

function pageFiles(options, layouts) {
  const { root, pageName, id } = options;
  const cls = `ItemDetailsPage${pageName}`;
  const folder = `item-details-${kebab(pageName)}`;
  const dir = join(root, 'src/pages', folder);
  const kit = importPath(dir, join(root, 'src/components/kit/layout/layout-kit.module'));
  const toolbar = importPath(dir, join(root, 'src/components/kit/page-toolbar/page-toolbar.module'));
  const layoutImports = layouts
    .map((l) => `import { ${l.cls}Module } from '${importPath(dir, join(l.dir, `${l.segment}.module`))}';\n`)
    .join('');
  const blocks = layouts
    .map(
      (l, i) => `@if (params['${id}Layout${i + 1}']) {
  <${l.segment} class="details-layout" [data]="params.data | async" [events]="params.events"></${l.segment}>
}
`,
    )
    .join('');
  return {
    cls,
    folder,
    dir,
    files: {
      [`${folder}.module.ts`]: `import { NgModule } from '@angular/core';
import { LayoutKitModule } from '${kit}';
import { PageToolbarModule } from '${toolbar}';
${layoutImports}import { ${cls} } from './${folder}';

@NgModule({
  declarations: [${cls}],
  imports: [
    LayoutKitModule,
${layouts.map((l) => `    ${l.cls}Module,\n`).join('')}    PageToolbarModule,
  ],
})
export class ${cls}Module {
  static get page() {
    return ${cls};
  }
}
`,
      [`${folder}.ts`]: `import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-${folder}',
  templateUrl: '${folder}.html',
  standalone: false,
})
export class ${cls} extends DetailsPage {}
`,
      [`${folder}.html`]: `<ion-header>
  <page-toolbar [title]="params.title"></page-toolbar>
</ion-header>
${blocks}`,
    },
  };
}

// Inserts `text` into the block that starts at `opening` and ends at the next line "];",
// before the first line whose key sorts after `key` (keys read by `keyOf`).
function insertSorted(source, opening, key, keyOf, text) {
  const start = source.indexOf(opening);
  if (start < 0) fail(`the registry has no "${opening}"`);
  const end = source.indexOf('\n];', start);
  const lines = source.slice(start, end).split('\n');
  let at = lines.length;
  for (let i = 1; i < lines.length; i++) {
    const k = keyOf(lines[i]);
    if (k !== undefined && k > key) {
      at = i;
      break;
    }
  }
  lines.splice(at, 0, text);
  return source.slice(0, start) + lines.join('\n') + source.slice(end);
}

function registry(options, layouts, page) {
  const file = join(options.root, 'src/app/pages.ts');
  let source = readFileSync(file, 'utf8');
  const group = `  ...layouts('${options.folder}', [`;
  if (source.includes(group)) fail(`the registry already has layouts in "${options.folder}"`);
  if (source.includes(`page('${page.cls}',`)) fail(`the registry already has ${page.cls}`);
  const imports = layouts
    .map((l, i) => `    () => import('../components/${options.folder}/layout-${i + 1}/${l.segment}.module').then((m) => m.${l.cls}Module),`)
    .join('\n');
  source = insertSorted(
    source,
    'const LAYOUTS: PageEntry[] = [',
    `${options.folder}/`,
    (line) => /^ {2}\.\.\.layouts\('([^']+)'/.exec(line)?.[1]?.concat('/'),
    `${group}\n${imports}\n  ]),`,
  );
  source = insertSorted(
    source,
    'const PAGE_ROWS: PageEntry[] = [',
    `${page.folder}/`,
    (line) => /^ {2}page\('\w+', \(\) => import\('\.\.\/pages\/([^/]+)\//.exec(line)?.[1]?.concat('/'),
    `  page('${page.cls}', () => import('../pages/${page.folder}/${page.folder}.module').then((m) => m.${page.cls}Module)),`,
  );
  return { file, source };
}

// The provider's skeleton: its id, title and rows, one empty record builder per
// layout and an empty event table.
function providerFile({ root, name, id, title, count }) {
  const cls = `${name}Service`;
  const file = `${kebab(name)}-service`;
  const builders = Array.from(
    { length: count },
    (_, i) => `
  getDataForLayout${i + 1}(): Record<string, unknown> {
    return {};
  }
`,
  ).join('');
  const rows = Array.from({ length: count }, (_, i) => `      { title: '${title} ${i + 1}', theme: 'layout${i + 1}' },\n`).join('');
  return {
    cls,
    file,
    dir: join(root, 'src/services'),
    files: {
      [`${file}.ts`]: `import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

export class ${cls} extends CategoryProvider<Record<string, unknown>> {
  getId(): string {
    return '${id}';
  }

  getTitle(): string {
    return '${title}';
  }

  getAllThemes(): ThemeEntry[] {
    return [
${rows}    ];
  }
${builders}
  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {};
  }
}
`,
    },
  };
}

// Inserts `text` as the last line of the block opened by `opening` and closed by
// the next line `closing`.
function appendToBlock(source, file, opening, closing, text) {
  const start = source.indexOf(opening);
  const end = start < 0 ? -1 : source.indexOf(`\n${closing}`, start);
  if (end < 0) fail(`${file} has no "${opening}" block`);
  return `${source.slice(0, end)}\n${text}${source.slice(end)}`;
}

// The category list's row (and the provider's import), and the side menu's row.
function tableRows(options, provider, page) {
  const items = join(options.root, 'src/pages/items/items.ts');
  let list = readFileSync(items, 'utf8');
  if (new RegExp(`^  ${options.id}: `, 'm').test(list)) fail(`the category list already has the key "${options.id}"`);
  const lastService = [...list.matchAll(/^import .* from '\.\.\/\.\.\/services\/[^']+';\n/gm)].at(-1);
  if (!lastService) fail('the category list imports no provider');
  const at = lastService.index + lastService[0].length;
  list = `${list.slice(0, at)}import { ${provider.cls} } from '../../services/${provider.file}';\n${list.slice(at)}`;
  list = appendToBlock(list, 'items.ts', 'export const CATEGORIES', '};', `  ${options.id}: { provider: ${provider.cls}, details: '${page.cls}' },`);
  const writes = [[items, list]];
  if (options.menu) {
    const menuFile = join(options.root, 'src/services/menu-service.ts');
    const menu = readFileSync(menuFile, 'utf8');
    if (menu.includes(`, '${options.id}', `)) fail(`the side menu already has a row for "${options.id}"`);
    writes.push([menuFile, appendToBlock(menu, 'menu-service.ts', 'const ROWS', '];', `  ['${options.title}', '${options.id}', '${options.icon}'],`)]);
  }
  return writes;
}

const options = parse(process.argv.slice(2));
const layouts = Array.from({ length: options.count }, (_, i) => layoutFiles(options, i + 1));
const page = pageFiles(options, layouts);
const provider = providerFile(options);
const writes = [...layouts, page, provider].flatMap(({ dir, files }) => Object.entries(files).map(([name, text]) => [join(dir, name), text]));
const taken = writes.filter(([path]) => existsSync(path));
if (taken.length) fail(`these files exist already:\n  ${taken.map(([p]) => relative(options.root, p)).join('\n  ')}`);
const rows = registry(options, layouts, page);
const tables = tableRows(options, provider, page);

for (const [path, text] of writes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}
writeFileSync(rows.file, rows.source);
for (const [path, text] of tables) writeFileSync(path, text);

const at = (path) => relative(options.root, path);
const layoutFolder = `src/components/${options.folder}`;
console.log(`Wrote ${layouts.map((l) => l.cls).join(', ')} (${layoutFolder}), ${page.cls} (src/pages/${page.folder})`);
console.log(`and ${provider.cls} (src/services/${provider.file}.ts), with their rows in ${tables.map(([p]) => at(p)).join(', ')} and src/app/pages.ts.`);
console.log('Left to do:');
console.log(`  1. each layout's template and styles: ${layoutFolder}/layout-N/*.html and *.scss;`);
console.log(`  2. the provider's sample records (getDataForLayout1..${options.count}) and the events its layouts raise (getEventsForTheme);`);
console.log(`  3. in the browser tests, any sample record the layouts show (e2e/);`);
console.log(
  options.menu
    ? `  4. the catalogue's figures in src/app/wiring.spec.ts: one more side-menu row and category key, ${options.count + 1} more registered names;`
    : `  4. its row in the list-view sub-menu (src/services/list-view-service.ts) and the catalogue's figures in src/app/wiring.spec.ts:\n     one more category key, ${options.count + 1} more registered names;`,
);
console.log('  5. npm run test:unit, then look at it in the browser (npm start).');
