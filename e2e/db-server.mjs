#!/usr/bin/env node
// A local real-time database for the hosted-road tests. The tests drive it over
// HTTP on the same port: POST /__control with { data, rules } replaces both
// (rules as the database's rules file: { rules: { ... } }).
//   node e2e/db-server.mjs [PORT=4812]
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

const FirebaseServer = createRequire(import.meta.url)('firebase-server');
const OPEN = { rules: { '.read': true, '.write': false } };
const port = Number(process.argv[2] ?? 4812);

const http = createServer((req, res) => {
  if (req.method === 'POST' && req.url === '/__control') {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      try {
        const { data = null, rules = OPEN } = JSON.parse(body || '{}');
        // The server's own client is offline, so the write settles locally only.
        db.baseRef.set(data).catch(() => undefined);
        db.setRules(rules);
        res.writeHead(204).end();
      } catch (error) {
        res.writeHead(400).end(String(error));
      }
    });
    return;
  }
  res.writeHead(404).end();
});

await new Promise((done) => http.listen(port, '127.0.0.1', done));
const db = new FirebaseServer({ server: http }, 'quellon-test', null);
db.setRules(OPEN);
console.log(`database listening on 127.0.0.1:${port}`);
