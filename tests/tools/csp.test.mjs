/*
 * Tests how the content security policy is derived from a database address and how the start page
 * fits under it. databaseOrigins turns the address into an http and a socket source,
 * contentSecurityPolicy builds the policy text from such an address, and inlineScriptHashes
 * supplies the hashes that admit inline scripts. The later tests read files under src/ by relative
 * path, so the run has to start in the project root.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { contentSecurityPolicy, databaseOrigins, inlineScriptHashes } from '../../scripts/csp.mjs';
import { withStartShell } from '../../scripts/start-shell.mjs';

describe('content security policy', () => {
  // The first label gives way to a wildcard: db.example.com:8443 becomes *.example.com:8443, which
  // keeps the port and loses path and query. The socket scheme follows the address, wss for https
  // and ws for http.
  for (const [databaseURL, http, socket] of [
    ['https://quellon-default-rtdb.firebaseio.com', 'https://*.firebaseio.com', 'wss://*.firebaseio.com'],
    ['https://quellon-default-rtdb.europe-west1.firebasedatabase.app/', 'https://*.europe-west1.firebasedatabase.app', 'wss://*.europe-west1.firebasedatabase.app'],
    ['https://db.example.com:8443/?ns=x', 'https://*.example.com:8443', 'wss://*.example.com:8443'],
    // Never widened to a whole registry level, an address or a bare name.
    ['https://quellon.co.uk', 'https://quellon.co.uk', 'wss://quellon.co.uk'],
    ['https://example.com', 'https://example.com', 'wss://example.com'],
    ['http://127.0.0.1:4812?ns=quellon-test', 'http://127.0.0.1:4812', 'ws://127.0.0.1:4812'],
    ['http://localhost:9000?ns=x', 'http://localhost:9000', 'ws://localhost:9000'],
  ]) {
    it(`names the database family of ${databaseURL}`, () => assert.deepEqual(databaseOrigins(databaseURL), { http, socket }));
  }

  it('lets scripts come from the database family and keeps every other rule', () => {
    const policy = contentSecurityPolicy('https://quellon-default-rtdb.firebaseio.com');
    // The whole text is compared, so a change in the order or spacing of the rules fails too.
    assert.equal(
      policy,
      "script-src 'self' 'wasm-unsafe-eval' https://maps.googleapis.com https://*.firebaseio.com; object-src 'self'; " +
        "style-src 'self' 'unsafe-inline'; media-src *; connect-src * wss://*.firebaseio.com",
    );
  });

  // The third address holds a quote and a space, which would add a source of its own to script-src
  // if copied in as it stands.
  for (const databaseURL of ['javascript:alert(1)', 'data:text/plain,x', "https://x.firebaseio.com' 'unsafe-inline", 'not a url']) {
    it(`refuses the database address ${JSON.stringify(databaseURL)}`, () => assert.throws(() => contentSecurityPolicy(databaseURL)));
  }

  it('allows the start page\'s inline script by its hash alone, in the page as written and as built', () => {
    const page = readFileSync('src/index.html', 'utf8');
    const hashes = inlineScriptHashes(page);
    assert.equal(hashes.length, 1);
    // The page as written (the development server and a build without its last step).
    const written = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)[1];
    // Works only while script-src is the first rule of the policy.
    const scriptSrc = (policy) => policy.split(';')[0].trim().split(/\s+/);
    for (const policy of [written, contentSecurityPolicy('https://quellon-default-rtdb.firebaseio.com', hashes)]) {
      // The hash is computed from the script in the page, so editing that script without updating
      // the hash in the page's own policy fails here.
      assert.deepEqual(scriptSrc(policy).slice(0, 3), ['script-src', "'self'", hashes[0]]);
      assert.ok(!scriptSrc(policy).includes("'unsafe-inline'"));
    }
    // Another text has another hash; a script with an address needs none.
    assert.notDeepEqual(inlineScriptHashes('<script>var a = 1;</script>'), inlineScriptHashes('<script>var a = 2;</script>'));
    assert.deepEqual(inlineScriptHashes('<script src="main.js" type="module"></script>'), []);
    // The hashes argument is checked as well: a keyword in place of a hash must throw.
    assert.throws(() => contentSecurityPolicy('https://x.firebaseio.com', ["'unsafe-inline'"]));
  });

  it('leaves the home\'s title out of the start screen of a hosted build only', () => {
    const page = readFileSync('src/index.html', 'utf8');
    const title = (html) => /id="start-shell-title"[^>]*>([^<]*)</.exec(html)[1];
    // The built-in home's title, as the home's own record gives it.
    const builtIn = /toolbarTitle:\s*'([^']+)'/.exec(readFileSync('src/services/home-service.ts', 'utf8'))[1];
    assert.equal(title(withStartShell(page, { hosted: false })), builtIn);
    assert.equal(title(withStartShell(page, { hosted: true })), '');
    // A page without the start screen's markup must raise an error, not come back unchanged.
    assert.throws(() => withStartShell('<html></html>', { hosted: false }));
  });
});

