/*
 * Checks the pictures the app ships: that paths written in the source lead to files, and that the
 * files have the expected format, dimensions and weight. One group tries assetPaths on small
 * texts, and the next applies the same function to the source tree, so a change in the scanner
 * shows in the first group too. The format checks read header bytes straight from buffers and
 * decode no picture. Several tests collect faults in a list and compare it with an empty one, so a
 * failure names them together.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SRC, walk, sourceFiles, read, assetPaths } from './source-scan.mjs';

const ASSETS = join(SRC, 'assets');

/**
 * Walks the segments that follow the two-byte start marker until it meets a frame header. A buffer
 * that ends inside a segment header makes readUInt16BE throw, so a truncated file fails too.
 */
function jpegSize(buf) {
  assert.equal(buf.readUInt16BE(0), 0xffd8, 'not a JPEG');
  let i = 2;
  while (i < buf.length) {
    const marker = buf.readUInt16BE(i);
    const len = buf.readUInt16BE(i + 2);
    // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC) carry the frame size
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      // Marker (2 bytes), length (2) and sample precision (1) come first, so height sits at offset
      // 5 and width, which follows it, at 7.
      return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 puts
    // the next marker at 20.
    i += 2 + len;
  }
  throw new Error('no frame header');
}

/**
 * IHDR has to be the first chunk for these fixed offsets to hold: 8 signature bytes, 4 of length
 * and 4 of type put the width at 16, the height at 20 and the colour type at 25.
 */
