/*
 * Tests the size budgets of named chunks against a small hand-written bundle description, so no
 * build has to run first. checkBundleBudgets takes that description and a list of budgets and
 * returns findings with a level and a text, while bundleBudgets picks the budgets out of an
 * angular.json object.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bundleBudgets, checkBundleBudgets } from '../../scripts/chunk-budgets.mjs';

// After the chunk optimizer: lazy chunks known only by the modules they hold.
const metafile = {
  outputs: {
    'main.js': { entryPoint: 'src/main.ts', bytes: 600_000, inputs: { 'src/main.ts': {} } },
    'chunk-A.js': { bytes: 70_000, inputs: { 'src/pages/items/items.ts': {}, 'src/pages/items/items.module.ts': {} } },
    'chunk-B.js': { bytes: 100, inputs: { 'src/services/firebase-database.ts': {} } },
    'chunk-A.js.map': { bytes: 1, inputs: { 'src/pages/items/items.module.ts': {} } },
  },
};
const budget = (name, maximumWarning, maximumError) => ({ type: 'bundle', name, maximumWarning, maximumError });

describe('named chunk budgets', () => {
  // The .map output lists the same module at 1 byte; taking it for the chunk would hide the
  // findings expected here.
  it('finds each budget chunk by the module its name was made from, and reads kB as the builder does', () => {
    // A kB is 1000 bytes: 69kB is 69000, so 70000 is over, whereas 69 * 1024 = 70656 would let it
    // pass. A size equal to the limit is allowed, as 70kB shows, and an error replaces the
    // warning.
    for (const [limits, expected] of [
      [['64kB', '80kB'], [{ level: 'warning', text: 'items-module (chunk-A.js) is 70000 bytes, over its warning of 64kB' }]],
      [['60kB', '70kB'], [{ level: 'warning', text: 'items-module (chunk-A.js) is 70000 bytes, over its warning of 60kB' }]],
      [['60kB', '69kB'], [{ level: 'error', text: 'items-module (chunk-A.js) is 70000 bytes, over its budget of 69kB' }]],
      [['1mb', '2mb'], []],
    ])
      assert.deepEqual(checkBundleBudgets(metafile, [budget('items-module', ...limits), budget('firebase-database', '1kB', '2kB')]), expected, limits.join());
  });

  it('fails a budget whose chunk it cannot find, rather than passing it', () => {
    assert.deepEqual(checkBundleBudgets(metafile, [budget('maps-module', '1kB', '2kB')]), [{ level: 'error', text: 'budget maps-module: no chunk holds its module' }]);
  });

  it('reads the named budgets of the production build from angular.json', () => {
    // The entry of type initial has to drop out.
    const json = { projects: { app: { architect: { build: { configurations: { production: { budgets: [{ type: 'initial', maximumError: '1mb' }, budget('items-module', '1kB', '2kB')] } } } } } } };
    assert.deepEqual(bundleBudgets(json), [budget('items-module', '1kB', '2kB')]);
  });
});
