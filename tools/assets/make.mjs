// Builds every picture under src/assets from openly licensed npm sources and seeded
// drawings. Run from the repo root: `npm run assets`. Output is committed; a run on the
// same lock file gives the same bytes.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync, copyFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';
import * as notionists from '@dicebear/notionists';
import { scene, svgDoc, rng, BRIGHT } from './scenery.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '../..');
const ASSETS = join(ROOT, 'src/assets');
const require = createRequire(import.meta.url);

sharp.cache(false);
sharp.concurrency(1);

function target(rel) {
  const file = join(ASSETS, rel);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

async function jpeg(svg, rel, quality = 80) {
  const buf = await sharp(Buffer.from(svg), { density: 72 })
    .flatten({ background: '#000000' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
  writeFileSync(target(rel), buf);
  return buf;
}

async function png(svg, rel, size) {
  const buf = await sharp(Buffer.from(svg), { density: 72 })
    .resize(size, size)
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
  if (rel) writeFileSync(target(rel), buf);
  return buf;
}

// ---------- emoji sets (Iconify JSON) ----------
const SETS = {
  fluent: require('@iconify-json/fluent-emoji/icons.json'),
  flat: require('@iconify-json/fluent-emoji-flat/icons.json'),
  noto: require('@iconify-json/noto/icons.json'),
};

let idCounter = 0;
function emoji(setName, name) {
  const set = SETS[setName];
  let icon = set.icons[name];
  let hFlip = false;
  if (!icon) {
    const alias = set.aliases?.[name];
    if (!alias) throw new Error(`emoji ${setName}:${name} not found`);
    icon = set.icons[alias.parent];
    hFlip = !!alias.hFlip;
  }
  const w = icon.width ?? set.width ?? 16;
  const h = icon.height ?? set.height ?? 16;
  // Several emoji share one SVG document, so their gradient ids must not clash.
  const prefix = `e${++idCounter}_`;
  const body = icon.body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return { body, w, h, hFlip };
}

function placeEmoji(e, x, y, size, flip = false) {
  const mirrored = flip !== e.hFlip;
  const inner = `<svg x="0" y="0" width="${size}" height="${size}" viewBox="0 0 ${e.w} ${e.h}" overflow="visible">${e.body}</svg>`;
  const t = mirrored ? `translate(${x + size} ${y}) scale(-1 1)` : `translate(${x} ${y})`;
  return `<g transform="${t}">${inner}</g>`;
}

function shadow(cx, cy, rx) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${Math.round(rx * 0.16)}" fill="#000" opacity="0.22"/>`;
}

// ---------- gallery ----------
const STAGE = ['violet', 'ember', 'teal', 'rose', 'ocean', 'night', 'dusk'];
const GALLERY = [
  { folder: 'dogs', count: 8, icons: ['dog', 'dog-face', 'poodle', 'guide-dog', 'service-dog'], scenes: [['hills', 'meadow'], ['forest', 'woods'], ['hills', 'autumn']] },
  { folder: 'horses', count: 8, icons: ['horse', 'horse-face', 'horse-racing', 'carousel-horse'], scenes: [['hills', 'meadow'], ['mountains', 'alpine'], ['hills', 'autumn']] },
  { folder: 'cats', count: 9, icons: ['cat', 'black-cat', 'cat-face', 'grinning-cat'], scenes: [['hills', 'meadow'], ['city', 'dusk'], ['forest', 'woods']] },
  { folder: 'kangaroos', count: 8, icons: ['kangaroo'], group: true, scenes: [['dunes', 'outback'], ['hills', 'outback'], ['dunes', 'autumn']] },
  { folder: 'foxes', count: 8, icons: ['fox'], group: true, scenes: [['forest', 'autumn'], ['forest', 'snow'], ['hills', 'woods']] },
  { folder: 'eagles', count: 7, icons: ['eagle'], flying: true, scenes: [['mountains', 'alpine'], ['mountains', 'snow'], ['hills', 'meadow']] },
  { folder: 'squirrels', count: 8, icons: ['chipmunk'], group: true, scenes: [['forest', 'woods'], ['forest', 'autumn'], ['hills', 'meadow']] },
  { folder: 'bears', count: 8, icons: ['bear', 'polar-bear', 'teddy-bear'], scenes: [['forest', 'woods'], ['mountains', 'snow'], ['forest', 'autumn']] },
  { folder: 'violins', count: 6, icons: ['violin'], instrument: true },
  { folder: 'drums', count: 6, icons: ['drum', 'long-drum'], instrument: true },
  { folder: 'saxophones', count: 6, icons: ['saxophone'], instrument: true },
  { folder: 'trumpets', count: 7, icons: ['trumpet'], instrument: true },
  { folder: 'pianos', count: 6, icons: ['musical-keyboard'], instrument: true },
  { folder: 'accordions', count: 6, icons: ['accordion'], instrument: true },
];
const GW = 960;
const GH = 720;

function galleryPicture(group, index) {
  const rand = rng(`gallery/${group.folder}/${index}`);
  const sets = ['fluent', 'flat', 'noto'];
  // Walk icon x set combinations so neighbouring pictures differ.
  const combos = group.icons.flatMap((icon) => sets.map((s) => [s, icon]));
  const [setName, icon] = combos[(index * 5 + group.folder.length) % combos.length];
  let defs = '';
  let body = '';
  if (group.instrument) {
    const pal = STAGE[(index + group.folder.length) % STAGE.length];
    const s = scene('stage', pal, `stage/${group.folder}/${index}`, GW, GH);
    defs = s.defs;
    body = s.body;
    const size = Math.round(GH * rand.range(0.5, 0.62));
    const x = Math.round(Math.min(GW - size - 20, Math.max(20, s.spot - size / 2)));
    const y = Math.round(s.ground - size * 0.95);
    body += shadow(Math.round(x + size / 2), Math.round(s.ground), Math.round(size * 0.38));
    body += placeEmoji(emoji(setName, icon), x, y, size, rand() < 0.5);
    // a few notes floating in the light
    for (let i = 0; i < 3; i++) {
      const ns = Math.round(GH * rand.range(0.07, 0.12));
      body += `<g opacity="0.85">${placeEmoji(emoji('flat', rand.pick(['musical-note', 'musical-notes'])), Math.round(rand.range(0.05, 0.9) * GW), Math.round(rand.range(0.05, 0.35) * GH), ns)}</g>`;
    }
  } else {
    const [kind, pal] = group.scenes[index % group.scenes.length];
    const s = scene(kind, pal, `scene/${group.folder}/${index}`, GW, GH);
    defs = s.defs;
    body = s.body;
    const main = Math.round(GH * rand.range(0.46, 0.6));
    const cx = GW * rand.range(0.32, 0.68);
    if (group.flying && index % 2 === 0) {
      body += placeEmoji(emoji(setName, icon), Math.round(cx - main / 2), Math.round(GH * rand.range(0.08, 0.2)), main, rand() < 0.5);
    } else {
      const y = Math.round(s.ground - main * 0.92);
      if (group.group && index % 3 === 1) {
        const small = Math.round(main * 0.55);
        const sx = Math.round(cx + (rand() < 0.5 ? -1 : 1) * main * 0.75 - small / 2);
        body += shadow(Math.round(sx + small / 2), Math.round(s.ground - 4), Math.round(small * 0.36));
        body += placeEmoji(emoji(setName, icon), sx, Math.round(s.ground - small * 0.92 - 4), small, rand() < 0.5);
      }
      body += shadow(Math.round(cx), Math.round(s.ground), Math.round(main * 0.4));
      body += placeEmoji(emoji(setName, icon), Math.round(cx - main / 2), y, main, rand() < 0.5);
    }
  }
  return svgDoc(GW, GH, defs, body);
}

// ---------- backgrounds ----------
const DARK = ['dusk', 'night', 'ember', 'teal', 'violet', 'forest', 'storm', 'ocean', 'rose'];
const BG_KINDS = ['mountains', 'hills', 'sea', 'lowpoly', 'aurora', 'city', 'forest', 'dunes'];
const BRIGHT_KINDS = ['mountains', 'hills', 'sea', 'forest', 'dunes', 'city'];

// The pictures that the layouts show in grey tones under the dark #424242 multiply
// tint, which keeps about a quarter of their light: these are drawn high-key, so
// that they still read as pictures after it. The others carry white text untinted.
const UNDER_TINT = {
  background: new Set([0, 1, 2, 3, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 22, 23, 24, 25, 26, 27, 28, 30]),
  'background-small': new Set([7, 9, 10, 11, 12, 13, 14, 15]),
};
// Mean luma limits (0-255): untinted pictures stay dark enough for white text,
// tinted ones bright enough to show through the tint.
const MAX_LUMA_UNTINTED = 120;
const MIN_LUMA_TINTED = 185;

function background(seed, i, w, h, bright) {
  if (bright) {
    const kind = BRIGHT_KINDS[i % BRIGHT_KINDS.length];
    const pal = BRIGHT[(i * 5 + 2) % BRIGHT.length];
    const s = scene(kind, pal, `${seed}/${i}`, w, h);
    return svgDoc(w, h, s.defs, s.body);
  }
  const kind = BG_KINDS[i % BG_KINDS.length];
  const pal = DARK[(i * 4 + 1) % DARK.length];
  const s = scene(kind, pal, `${seed}/${i}`, w, h);
  // A soft shade keeps white titles readable anywhere on the picture.
  const shade = `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="0.5" stop-color="#000" stop-opacity="0.12"/><stop offset="1" stop-color="#000" stop-opacity="0.32"/></linearGradient>`;
  return svgDoc(w, h, s.defs + shade, s.body + `<rect width="${w}" height="${h}" fill="url(#shade)"/>`);
}

// ---------- avatars ----------
const PASTELS = ['b6e3f4', 'c0aede', 'd1d4f9', 'ffd5dc', 'ffdfbf', 'c7f0d8', 'fde68a', 'a7d8de', 'f9c6b8', 'cfe3a6'];

function loreleiSvg(seed, i, size) {
  return createAvatar(lorelei, {
    seed,
    size,
    backgroundColor: [PASTELS[i % PASTELS.length]],
    backgroundType: ['solid'],
  }).toString();
}

function notionistsSvg(seed, size, bg) {
  return createAvatar(notionists, { seed, size, backgroundColor: [bg] }).toString();
}

// A large portrait: a notionists bust over a high-key backdrop; the app greys and
// darkens it under its tint, so the picture itself is bright.
function largePortrait(i) {
  const w = 1200;
  const h = 1600;
  const s = scene(['hills', 'sea', 'mountains', 'lowpoly', 'forest'][i % 5], BRIGHT[i % BRIGHT.length], `avatar-large/${i}`, w, h);
  const size = 1000;
  const x = (w - size) / 2;
  const y = h - size;
  const bust = notionistsSvg(`large-${i}`, size, 'transparent').replace(
    `width="${size}" height="${size}"`,
    `x="${x}" y="${y}" width="${size}" height="${size}"`,
  );
  const body = s.body + `<circle cx="${w / 2}" cy="${y + size * 0.45}" r="${size * 0.42}" fill="#ffffff" opacity="0.6"/>` + bust;
  return svgDoc(w, h, s.defs, body);
}

// ---------- logos ----------
// A "Q" made of a ring and a tail around three layout rows: the catalogue's mark.
function mark({ ring = '#ffffff', tail = '#fcd736', rows = '#ffffff' } = {}) {
  return `<g>
    <circle cx="112" cy="112" r="80" fill="none" stroke="${ring}" stroke-width="22"/>
    <rect x="72" y="78" width="80" height="14" rx="7" fill="${rows}"/>
    <rect x="72" y="105" width="56" height="14" rx="7" fill="${rows}" opacity="0.8"/>
    <rect x="72" y="132" width="68" height="14" rx="7" fill="${rows}" opacity="0.6"/>
    <path d="M142 142 L206 206" stroke="${tail}" stroke-width="26" stroke-linecap="round"/>
  </g>`;
}

function logoSvg(variant) {
  const inner = variant === 2 ? mark({ ring: '#fcd736', tail: '#ffffff', rows: '#ffffff' }) : mark();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${inner}</svg>`;
}

function appIconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2b1f5c"/><stop offset="1" stop-color="#0e0a24"/></linearGradient></defs>
    <rect width="512" height="512" rx="112" fill="url(#bg)"/>
    <g transform="translate(72 72) scale(1.62)">${mark()}</g>
  </svg>`;
}

// ICO with PNG payloads (supported by every current browser).
function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const e = 6 + i * 16;
    header.writeUInt8(size >= 256 ? 0 : size, e);
    header.writeUInt8(size >= 256 ? 0 : size, e + 1);
    header.writeUInt8(0, e + 2);
    header.writeUInt8(0, e + 3);
    header.writeUInt16LE(1, e + 4);
    header.writeUInt16LE(32, e + 6);
    header.writeUInt32LE(data.length, e + 8);
    header.writeUInt32LE(offset, e + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

// ---------- spinners ----------
const SPINNERS = ['audio', 'ball-triangle', 'bars', 'circles', 'grid', 'hearts', 'oval', 'puff', 'tail-spin', 'three-dots'];

function spinners() {
  const dir = join(ROOT, 'node_modules/svg-loaders/svg-smil-loaders');
  if (!existsSync(dir)) throw new Error('svg-loaders is missing: run `npm ci` at the repo root first');
  for (const name of SPINNERS) copyFileSync(join(dir, `${name}.svg`), target(`svg/${name}.svg`));
}

// ---------- luminance guard ----------
async function meanLuma(buf) {
  const { channels } = await sharp(buf).stats();
  return 0.2126 * channels[0].mean + 0.7152 * channels[1].mean + 0.0722 * channels[2].mean;
}

async function main() {
  const made = [];
  const note = (rel) => made.push(rel);

  // Sizes: each folder's largest use on a 2x phone screen (390x844), covered.
  const pictures = [
    ['background', 30, 1200, 1600],
    ['background-small', 24, 840, 560],
  ];
  for (const [folder, last, w, h] of pictures) {
    for (let i = 0; i <= last; i++) {
      const rel = `images/${folder}/${i}.jpg`;
      const bright = UNDER_TINT[folder].has(i);
      const seedIndex = folder === 'background' ? i : i + 3;
      const buf = await jpeg(background(folder, seedIndex, w, h, bright), rel, 80);
      const luma = await meanLuma(buf);
      if (bright && luma < MIN_LUMA_TINTED) throw new Error(`${rel} is too dark for the tint (mean luma ${luma.toFixed(0)})`);
      if (!bright && luma > MAX_LUMA_UNTINTED) throw new Error(`${rel} is too bright for white text (mean luma ${luma.toFixed(0)})`);
      note(rel);
    }
  }
  for (let i = 0; i <= 23; i++) {
    const rel = `images/avatar/${i}.jpg`;
    await jpeg(loreleiSvg(`avatar-${i}`, i, 320), rel, 82);
    note(rel);
  }
  for (let i = 0; i <= 7; i++) {
    const rel = `images/avatar-small/${i}.jpg`;
    await jpeg(loreleiSvg(`avatar-small-${i}`, i + 3, 480), rel, 80);
    note(rel);
  }
  for (let i = 0; i <= 8; i++) {
    const rel = `images/avatar-large/${i}.jpg`;
    const buf = await jpeg(largePortrait(i), rel, 80);
    const luma = await meanLuma(buf);
    if (luma < MIN_LUMA_TINTED) throw new Error(`${rel} is too dark for the tint (mean luma ${luma.toFixed(0)})`);
    note(rel);
  }
  for (const group of GALLERY) {
    for (let n = 1; n <= group.count; n++) {
      const rel = `images/gallery/${group.folder}/${n}.jpg`;
      await jpeg(galleryPicture(group, n), rel, 78);
      note(rel);
    }
  }
  await png(logoSvg(1), 'images/logo/login.png', 240);
  await png(logoSvg(2), 'images/logo/login-2.png', 240);
  await png(appIconSvg(), 'imgs/logo.png', 512);
  const icoSizes = [16, 32, 48];
  const icoPngs = [];
  for (const size of icoSizes) icoPngs.push({ size, data: await png(appIconSvg(), null, size) });
  writeFileSync(target('icon/favicon.ico'), ico(icoPngs));
  made.push('images/logo/login.png', 'images/logo/login-2.png', 'imgs/logo.png', 'icon/favicon.ico');

  spinners();
  made.push(...SPINNERS.map((n) => `svg/${n}.svg`));

  writeFileSync(target('LICENSES'), licences());
  console.log(`assets: wrote ${made.length} files under src/assets`);
}

function licences() {
  const version = (pkg) => JSON.parse(readFileSync(join(HERE, 'node_modules', pkg, 'package.json'), 'utf8')).version;
  const rootVersion = (pkg) => JSON.parse(readFileSync(join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version;
  return `Sources of the files under src/assets and of the bundled fonts.
Generated by tools/assets/make.mjs; do not edit the pictures by hand.

images/avatar/, images/avatar-small/
  "Lorelei" avatar style by Lisa Wischofsky, via @dicebear/lorelei ${version('@dicebear/lorelei')}
  Artwork licence: CC0 1.0 (https://creativecommons.org/publicdomain/zero/1.0/)
  Code: @dicebear/core ${version('@dicebear/core')}, MIT licence.

images/avatar-large/
  "Notionists" avatar style by Zoish, via @dicebear/notionists ${version('@dicebear/notionists')}
  Artwork licence: CC0 1.0 (https://creativecommons.org/publicdomain/zero/1.0/)
  Backdrops: drawn by tools/assets/scenery.mjs (this project's own work).

images/gallery/
  Fluent Emoji (colour and flat) by Microsoft Corporation, via @iconify-json/fluent-emoji ${version('@iconify-json/fluent-emoji')}
  and @iconify-json/fluent-emoji-flat ${version('@iconify-json/fluent-emoji-flat')}
  Licence: MIT (https://github.com/microsoft/fluentui-emoji/blob/main/LICENSE)
  Noto Emoji by Google Inc., via @iconify-json/noto ${version('@iconify-json/noto')}
  Licence: Apache License 2.0 (https://github.com/googlefonts/noto-emoji/blob/main/svg/LICENSE)
  Scenes around the emoji: drawn by tools/assets/scenery.mjs (this project's own work).

images/background/, images/background-small/
  Drawn by tools/assets/scenery.mjs (this project's own work).

images/logo/, imgs/logo.png, icon/favicon.ico
  This project's own mark, drawn by tools/assets/make.mjs.

svg/ (audio, ball-triangle, bars, circles, grid, hearts, oval, puff, tail-spin, three-dots)
  SVG Loaders by Sam Herbert, svg-loaders ${rootVersion('svg-loaders')}
  Licence: MIT. Copyright (c) 2014 Sam Herbert.

Fonts bundled by the build from node_modules (referenced by src/theme/):
  Material Design Icons webfont, @mdi/font ${rootVersion('@mdi/font')}
    Licence: Pictogrammers Free License: icons and fonts Apache License 2.0, code MIT.
  Roboto, @fontsource/roboto ${rootVersion('@fontsource/roboto')}: SIL Open Font License 1.1.
  Noto Sans, @fontsource/noto-sans ${rootVersion('@fontsource/noto-sans')}: SIL Open Font License 1.1.

Rendering: sharp ${version('sharp')} (Apache License 2.0) with libvips (LGPL-3.0-or-later);
used only by the generator, not shipped.
`;
}

await main();
