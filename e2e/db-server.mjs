#!/usr/bin/env node
// A local real-time database for the hosted-road tests, driven over HTTP on the
// same port: POST /__control with
//   { set: { "wizard/layout2": value, ... }, deny: ["wizard/layout3"], allow: [...] }
// sets values at paths and makes reads of paths fail (or work again). Tests touch
// only their own paths, so test files may run side by side.
//   node e2e/db-server.mjs [PORT=4812]
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

const FirebaseServer = createRequire(import.meta.url)('firebase-server');
const port = Number(process.argv[2] ?? 4812);
const denied = new Set();
const DEPTH = 5;

// A granted read covers a whole subtree, so a level is granted only where it is
// neither a denied path nor above one.
function rules() {
  const list = [...denied].map((path) => path.split('/').filter(Boolean));
  const level = (depth) => {
    const names = Array.from({ length: depth }, (_, i) => `$p${i}`);
    const blocked = list
      .filter((segments) => segments.length >= depth)
      .map((segments) => '(' + names.map((name, i) => `${name} === ${JSON.stringify(segments[i])}`).join(' && ') + ')');
    const node = { '.read': blocked.length ? `!(${blocked.join(' || ')})` : true };
    if (depth < DEPTH) node[`$p${depth}`] = level(depth + 1);
    return node;
  };
  return { rules: { '.read': list.length === 0, '.write': false, $p0: level(1) } };
}

const http = createServer((req, res) => {
  if (req.url !== '/__control') {
    res.writeHead(404).end();
    return;
  }
  if (req.method !== 'POST') {
    res.writeHead(200).end('ready');
    return;
  }
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    try {
      const { set = {}, deny = [], allow = [] } = JSON.parse(body || '{}');
      for (const path of deny) denied.add(path);
      for (const path of allow) denied.delete(path);
      db.setRules(rules());
      // The server's own client is offline, so writes settle locally at once.
      for (const [path, value] of Object.entries(set)) db.baseRef.child(path).set(value).catch(() => undefined);
      res.writeHead(204).end();
    } catch (error) {
      res.writeHead(400).end(String(error));
    }
  });
});

await new Promise((done) => http.listen(port, '127.0.0.1', done));
const db = new FirebaseServer({ server: http }, 'quellon-test', null);
db.setRules(rules());
console.log(`database listening on 127.0.0.1:${port}`);
