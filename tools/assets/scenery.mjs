// Seeded SVG scenery: skies, layered hills and mountains, sea, dunes, forests,
// low-poly meshes and stage lighting. Same seed, same picture.

export function hashSeed(text) {
  // XOR in one UTF-16 unit, then multiply, as FNV-1a does. Math.imul keeps the exact low 32 bits,
  // which a plain product would lose once it passed 2^53.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  // The steps above leave a signed number. The unsigned shift brings it into 0 to 4294967295, so
  // scene can write it in base 36 without a minus sign inside an id.
  return h >>> 0;
}

/**
 * The state lives in the closure variable a, and each draw moves it on one step. A value therefore
 * depends on how many draws came before it: adding, dropping or reordering a draw changes the rest
 * of that picture. Results run from 0 up to, but not including, 1.
 */
export function rng(seed) {
  let a = typeof seed === 'string' ? hashSeed(seed) : seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Both ends can come up: int(3, 6) scales to 3 up to just under 7, then floors to 3, 4, 5 or 6.
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/**
 * One decimal keeps the path text short. Opacities pass through here too, so they move in tenths:
 * 0.35 becomes 0.4.
 */
const r1 = (n) => Math.round(n * 10) / 10;

/**
 * Needs the full #rrggbb form: the short '#fff' would read as 0, 15, 255.
 */
function hexToRgb(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. Black to white at 0.25 is 63.75,
 * rounded to 64, so '#404040'. A t from 0 to 1 keeps each channel within two hex digits.
 */
export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  const c = x.map((v, i) => Math.round(v + (y[i] - v) * t));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

// Palettes: sky top, sky bottom, sun, far land, near land.
export const PALETTES = {
  dusk: ['#1b1340', '#e0777d', '#ffd6a0', '#7a4e7e', '#1a1030'],
  night: ['#050a1f', '#243b6b', '#f4f1de', '#2b3d63', '#070b18'],
  ember: ['#2a0f2e', '#f08a4b', '#ffe08a', '#8c3b4a', '#1c0a14'],
  teal: ['#04202c', '#2f8f9d', '#d8f3dc', '#1f5f6b', '#031419'],
  violet: ['#120a2f', '#7b4bb7', '#ffc6ff', '#4b2a78', '#0b061c'],
  forest: ['#0e2a2a', '#6fa08a', '#f6f2c0', '#2f5d4a', '#08180f'],
  storm: ['#15181f', '#59667a', '#dfe6ee', '#343c4a', '#0b0d12'],
  ocean: ['#031a38', '#3c7fb0', '#fff3c4', '#1b4d73', '#020d1d'],
  rose: ['#2b0d24', '#c2577a', '#ffe1e8', '#6e2a4c', '#180714'],
  // daylight palettes for gallery scenes (no text is laid over them)
  meadow: ['#5aa7e0', '#cfe9f7', '#fff6c9', '#7fb069', '#3f7d3a'],
  autumn: ['#6b8fb8', '#f3d9b1', '#fff1c2', '#c07a3a', '#6b3a1c'],
  outback: ['#3f7cc0', '#f6c58a', '#fff2c6', '#c8743a', '#7a3a18'],
  snow: ['#7fa7cf', '#e8f1f8', '#ffffff', '#b8cde0', '#eef4f9'],
  alpine: ['#2f6fb3', '#bfe0f5', '#fffbe0', '#6c8fa8', '#2e5a3c'],
  woods: ['#4f86a8', '#d9ecd0', '#fff7d6', '#4d7a4f', '#1f3d24'],
  // high-key palettes for pictures shown in grey tones under the app's dark
  // multiply tint, which keeps about a quarter of their light
  haze: ['#cfe3f3', '#ffffff', '#fff3d1', '#b4c6d4', '#97a9b6'],
  frost: ['#dce9f4', '#fbfdff', '#fff3d1', '#bccbd8', '#9dadbb'],
  sand: ['#efdfc4', '#fffaf0', '#fff3d1', '#d6bf98', '#b9a483'],
  mint: ['#d6eee2', '#fbfffd', '#fff3d1', '#b0d2bf', '#95b3a2'],
  blush: ['#f3d9e2', '#fffafc', '#fff3d1', '#dbb7c4', '#b999a5'],
  lilac: ['#e0d8f3', '#fdfcff', '#fff3d1', '#c1b7de', '#a499c0'],
};

/**
 * Each name must be a key of PALETTES. make.mjs picks from this list by position, so a new order
 * recolours its pictures, and scene tests membership to raise the horizon and leave out stars.
 */
export const BRIGHT = ['haze', 'frost', 'sand', 'mint', 'blush', 'lilac'];

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. The id must be unique
 * within the SVG document, because shapes refer to it by url(#id).
 */
function gradientDefs(id, stops, vertical = true) {
  const attrs = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  return `<linearGradient id="${id}" ${attrs}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
}

// A smooth ridge across the width, closed down to the bottom edge.
function ridge(rand, w, h, base, amp, points = 9) {
  const phases = [rand() * 6.28, rand() * 6.28, rand() * 6.28];
  const freqs = [rand.range(0.8, 1.6), rand.range(2, 3.5), rand.range(4, 7)];
  const ys = [];
  for (let i = 0; i <= points; i++) {
    const x = i / points;
    // The weights add up to 1, so y stays between -1 and 1 and the ridge within amp of base.
    const y =
      Math.sin(x * freqs[0] * Math.PI + phases[0]) * 0.6 +
      Math.sin(x * freqs[1] * Math.PI + phases[1]) * 0.3 +
      Math.sin(x * freqs[2] * Math.PI + phases[2]) * 0.1;
    // Subtracted because SVG y grows downwards: a positive wave value must lift the land.
    ys.push([x * w, base - y * amp]);
  }
  let d = `M0 ${h} L${r1(ys[0][0])} ${r1(ys[0][1])}`;
  for (let i = 0; i < ys.length - 1; i++) {
    const [x0, y0] = ys[i];
    const [x1, y1] = ys[i + 1];
    // Each sample is the control point and the midpoint to the next sample is the end point.
    // Neighbouring curves then meet with the same direction, so the ridge has no corners.
    d += ` Q${r1(x0)} ${r1(y0)} ${r1((x0 + x1) / 2)} ${r1((y0 + y1) / 2)}`;
    // The loop stops at a midpoint, so this last piece carries the line to the right edge. T
    // mirrors the previous control point, which here lands on the end point itself.
    if (i === ys.length - 2) d += ` T${r1(x1)} ${r1(y1)}`;
  }
  return d + ` L${w} ${h} Z`;
}

// Jagged peaks; returns the outline and the peak points for snow caps.
function peaks(rand, w, h, base, amp) {
  const n = rand.int(3, 6);
  // The order of pts is a contract with layered: an edge point, then a valley and a peak per
  // round, then the other edge. Peaks sit at even indexes above 0; with n = 3 they are 2, 4 and 6,
  // and the closing edge is 7.
  const pts = [[0, base - rand.range(0, amp * 0.3)]];
  for (let i = 0; i < n; i++) {
    const cx = ((i + rand.range(0.2, 0.8)) / n) * w;
    pts.push([cx - w / n / 2 + rand.range(-20, 20), base - rand.range(0, amp * 0.35)]);
    // Peaks rise at least 0.6 of amp and valleys at most 0.35, so a summit is always higher than
    // any valley.
    pts.push([cx, base - rand.range(amp * 0.6, amp)]);
  }
  pts.push([w, base - rand.range(0, amp * 0.3)]);
  const d = `M0 ${h} ` + pts.map(([x, y]) => `L${r1(x)} ${r1(y)}`).join(' ') + ` L${w} ${h} Z`;
  return { d, pts };
}

function stars(rand, w, h, count) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const r = rand() < 0.9 ? rand.range(0.6, 1.6) : rand.range(1.8, 2.8);
    // The power pulls stars towards the top of the sky: a draw of 0.5 lands at about 0.33 of h.
    s += `<circle cx="${r1(rand() * w)}" cy="${r1(rand() ** 1.6 * h)}" r="${r1(r)}" fill="#fff" opacity="${r1(rand.range(0.35, 0.95))}"/>`;
  }
  return s;
}

/**
 * The gradient reaches its lower colour at the horizon, given as a fraction of the height, and
 * stays flat below it.
 */
function sky(id, pal, w, h, horizon) {
  return {
    defs: gradientDefs(`${id}s`, [
      [0, pal[0]],
      [horizon, pal[1]],
      [1, pal[1]],
    ]),
    body: `<rect width="${w}" height="${h}" fill="url(#${id}s)"/>`,
  };
}

function sun(id, pal, cx, cy, r) {
  return {
    defs: `<radialGradient id="${id}g"><stop offset="0" stop-color="${pal[2]}" stop-opacity="0.55"/><stop offset="1" stop-color="${pal[2]}" stop-opacity="0"/></radialGradient>`,
    body: `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r * 4)}" fill="url(#${id}g)"/><circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${pal[2]}"/>`,
  };
}

function layered(rand, pal, w, h, { layers, top, bottom, amp, jagged = false, trees = false, snow = false }) {
  let body = '';
  for (let i = 0; i < layers; i++) {
    // Layers are painted far to near as t goes from 0 to 1. A single layer counts as the nearest,
    // which also avoids 0 / 0. With top 0.45, bottom 0.85, four layers and h = 1600, the bases are
    // about 720, 933, 1147 and 1360.
    const t = layers === 1 ? 1 : i / (layers - 1);
    const base = h * (top + (bottom - top) * t);
    const colour = mix(pal[3], pal[4], t);
    // The nearest layer is a smooth ridge even in jagged scenes.
    if (jagged && i < layers - 1) {
      const { d, pts } = peaks(rand, w, h, base, amp * h * (1 - t * 0.5));
      body += `<path d="${d}" fill="${colour}"/>`;
      if (snow && i === 0) {
        // Even indexes above 0 are the summits in the order peaks builds; only the farthest range
        // gets snow.
        for (const [x, y] of pts.filter((_, k) => k % 2 === 0 && k > 0)) {
          const s = rand.range(18, 34) * (w / 1080) * 2;
          // The relative steps run down the left side, zigzag across and end at x + s, 1.1 s below
          // the summit, so the cap is symmetric and Z closes it up the right side.
          body += `<path d="M${r1(x)} ${r1(y)} l${r1(-s)} ${r1(s * 1.1)} l${r1(s * 0.5)} ${r1(-s * 0.25)} l${r1(s * 0.5)} ${r1(s * 0.3)} l${r1(s * 0.5)} ${r1(-s * 0.3)} l${r1(s * 0.5)} ${r1(s * 0.25)} Z" fill="#f4f7fb" opacity="0.85"/>`;
        }
      }
    } else {
      body += `<path d="${ridge(rand, w, h, base, amp * h * (1 - t * 0.6))}" fill="${colour}"/>`;
    }
    if (trees && i >= layers - 2) {
      // The nearest layer gets wider slots and trees 1.4 times as tall: at w = 1200 it has 20
      // slots against 30 behind it. About a third of the slots stay empty.
      const n = Math.round(w / (i === layers - 1 ? 60 : 40));
      for (let k = 0; k < n; k++) {
        if (rand() < 0.35) continue;
        const x = (k + rand()) * (w / n);
        const th = rand.range(0.05, 0.12) * h * (i === layers - 1 ? 1.4 : 1);
        const tw = th * rand.range(0.28, 0.4);
        const y = base + rand.range(-0.01, 0.03) * h;
        body += `<path d="M${r1(x)} ${r1(y - th)} L${r1(x + tw / 2)} ${r1(y)} L${r1(x - tw / 2)} ${r1(y)} Z" fill="${mix(colour, '#000000', 0.25)}"/>`;
      }
    }
  }
  return body;
}

function sea(rand, pal, w, h, horizon, sunX) {
  const y0 = h * horizon;
  let body = `<rect x="0" y="${r1(y0)}" width="${w}" height="${r1(h - y0)}" fill="${mix(pal[4], pal[1], 0.25)}"/>`;
  for (let i = 0; i < 38; i++) {
    // The power packs the glints near the horizon: row 19 of 38 lies only about 0.35 of the way
    // down. Further down they grow longer, thicker, fainter and more scattered around sunX, from
    // 40 either side in the first row to 484 in the last.
    const y = y0 + (h - y0) * (i / 38) ** 1.5;
    const len = rand.range(40, 220) * (1 + i / 20);
    const x = sunX + rand.range(-1, 1) * (40 + i * 12);
    body += `<rect x="${r1(x - len / 2)}" y="${r1(y)}" width="${r1(len)}" height="${r1(1.5 + i / 10)}" fill="${pal[2]}" opacity="${r1(0.5 - i / 90)}"/>`;
  }
  // distant islands on the horizon
  for (let i = 0; i < 3; i++) {
    const cx = rand() * w;
    const iw = rand.range(0.1, 0.3) * w;
    const ih = rand.range(0.01, 0.04) * h;
    // A quadratic curve rises only halfway to its control point, so doubling ih makes the island
    // about ih tall. Its foot dips 1 unit into the water to leave no gap.
    body += `<path d="M${r1(cx - iw / 2)} ${r1(y0 + 1)} Q${r1(cx)} ${r1(y0 - ih * 2)} ${r1(cx + iw / 2)} ${r1(y0 + 1)} Z" fill="${pal[3]}"/>`;
  }
  return body;
}

function lowpoly(rand, pal, w, h) {
  const cols = 9;
  // Keeps the cells close to square: 1200 x 1600 gives 12 rows, 840 x 560 gives 6.
  const rows = Math.round((cols * h) / w);
  const cw = w / cols;
  const ch = h / rows;
  const pts = [];
  for (let y = 0; y <= rows; y++) {
    const row = [];
    for (let x = 0; x <= cols; x++) {
      // Border points slide only along their own edge, so the mesh still covers the whole picture.
      // Inside, a shift under half a cell keeps neighbouring points from changing places.
      const jx = x === 0 || x === cols ? 0 : rand.range(-0.4, 0.4) * cw;
      const jy = y === 0 || y === rows ? 0 : rand.range(-0.4, 0.4) * ch;
      row.push([x * cw + jx, y * ch + jy]);
    }
    pts.push(row);
  }
  const light = [rand.range(0.1, 0.9), rand.range(0, 0.4)];
  let body = '';
  const tri = (a, b, c) => {
    const cx = (a[0] + b[0] + c[0]) / 3 / w;
    const cy = (a[1] + b[1] + c[1]) / 3 / h;
    const dist = Math.hypot(cx - light[0], cy - light[1]);
    const base = mix(pal[0], pal[1], Math.min(1, cy * 0.9 + rand.range(-0.08, 0.08)));
    // Triangles within 0.5 of the light lean to the sun colour, the others to the near-land
    // colour. The tint is weakest around that limit and grows away from it, so the switch does not
    // show as a hard edge.
    const colour = mix(base, dist < 0.5 ? pal[2] : pal[4], Math.min(0.6, Math.abs(0.5 - dist) * 0.5 + rand() * 0.08));
    // The stroke in the fill colour covers the hairlines that antialiasing leaves between
    // adjoining triangles.
    body += `<path d="M${r1(a[0])} ${r1(a[1])}L${r1(b[0])} ${r1(b[1])}L${r1(c[0])} ${r1(c[1])}Z" fill="${colour}" stroke="${colour}" stroke-width="1"/>`;
  };
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const p = pts[y][x], q = pts[y][x + 1], r = pts[y + 1][x], s = pts[y + 1][x + 1];
      // Cells alternate their diagonal like a chessboard, p to s or q to r, so the mesh shows no
      // common slant.
      if ((x + y) % 2) {
        tri(p, q, s);
        tri(p, s, r);
      } else {
        tri(p, q, r);
        tri(q, s, r);
      }
    }
  }
  return body;
}

