#!/usr/bin/env node
// Runs the Angular CLI with the deployment values of this environment baked into the
// build (QUELLON_* variables; anything unset keeps its harmless placeholder).
//   node scripts/ng.mjs build [ng options...]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const env = process.env;
const deploy = {};
const flag = (name, key) => {
  if (env[name] !== undefined && env[name] !== '') deploy[key] = /^(1|true|on|yes)$/i.test(env[name]);
};
const text = (name, key) => {
  if (env[name]) deploy[key] = env[name];
};

flag('QUELLON_FIREBASE_ENABLED', 'firebaseEnabled');
flag('QUELLON_SHOW_START_WIZARD', 'showStartWizard');
flag('QUELLON_SUBSCRIBE', 'subscribe');
text('QUELLON_MAP_KEY', 'mapKey');
text('QUELLON_STORE_URL', 'storeUrl');
text('QUELLON_DOCS_URL', 'docsUrl');
if (env.QUELLON_HOSTED_READ_TIMEOUT) {
  const ms = Number(env.QUELLON_HOSTED_READ_TIMEOUT);
  if (!Number.isInteger(ms) || ms <= 0) {
    console.error('QUELLON_HOSTED_READ_TIMEOUT must be a whole number of milliseconds');
    process.exit(2);
  }
  deploy.hostedReadTimeout = ms;
}
if (env.QUELLON_FIREBASE_CONFIG) {
  try {
    deploy.firebase = JSON.parse(env.QUELLON_FIREBASE_CONFIG);
  } catch {
    console.error('QUELLON_FIREBASE_CONFIG must be a JSON object');
    process.exit(2);
  }
}
const mailChimp = {};
if (env.QUELLON_MAILCHIMP_URL) mailChimp.url = env.QUELLON_MAILCHIMP_URL;
if (env.QUELLON_MAILCHIMP_U) mailChimp.u = env.QUELLON_MAILCHIMP_U;
if (env.QUELLON_MAILCHIMP_ID) mailChimp.id = env.QUELLON_MAILCHIMP_ID;
if (Object.keys(mailChimp).length) deploy.mailChimp = mailChimp;

const [command = 'build', ...rest] = process.argv.slice(2);
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
// The builder's chunk optimizer (production builds) merges the chunks that are always
// loaded together: without it the start came in some 40 files, each a request before
// the first screen. Set NG_BUILD_OPTIMIZE_CHUNKS=0 to build without it.
const optimize = command === 'build' ? { NG_BUILD_OPTIMIZE_CHUNKS: env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' } : {};
const result = spawnSync(process.execPath, [ng, command, ...rest, '--define', `QUELLON_DEPLOY=${JSON.stringify(deploy)}`], {
  stdio: 'inherit',
  env: { ...env, ...optimize },
});
process.exit(result.status ?? 1);
