import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium (or CHROME_PATH); a browser is never downloaded.
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

export const PORTS = { app: 4810, hosted: 4811, db: 4812 };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  workers: 4,
  fullyParallel: true,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: [
    { command: `node scripts/serve.mjs www ${PORTS.app}`, url: `http://127.0.0.1:${PORTS.app}/`, reuseExistingServer: false },
    { command: `node scripts/serve.mjs www-hosted ${PORTS.hosted}`, url: `http://127.0.0.1:${PORTS.hosted}/`, reuseExistingServer: false },
    { command: `node e2e/db-server.mjs ${PORTS.db}`, port: PORTS.db, reuseExistingServer: false },
  ],
});