function aurora(rand, id, w, h) {
  let defs = '';
  let body = '';
  const colours = ['#4dffb5', '#5ad1ff', '#b57bff'];
  for (let i = 0; i < 3; i++) {
    defs += gradientDefs(`${id}a${i}`, [
      [0, colours[i], 0],
      [0.5, colours[i], 0.45],
      [1, colours[i], 0],
    ]);
    const y = h * rand.range(0.12, 0.35);
    const a = h * rand.range(0.04, 0.1);
    // The upper edge runs left to right and the lower one back, 0.12 h below at the right and 0.1
    // h at the left. The gradient is clear at both ends, so the ribbon has soft borders.
    body += `<path d="M0 ${r1(y)} C${r1(w * 0.3)} ${r1(y - a * 2)} ${r1(w * 0.6)} ${r1(y + a * 2)} ${w} ${r1(y - a)} L${w} ${r1(y - a + h * 0.12)} C${r1(w * 0.6)} ${r1(y + a * 2 + h * 0.12)} ${r1(w * 0.3)} ${r1(y - a * 2 + h * 0.1)} 0 ${r1(y + h * 0.1)} Z" fill="url(#${id}a${i})"/>`;
  }
  return { defs, body };
}

function city(rand, pal, w, h, base) {
  let body = '';
  for (let layer = 0; layer < 2; layer++) {
    const colour = mix(pal[3], pal[4], layer ? 1 : 0.55);
    // Starting left of the picture lets a building be cut by the edge. The back row is taller and
    // paler; only the front row gets windows.
    let x = -rand.range(0, 40);
    while (x < w) {
      const bw = rand.range(40, 120) * (w / 1080);
      const bh = rand.range(0.08, 0.3) * h * (layer ? 0.8 : 1.1);
      // The extra h runs each block past the bottom edge, so no gap shows under it.
      body += `<rect x="${r1(x)}" y="${r1(base - bh)}" width="${r1(bw)}" height="${r1(bh + h)}" fill="${colour}"/>`;
      if (layer === 1) {
        for (let wy = base - bh + 14; wy < base - 10; wy += 22) {
          // A window is 7 wide, so stopping 12 short of the wall leaves at least 5 units of
          // margin.
          for (let wx = x + 8; wx < x + bw - 12; wx += 18) {
            if (rand() < 0.28) body += `<rect x="${r1(wx)}" y="${r1(wy)}" width="7" height="10" fill="${pal[2]}" opacity="0.8"/>`;
          }
        }
      }
      x += bw + rand.range(2, 14);
    }
  }
  return body;
}