function pngHeader(buf) {
  assert.equal(buf.subarray(1, 4).toString('latin1'), 'PNG', 'not a PNG');
  assert.equal(buf.subarray(12, 16).toString('latin1'), 'IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), colourType: buf[25] };
}

describe('asset path scanner', () => {
  // A path with a placeholder yields nothing, while a quoted prefix ending in / is kept as a
  // folder. A query string and a leading ./ are dropped.
  const cases = [
    [`image: 'assets/images/avatar/3.jpg',`, ['assets/images/avatar/3.jpg']],
    [`<img src="assets/images/logo/login.png?v=2">`, ['assets/images/logo/login.png']],
    [`background: url(assets/images/background/1.jpg);`, ['assets/images/background/1.jpg']],
    ['image: `assets/images/avatar/${i}.jpg`', []],
    [`'assets/images/avatar/' + n + '.jpg'`, ['assets/images/avatar/']],
    [`{ "src": "./assets/imgs/logo.png" }`, ['assets/imgs/logo.png']],
  ];
  for (const [text, expected] of cases) {
    it(`finds ${JSON.stringify(expected)} in ${text}`, () => assert.deepEqual(assetPaths(text), expected));
  }
});

describe('pictures named by the app exist', () => {
  it('every literal assets/ path in src/ is a file (or a folder when it ends in /)', () => {
    // sourceFiles may return the two named files as well; indexOf keeps the first of equal paths,
    // and existsSync drops an absent one.
    const files = [
      ...sourceFiles(['.ts', '.html', '.scss', '.json']),
      join(SRC, 'index.html'),
      join(SRC, 'manifest.json'),
    ].filter((p, i, all) => existsSync(p) && all.indexOf(p) === i);
    const missing = [];
    for (const file of files) {
      for (const p of assetPaths(read(file))) {
        const onDisk = join(SRC, p);
        // existsSync runs first because statSync throws on a missing path.
        const ok = p.endsWith('/') ? existsSync(onDisk) && statSync(onDisk).isDirectory() : existsSync(onDisk) && statSync(onDisk).isFile();
        if (!ok) missing.push(`${p} (named in ${relative(SRC, file)})`);
      }
    }
    assert.deepEqual(missing, []);
  });

  it('every picture that the catalogue screens need exists, built or not', () => {
    const needed = JSON.parse(readFileSync(new URL('./asset-paths.json', import.meta.url), 'utf8'));
    // An empty list would pass the next check without testing a single picture.
    assert.ok(needed.length > 100, 'the list of needed pictures looks truncated');
    assert.deepEqual(needed.filter((p) => !existsSync(join(SRC, p))), []);
  });
});

describe('picture files', () => {
  // folder -> smallest short side that stays sharp at its largest use on a 2x
  // phone screen (390x844), largest size in bytes
  const limits = [
    ['images/background/', 1200, 250_000],
    ['images/background-small/', 560, 90_000],
    ['images/avatar-large/', 1200, 250_000],
    ['images/avatar/', 320, 30_000],
    ['images/avatar-small/', 480, 40_000],
    ['images/gallery/', 720, 120_000],
  ];
  const jpegs = walk(ASSETS).filter((p) => p.endsWith('.jpg'));

  it('every JPEG is a real picture of a size that suits its folder', () => {
    const faults = [];
    for (const file of jpegs) {
      const rel = relative(ASSETS, file);
      const buf = readFileSync(file);
      const { width, height } = jpegSize(buf);
      // The trailing slash in each folder keeps images/avatar/ from also claiming
      // images/avatar-large/.
      const limit = limits.find(([folder]) => rel.startsWith(folder));
      // A folder without a row in limits is itself a fault, so a new folder of JPEGs needs its own
      // row. The short side decides: 1600x1100 in images/background/ fails because 1100 is below
      // 1200.
      if (!limit) faults.push(`${rel}: no size rule for this folder`);
      else if (Math.min(width, height) < limit[1]) faults.push(`${rel}: ${width}x${height} is too small`);
      else if (buf.length > limit[2]) faults.push(`${rel}: ${buf.length} bytes is too heavy`);
    }
    assert.deepEqual(faults, []);
  });

  it('the whole assets folder stays under 8 MB', () => {
    const total = walk(ASSETS).reduce((sum, p) => sum + statSync(p).size, 0);
    assert.ok(total < 8 * 1024 * 1024, `src/assets is ${(total / 1048576).toFixed(2)} MB`);
  });

  it('the manifest icon is a 512x512 PNG', () => {
    const { width, height } = pngHeader(readFileSync(join(ASSETS, 'imgs/logo.png')));
    assert.deepEqual([width, height], [512, 512]);
  });

  it('the menu logos are PNGs with transparency, at least 240 px for a 80 px slot at 3x', () => {
    for (const name of ['login.png', 'login-2.png']) {
      const { width, colourType } = pngHeader(readFileSync(join(ASSETS, 'images/logo', name)));
      assert.ok(width >= 240, `${name} is ${width} px wide`);
      // Types 4 and 6 are greyscale and true colour with an alpha channel; a palette PNG (type 3)
      // fails even if it has transparent entries.
      assert.ok(colourType === 4 || colourType === 6, `${name} has no alpha channel`);
    }
  });

  it('the start page icon is an ICO whose images are PNGs', () => {
    const buf = readFileSync(join(ASSETS, 'icon/favicon.ico'));
    assert.deepEqual([buf.readUInt16LE(0), buf.readUInt16LE(2)], [0, 1]);
    const count = buf.readUInt16LE(4);
    assert.ok(count >= 1);
    for (let i = 0; i < count; i++) {
      // The directory starts after 6 header bytes and takes 16 bytes per image, the last 4 holding
      // the image's offset. That field is at 18 for the first image and at 34 for the second.
      const offset = buf.readUInt32LE(6 + i * 16 + 12);
      assert.equal(buf.subarray(offset + 1, offset + 4).toString('latin1'), 'PNG');
    }
  });

  it('the ten spinner pictures are animated SVGs', () => {
    const names = ['audio', 'ball-triangle', 'bars', 'circles', 'grid', 'hearts', 'oval', 'puff', 'tail-spin', 'three-dots'];
    for (const name of names) {
      const svg = readFileSync(join(ASSETS, 'svg', `${name}.svg`), 'utf8');
      assert.match(svg, /<svg[\s>]/, name);
      assert.match(svg, /<animate(Transform)?\b|@keyframes/, `${name} does not animate`);
    }
  });

  it('LICENSES names the source of every folder of pictures', () => {
    const text = readFileSync(join(ASSETS, 'LICENSES'), 'utf8');
    // Pictures under images/ are grouped one level deeper than the rest: images/avatar/3.jpg gives
    // images/avatar, svg/oval.svg gives svg. Files directly in assets have one part and are
    // skipped.
    const folders = new Set(
      walk(ASSETS)
        .map((p) => relative(ASSETS, p).split('/'))
        .filter((parts) => parts.length > 1)
        .map((parts) => parts.slice(0, parts[0] === 'images' ? 2 : 1).join('/')),
    );
    // With the slash added, a mention of images/avatar-large/ does not count for images/avatar.
    assert.deepEqual([...folders].filter((f) => !text.includes(f + '/')), []);
  });
});
