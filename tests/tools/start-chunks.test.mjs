import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startChunks, startEntries, withPreloads } from '../../scripts/start-chunks.mjs';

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
});