function stage(rand, id, pal, w, h) {
  const cx = w * rand.range(0.3, 0.7);
  let defs = `<radialGradient id="${id}sp" cx="0.5" cy="0" r="1"><stop offset="0" stop-color="${pal[2]}" stop-opacity="0.55"/><stop offset="1" stop-color="${pal[2]}" stop-opacity="0"/></radialGradient>`;
  defs += `<radialGradient id="${id}fl" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${pal[2]}" stop-opacity="0.35"/><stop offset="1" stop-color="${pal[2]}" stop-opacity="0"/></radialGradient>`;
  let body = `<rect width="${w}" height="${h}" fill="${pal[0]}"/>`;
  body += `<rect y="${r1(h * 0.72)}" width="${w}" height="${r1(h * 0.28)}" fill="${mix(pal[4], pal[3], 0.35)}"/>`;
  for (let i = 0; i < 26; i++) {
    const r = rand.range(8, 46) * (w / 1080) * 1.6;
    body += `<circle cx="${r1(rand() * w)}" cy="${r1(rand() * h * 0.65)}" r="${r1(r)}" fill="${rand.pick([pal[1], pal[2], pal[3]])}" opacity="${r1(rand.range(0.08, 0.3))}"/>`;
  }
  // The beam widens from 0.12 w at the top to 0.84 w at 0.86 h, the same height scene returns as
  // ground. The centre goes back as spot, which make.mjs uses to place the instrument.
  body += `<path d="M${r1(cx - w * 0.06)} 0 L${r1(cx + w * 0.06)} 0 L${r1(cx + w * 0.42)} ${r1(h * 0.86)} L${r1(cx - w * 0.42)} ${r1(h * 0.86)} Z" fill="url(#${id}sp)"/>`;
  body += `<ellipse cx="${r1(cx)}" cy="${r1(h * 0.84)}" rx="${r1(w * 0.42)}" ry="${r1(h * 0.07)}" fill="url(#${id}fl)"/>`;
  return { defs, body, spot: cx };
}

