import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium (or CHROME_PATH); a browser is never downloaded.
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

// Ports and build folders can be moved so that two runs can share a machine;
// the test workers read the same variables (e2e/helpers.ts).
// scripts/test.mjs builds the hosted test build for the same database port.
const base = Number(process.env.E2E_PORT_BASE || 4810);
process.env.E2E_PORT_BASE = String(base);
const www = process.env.E2E_WWW ?? 'www';
const hosted = process.env.E2E_WWW_HOSTED ?? 'www-hosted';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  workers: 4,
  fullyParallel: true,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${base}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  projects: [
    { name: 'app', grepInvert: /@perf/ },
    // Timing under CPU throttling runs alone, once the rest is done, so that
    // parallel workers do not lengthen its frames; retries absorb a noisy machine.
    { name: 'perf', grep: /@perf/, dependencies: ['app'], workers: 1, retries: 2 },
  ],
  webServer: [
    { command: `node scripts/serve.mjs ${www} ${base}`, url: `http://127.0.0.1:${base}/`, reuseExistingServer: false },
    { command: `node scripts/serve.mjs ${hosted} ${base + 1}`, url: `http://127.0.0.1:${base + 1}/`, reuseExistingServer: false },
    { command: `node e2e/db-server.mjs ${base + 2}`, url: `http://127.0.0.1:${base + 2}/__control`, reuseExistingServer: false },
  ],
});
