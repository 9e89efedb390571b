import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { contentSecurityPolicy, databaseOrigins } from '../../scripts/csp.mjs';

describe('content security policy', () => {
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
    assert.equal(
      policy,
      "script-src 'self' 'wasm-unsafe-eval' https://maps.googleapis.com https://*.firebaseio.com; object-src 'self'; " +
        "style-src 'self' 'unsafe-inline'; media-src *; connect-src * wss://*.firebaseio.com",
    );
  });

  for (const databaseURL of ['javascript:alert(1)', 'data:text/plain,x', "https://x.firebaseio.com' 'unsafe-inline", 'not a url']) {
    it(`refuses the database address ${JSON.stringify(databaseURL)}`, () => assert.throws(() => contentSecurityPolicy(databaseURL)));
  }
});
