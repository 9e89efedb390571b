import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { COMPILE_HINT, FIRST_SCREEN, LATER_PRELOADS, markCompiledWhole, screenChunks, startChunks, startEntries, withPreloads, withSheetOff } from '../../scripts/start-chunks.mjs';

const stat = (path) => ({ path, kind: 'import-statement' });
const lazy = (path) => ({ path, kind: 'dynamic-import' });

// main imports the framework, which loads a transition lazily; the registry
// imports every page lazily, the home page among them; the home page shares a
// chunk with another page; the database client is lazy too.
const metafile = {
  outputs: {
    'main.js': { entryPoint: 'src/main.ts', imports: [stat('framework.js'), stat('registry.js'), lazy('database.js')] },
    'framework.js': { imports: [lazy('transition.js')] },
    'transition.js': { entryPoint: 'node_modules/@ionic/core/components/transition.js', imports: [] },
    'registry.js': { imports: [lazy('home.js'), lazy('intro.js'), lazy('other.js')] },
    'home.js': { entryPoint: 'src/pages/home/home.module.ts', imports: [stat('shared.js'), stat('framework.js')] },
    'intro.js': { entryPoint: 'src/pages/intro-page/intro-page.module.ts', imports: [] },
    'other.js': { entryPoint: 'src/pages/other/other.module.ts', imports: [stat('shared.js')] },
    'shared.js': { imports: [] },
    'database.js': { entryPoint: 'src/services/firebase-database.ts', imports: [] },
    'styles.css': { imports: [] },
  },
};

