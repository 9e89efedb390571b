import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';

// The scanner's decoder is the app's own file: the build copies it from the
// installed zxing-wasm, whose version must be the one the polyfill's glue was made for.
describe('scanner decoder', () => {
  const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.options;
  const asset = build.assets.find((entry) => typeof entry === 'object' && entry.glob === 'zxing_reader.wasm');

  it('is copied into the build under assets/wasm/', () => {
    assert.deepEqual(asset, { glob: 'zxing_reader.wasm', input: 'node_modules/zxing-wasm/dist/reader', output: 'assets/wasm' });
    assert.ok(existsSync(`${asset.input}/${asset.glob}`));
    assert.match(readFileSync('src/services/phone/barcode-scanner.ts', 'utf8'), /DECODER_PATH = 'assets\/wasm\/'/);
  });

  it('matches the version the polyfill expects', () => {
    const installed = JSON.parse(readFileSync('node_modules/zxing-wasm/package.json', 'utf8')).version;
    const glue = readFileSync('node_modules/barcode-detector/dist/es/zxing-exported.js', 'utf8');
    const expected = [...new Set([...glue.matchAll(/zxing-wasm@(\d+\.\d+\.\d+)/g)].map((m) => m[1]))];
    assert.deepEqual(expected, [installed]);
  });
});
