#!/usr/bin/env node
// Every test of the project: unit tests (Vitest through ng test), the builds the
// browser tests need, the tool tests (node --test) and the browser tests
// (Playwright on Debian's chromium). Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { browserCounts, closingLines } from './test-report.mjs';

const counts = { passed: 0, failed: 0 };
let broken = false;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  return result.status ?? 1;
}

function capture(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { encoding: 'utf8', env: process.env, maxBuffer: 64 * 1024 * 1024 });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { status: result.status ?? 1, out: result.stdout ?? '' };
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

// Unit tests.
const unitStatus = run('unit tests', 'npx', ['ng', 'test', '--watch=false']);
const unit = readJson('test-results/unit.json');
if (unit) {
  counts.passed += unit.numPassedTests;
  counts.failed += unit.numFailedTests;
}
if (unitStatus !== 0 && (!unit || unit.numFailedTests === 0)) broken = true;

// The two builds that the browser tests serve: the app as shipped, and the app
// reading the local test database, on the port that playwright.config.ts gives it.
const portBase = Number(process.env.E2E_PORT_BASE || 4810);
const hostedConfig = JSON.stringify({
  apiKey: 'test-api-key-000000000000000000000000000',
  authDomain: 'localhost',
  databaseURL: `http://127.0.0.1:${portBase + 2}?ns=quellon-test`,
  projectId: 'quellon-test',
  storageBucket: 'quellon-test.appspot.com',
  messagingSenderId: '000000000000',
});
if (run('build', 'node', ['scripts/ng.mjs', 'build']) !== 0) broken = true;
if (
  run('hosted test build', 'node', ['scripts/ng.mjs', 'build', '--configuration', 'production,hosted-test'], {
    QUELLON_FIREBASE_ENABLED: 'true',
    QUELLON_FIREBASE_CONFIG: hostedConfig,
    // Short, so that the tests of reads held past the limit do not wait 10 s.
    QUELLON_HOSTED_READ_TIMEOUT: '5000',
  }) !== 0
)
  broken = true;
// The start page's policy and the offline cache worker of each build.
if (run('worker', 'node', ['scripts/build-worker.mjs', 'www']) !== 0) broken = true;
if (run('hosted worker', 'node', ['scripts/build-worker.mjs', 'www-hosted'], { QUELLON_FIREBASE_ENABLED: 'true', QUELLON_FIREBASE_CONFIG: hostedConfig }) !== 0)
  broken = true;

// Tool tests.
if (existsSync('tests/tools')) {
  const tools = capture('tool tests', process.execPath, ['--test', '--test-reporter=tap', 'tests/tools/']);
  const pass = Number(/^# pass (\d+)/m.exec(tools.out)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(tools.out)?.[1] ?? 0);
  counts.passed += pass;
  counts.failed += fail;
  if (tools.status !== 0 && fail === 0) broken = true;
}

// Browser tests.
const e2eStatus = run('browser tests', 'npx', ['playwright', 'test']);
const e2e = readJson('test-results/e2e.json');
const browser = browserCounts(e2e);
counts.passed += browser.passed;
counts.failed += browser.failed;
if (e2eStatus !== 0 && (!e2e || !browser.failed)) broken = true;

if (broken) console.log('\nA step failed before its tests could be counted (see above).');
console.log(['', ...closingLines(counts, browser.flaky)].join('\n'));
process.exit(broken || counts.failed > 0 ? 1 : 0);