describe('start chunks', () => {
  it('names the static imports, the start screens and the framework parts, never the other lazy pages', () => {
    assert.deepEqual(startChunks(metafile, 'main.js', startEntries({})), [
      'main.js',
      'framework.js',
      'registry.js',
      'transition.js',
      'home.js',
      'shared.js',
      'intro.js',
    ]);
  });

  it('leaves out the framework parts the first screen does without: transitions, status tap, text-field shims', () => {
    const root = mkdtempSync(join(tmpdir(), 'start-chunks-'));
    const parts = {
      'tap.js': 'const i=()=>{};export{i as startTapClick}',
      'status.js': 'const n=()=>{};export{n as startStatusTap}',
      'shims.js': 'const x=()=>{};export{x as startInputShims}',
      'ios.js': 'const l=()=>{},a=1;export{l as iosTransitionAnimation,a as shadow}',
      'md.js': 'const i=()=>{};export{i as mdTransitionAnimation}',
    };
    try {
      const outputs = { 'main.js': { entryPoint: 'src/main.ts', imports: Object.keys(parts).map(lazy) } };
      for (const [file, text] of Object.entries(parts)) {
        const path = `node_modules/@ionic/core/components/${file}`;
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
        outputs[file] = { entryPoint: path, imports: [] };
      }
      assert.deepEqual(startChunks({ outputs }, 'main.js', [], root), ['main.js', 'tap.js']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('finds the same chunks after the chunk optimizer, which names no lazy chunk by its module: by the modules each holds', () => {
    const root = mkdtempSync(join(tmpdir(), 'start-chunks-'));
    const parts = { 'p-tap.js': 'const i=()=>{};export{i as startTapClick}', 'p-md.js': 'const i=()=>{};export{i as mdTransitionAnimation}' };
    const held = (...names) => Object.fromEntries(names.map((name) => [name, { bytesInOutput: 10 }]));
    try {
      for (const [file, text] of Object.entries(parts)) {
        mkdirSync(join(root, 'node_modules/@ionic/core/components'), { recursive: true });
        writeFileSync(join(root, 'node_modules/@ionic/core/components', file), text);
      }
      const outputs = {
        'main.js': { entryPoint: 'src/main.ts', imports: ['tap.js', 'md.js', 'splash.js', 'home.js', 'intro.js', 'other.js'].map(lazy) },
        'tap.js': { inputs: held('node_modules/@ionic/core/components/p-tap.js'), imports: [] },
        'md.js': { inputs: held('node_modules/@ionic/core/components/p-md.js'), imports: [] },
        'splash.js': { inputs: held('node_modules/@capacitor/splash-screen/dist/esm/web.js'), imports: [] },
        'home.js': { inputs: held('src/pages/home/home.ts', 'src/pages/home/home.module.ts'), imports: [stat('main.js'), stat('toolbar.js')] },
        'toolbar.js': { inputs: held('src/components/kit/page-toolbar/page-toolbar.ts'), imports: [stat('main.js')] },
        'intro.js': { inputs: held('src/pages/intro-page/intro-page.module.ts'), imports: [stat('main.js'), stat('slider.js')] },
        'slider.js': { inputs: held('node_modules/swiper/shared/swiper-core.mjs', 'src/components/kit/slides/slides.ts'), imports: [] },
        'other.js': { inputs: held('src/pages/other/other.module.ts'), imports: [stat('main.js')] },
      };
      assert.deepEqual(startChunks({ outputs }, 'main.js', startEntries({}), root), ['main.js', 'tap.js', 'home.js', 'toolbar.js', 'intro.js', 'slider.js']);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('leaves out the intro when the start opens none', () => {
    assert.deepEqual(startEntries({ QUELLON_SHOW_START_WIZARD: 'false' }), ['src/pages/home/home.module.ts']);
    assert.ok(!startChunks(metafile, 'main.js', startEntries({ QUELLON_SHOW_START_WIZARD: 'false' })).includes('intro.js'));
  });

  it('adds a link after the last script for each chunk the page does not name yet', () => {
    const page =
      '<head><link rel="stylesheet" href="styles.css"></head><body><link rel="modulepreload" href="framework.js">' +
      '<script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script></body>';
    assert.equal(
      withPreloads(page, ['main.js', 'framework.js', 'home.js']),
      '<head><link rel="stylesheet" href="styles.css"></head><body><link rel="modulepreload" href="framework.js">' +
        '<script src="polyfills.js" type="module"></script><script src="main.js" type="module"></script><link rel="modulepreload" href="home.js"></body>',
    );
  });

  it('writes the links of the chunks the first paint does without into a template, inert until the app moves them', () => {
    const page = '<body><script src="main.js" type="module"></script></body>';
    const first = startChunks(metafile, 'main.js', [FIRST_SCREEN]);
    const written = withPreloads(page, first, startChunks(metafile, 'main.js', startEntries({})));
    assert.ok(!first.includes('intro.js'));
    assert.equal(
      written,
      '<body><script src="main.js" type="module"></script>' +
        first.filter((file) => file !== 'main.js').map((file) => `<link rel="modulepreload" href="${file}">`).join('') +
        `<template id="${LATER_PRELOADS}"><link rel="modulepreload" href="intro.js"></template></body>`,
    );
    // Without an intro there is nothing for later, and no template.
    assert.ok(!withPreloads(page, first, startChunks(metafile, 'main.js', startEntries({ QUELLON_SHOW_START_WIZARD: 'false' }))).includes('<template'));
  });

  it('writes a sheet into the head switched off, once, and refuses one that would end its element early', () => {
    const page = '<html><head><link rel="stylesheet" href="styles.css"></head><body></body></html>';
    const css = '@font-face{font-family:Roboto;font-weight:700;src:url("./media/r-700.woff2")}\n';
    const written = withSheetOff(page, 'fonts-later', css);
    assert.equal(
      written,
      '<html><head><link rel="stylesheet" href="styles.css"><style id="fonts-later" media="not all">' + css.trim() + '</style></head><body></body></html>',
    );
    assert.equal(withSheetOff(written, 'fonts-later', css), written);
    assert.throws(() => withSheetOff(page, 'fonts-later', 'a{}</style><script>x()</script>'), /closes its own element/);
  });

  it('marks the named scripts to be compiled whole, each once, as their first line, and keeps their source maps true', () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-chunks-'));
    const files = {
      'main.js': 'import{a}from"./home.js";a();\n//# sourceMappingURL=main.js.map\n',
      'main.js.map': JSON.stringify({ version: 3, sources: ['src/main.ts'], mappings: 'AAAA,CAAC;AACD' }),
      'home.js': 'export const a=()=>1;',
      'other.js': 'export const b=()=>2;',
    };
    try {
      for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
      const read = (file) => readFileSync(join(dir, file), 'utf8');
      // Named twice in one call, and marked again by a second run of the build step.
      markCompiledWhole(dir, ['main.js', 'home.js', 'main.js']);
      markCompiledWhole(dir, ['main.js']);
      assert.equal(read('main.js'), `${COMPILE_HINT}\n${files['main.js']}`);
      assert.equal(read('home.js'), `${COMPILE_HINT}\n${files['home.js']}`);
      assert.equal(read('other.js'), files['other.js']);
      // One line more above the code: the map's first generated line is now empty.
      assert.deepEqual(JSON.parse(read('main.js.map')), { ...JSON.parse(files['main.js.map']), mappings: ';AAAA,CAAC;AACD' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('marks the chunks of the screens tapped into and their static imports, never the database SDK nor what the start loads after its first paint', () => {
    const held = (...names) => Object.fromEntries(names.map((name) => [name, { bytesInOutput: 10 }]));
    // main loads, after the first paint, the overlay controllers (with their framework
    // chunk) and the database client (with the SDK), and lazily every page through a
    // stub; a page imports the kit and the framework's components statically, the
    // toast service (which shares the overlays' framework chunk) and, lazily, a scanner.
    const outputs = {
      'main.js': { entryPoint: 'src/main.ts', imports: ['overlays.js', 'client.js', 'stub.js'].map(lazy) },
      'overlays.js': { inputs: held('src/services/overlay-controllers.ts'), imports: [stat('main.js'), stat('ion-toast.js')] },
      'ion-toast.js': { inputs: held('node_modules/@ionic/core/components/ion-toast.js'), imports: [stat('main.js')] },
      'client.js': { inputs: held('src/services/firebase-database.ts', 'node_modules/@firebase/database/dist/index.esm.js'), imports: [stat('sdk.js')] },
      'sdk.js': { inputs: held('node_modules/@firebase/app/dist/esm/index.esm.js'), imports: [] },
      'stub.js': { imports: [stat('main.js'), stat('page.js')] },
      'page.js': {
        inputs: held('src/components/forms/layout-1/form-layout-1.ts'),
        imports: [stat('main.js'), stat('kit.js'), stat('components.js'), stat('toast.js'), lazy('scanner.js')],
      },
      'kit.js': { inputs: held('src/components/kit/page-toolbar/page-toolbar.ts'), imports: [stat('main.js')] },
      'components.js': { inputs: held('node_modules/@ionic/core/components/ion-input.js'), imports: [stat('main.js')] },
      'toast.js': { inputs: held('src/services/toast-service.ts'), imports: [stat('ion-toast.js'), stat('sdk.js')] },
      'scanner.js': { inputs: held('node_modules/barcode-detector/dist/es/ponyfill.js'), imports: [] },
      'details.js': { inputs: held('src/pages/item-details/item-details.ts'), imports: [stat('main.js'), stat('kit.js')] },
      'page.css': { inputs: held('src/components/forms/layout-1/form-layout-1.scss'), imports: [] },
    };
    assert.deepEqual(screenChunks({ outputs }, ['main.js']).sort(), ['components.js', 'details.js', 'kit.js', 'page.js', 'toast.js']);
    // A chunk the start marks already is not named again.
    assert.deepEqual(screenChunks({ outputs }, ['main.js', 'kit.js']).sort(), ['components.js', 'details.js', 'page.js', 'toast.js']);
  });
});
