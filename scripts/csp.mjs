// The start page's content security policy, written at build time from the
// deployment values: scripts only from the app itself, the map view's host and
// the hosted database (its long-polling fallback loads scripts from there).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

export const MAP_SCRIPT_ORIGIN = 'https://maps.googleapis.com';

// The database address of this build: QUELLON_FIREBASE_CONFIG as scripts/ng.mjs
// reads it, else the placeholder that src/shared/deploy.ts builds in.
export function databaseUrlOf(env = process.env, deploySource = 'src/shared/deploy.ts') {
  if (env.QUELLON_FIREBASE_CONFIG) {
    const given = JSON.parse(env.QUELLON_FIREBASE_CONFIG).databaseURL;
    if (given) return given;
  }
  return placeholderOf('databaseURL', deploySource);
}

// The mailing-list service's address of this build, found the same way.
export function mailingListUrlOf(env = process.env, deploySource = 'src/shared/deploy.ts') {
  return env.QUELLON_MAILCHIMP_URL || placeholderOf('url', deploySource);
}

function placeholderOf(key, deploySource) {
  const placeholder = new RegExp(`\\b${key}:\\s*'([^']+)'`).exec(readFileSync(deploySource, 'utf8'));
  if (!placeholder) throw new Error(`no ${key} in ${deploySource}`);
  return placeholder[1];
}

// Only the origin of the address enters the policy, and only an http(s) one,
// so a deployment value can never add a directive or a keyword. The database
// sends clients on to other hosts of its own domain (shards, whose long-polling
// fallback loads scripts), so a named host stands for every host beside it:
// x.firebaseio.com gives *.firebaseio.com. An address, a two-label name or one
// right under a registry's own level (x.co.uk) stays as it is: never widened to
// a domain that strangers can register under.
const REGISTRY_LABELS = new Set(['ac', 'co', 'com', 'edu', 'gov', 'go', 'ne', 'net', 'or', 'org']);

export function databaseOrigins(databaseURL) {
  const url = new URL(databaseURL);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`databaseURL must be http(s): ${databaseURL}`);
  const port = url.port ? `:${url.port}` : '';
  const labels = url.hostname.split('.');
  const address = url.hostname.startsWith('[') || /^[\d.]+$/.test(url.hostname);
  const registryLevel = labels.length === 3 && REGISTRY_LABELS.has(labels[1]);
  const host = !address && !registryLevel && labels.length >= 3 && labels.every((label) => /^[a-z0-9-]+$/.test(label))
    ? `*.${labels.slice(1).join('.')}${port}`
    : url.host;
  const socket = `${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${host}`;
  return { http: `${url.protocol}//${host}`, socket };
}

// The start page's own inline scripts, each allowed by the hash of its text (never
// inline script as such).
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
}

export function contentSecurityPolicy(databaseURL, scriptHashes = []) {
  const db = databaseOrigins(databaseURL);
  for (const hash of scriptHashes) if (!/^'sha256-[A-Za-z0-9+/]+=*'$/.test(hash)) throw new Error(`not a script hash: ${hash}`);
  return [
    // 'wasm-unsafe-eval' lets the scanner compile its WebAssembly decoder; it
    // does not allow evaluating script text.
    ["script-src 'self'", ...scriptHashes, `'wasm-unsafe-eval' ${MAP_SCRIPT_ORIGIN} ${db.http}`].join(' '),
    "object-src 'self'",
    // The layouts and the screen framework set inline styles.
    "style-src 'self' 'unsafe-inline'",
    'media-src *',
    // Connections may reach any origin; the database's socket is named since
    // '*' alone does not cover ws:/wss: everywhere.
    `connect-src * ${db.socket}`,
  ].join('; ');
}

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"\s*\/?>/i;

export function withPolicy(html, policy) {
  if (!META.test(html)) throw new Error('the start page has no Content-Security-Policy meta element');
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(META, `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`);
}
