#!/usr/bin/env node
// Writes the framework's Angular wrappers of its elements one file each:
//   node scripts/framework-proxies.mjs [--check]
// The framework ships every wrapper in one module (directives/proxies.mjs), and the
// bundler puts a module whole into one chunk: the chunk shared by every code that
// uses any wrapper, which is the start's. One file per wrapper lets each chunk carry
// the wrappers (and the elements they define) that its own code uses.
// The files are the installed framework's own code, cut apart: the package's
// postinstall runs this at every install, and the folder stays out of the
// repository; `--check` fails when they differ from what the framework gives.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FRAMEWORK = join(ROOT, 'node_modules/@ionic/angular/esm2022/standalone/directives');
export const SOURCE = join(FRAMEWORK, 'proxies.mjs');
export const OUT_DIR = join(ROOT, 'src/framework/proxies');
const UTILS = relative(OUT_DIR, join(FRAMEWORK, 'angular-component-lib/utils.mjs'));

const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// File name → text, the barrel (index.mjs) among them.
export function splitProxies(source, version) {
  const defines = new Map();
  for (const [, local, from] of source.matchAll(/^import \{ defineCustomElement as (\w+) \} from '([^']+)';$/gm)) defines.set(local, from);
  const starts = [...source.matchAll(/^let (Ion\w+) = class \1 \{$/gm)];
  if (!starts.length) throw new Error('no wrapper found in the framework file');
  const end = source.search(/^\/\/# sourceMappingURL=/m);
  const files = new Map();
  const names = [];
  starts.forEach((start, i) => {
    const name = start[1];
    const body = source.slice(start.index, i + 1 < starts.length ? starts[i + 1].index : end < 0 ? undefined : end).trimEnd();
    const helpers = ['ProxyCmp', 'proxyOutputs'].filter((helper) => new RegExp(`\\b${helper}\\(`).test(body));
    const element = [...defines].filter(([local]) => new RegExp(`\\b${local}\\b`).test(body));
    const head = [
      `// ${name}: the framework's wrapper (@ionic/angular ${version}), written by scripts/framework-proxies.mjs.`,
      'import { __decorate } from "tslib";',
      "import { ChangeDetectionStrategy, Component } from '@angular/core';",
      `import { ${helpers.join(', ')} } from '${UTILS}';`,
      ...element.map(([local, from]) => `import { defineCustomElement as ${local} } from '${from}';`),
      'import * as i0 from "@angular/core";',
    ];
    const file = `${kebab(name)}.mjs`;
    files.set(file, `${head.join('\n')}\n${body}\n`);
    names.push([name, file]);
  });
  const barrel = names.map(([name, file]) => `export { ${name} } from './${file}';`);
  files.set('index.mjs', `// Every wrapper, each from its own file (scripts/framework-proxies.mjs).\n${barrel.join('\n')}\n`);
  return files;
}

export function expectedFiles() {
  const { version } = JSON.parse(readFileSync(join(ROOT, 'node_modules/@ionic/angular/package.json'), 'utf8'));
  return splitProxies(readFileSync(SOURCE, 'utf8'), version);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = expectedFiles();
  if (process.argv.includes('--check')) {
    const present = new Set(readdirSync(OUT_DIR));
    const wrong = [...files].filter(([name, text]) => !present.has(name) || readFileSync(join(OUT_DIR, name), 'utf8') !== text).map(([name]) => name);
    const extra = [...present].filter((name) => !files.has(name));
    if (wrong.length || extra.length) {
      console.error(`src/framework/proxies is not the installed framework's: ${[...wrong, ...extra].join(', ')}; run node scripts/framework-proxies.mjs`);
      process.exit(1);
    }
  } else {
    rmSync(OUT_DIR, { recursive: true, force: true });
    mkdirSync(OUT_DIR, { recursive: true });
    for (const [name, text] of files) writeFileSync(join(OUT_DIR, name), text);
    console.log(`${relative(ROOT, OUT_DIR)}: ${files.size - 1} wrappers`);
  }
}