export const KINDS = ['hills', 'mountains', 'sea', 'lowpoly', 'aurora', 'city', 'dunes', 'forest', 'stage'];

// Returns { defs, body, ground } for a scene of the given kind; `ground` is the y where subjects stand.
// High-key pictures sit their horizon higher, so that a wide band cut from the
// middle of the picture (a header, a row) still shows land and sky.
export function scene(kind, paletteName, seed, w, h) {
  const rand = rng(seed);
  const pal = PALETTES[paletteName];
  // The letter keeps the id from starting with a digit. Gradient ids build on this prefix, so
  // scenes with different seeds are unlikely to clash in one document.
  const id = 'k' + hashSeed(String(seed)).toString(36);
  const horizon = rand.range(0.5, 0.7) - (BRIGHT.includes(paletteName) ? 0.1 : 0);
  const parts = [];
  const add = (p) => parts.push(typeof p === 'string' ? { defs: '', body: p } : p);
  // The sun's values are drawn for every kind, even those without a sun. Moving these draws below
  // the kind checks would shift the random sequence of whatever follows.
  const sunX = w * rand.range(0.2, 0.8);
  const sunY = h * horizon * rand.range(0.45, 0.85);
  const sunR = Math.min(w, h) * rand.range(0.04, 0.08);
  let ground = h * 0.85;

  if (kind === 'stage') {
    const s = stage(rand, id, pal, w, h);
    add(s);
    return { defs: s.defs, body: s.body, ground: h * 0.86, spot: s.spot };
  }
  if (kind === 'lowpoly') {
    add(lowpoly(rand, pal, w, h));
  } else {
    add(sky(id, pal, w, h, horizon));
    if (!BRIGHT.includes(paletteName) && (paletteName === 'night' || paletteName === 'violet' || paletteName === 'teal' || kind === 'aurora')) {
      add(stars(rand, w, h * horizon, Math.round((w * h) / 6000)));
    }
    if (kind === 'aurora') add(aurora(rand, id, w, h));
    // The city adds its own smaller, higher sun below. Both would use the same gradient id, so
    // only one may be in a document.
    if (kind !== 'aurora' && kind !== 'city') add(sun(id, pal, sunX, sunY, sunR));
    if (kind === 'sea') {
      add(sea(rand, pal, w, h, horizon, sunX));
      ground = h * 0.95;
    } else if (kind === 'city') {
      add(sun(id, pal, sunX, sunY * 0.7, sunR * 0.8));
      add(layered(rand, pal, w, h, { layers: 1, top: horizon + 0.05, bottom: horizon + 0.05, amp: 0.02 }));
      add(city(rand, pal, w, h, h * (horizon + 0.08)));
    } else {
      // A kind without an entry here gives undefined, and layered then throws while unpacking its
      // options.
      const opts = {
        hills: { layers: 4, top: horizon - 0.05, bottom: 0.85, amp: 0.06 },
        mountains: { layers: 4, top: horizon - 0.02, bottom: 0.88, amp: 0.3, jagged: true, snow: true },
        aurora: { layers: 3, top: horizon, bottom: 0.88, amp: 0.18, jagged: true },
        dunes: { layers: 3, top: horizon + 0.05, bottom: 0.86, amp: 0.05 },
        forest: { layers: 4, top: horizon - 0.03, bottom: 0.86, amp: 0.07, trees: true },
      }[kind];
      add(layered(rand, pal, w, h, opts));
      // Subjects stand a little below the base of the nearest layer, on the front land: hills at h
      // = 720 give 0.89 h, about 641.
      ground = h * (opts.bottom + 0.04);
    }
  }
  // Bodies are joined in the order they were added, which is the paint order: later parts cover
  // earlier ones.
  return { defs: parts.map((p) => p.defs).join(''), body: parts.map((p) => p.body).join(''), ground };
}

/**
 * The size equals the viewBox, so one drawing unit is one pixel. The xlink namespace must be
 * declared for a body that uses xlink:href to parse.
 */
export function svgDoc(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}
