import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8797);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 19016);
const dist = process.env.E2E_DIST ?? 'dist-e2e';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    // `shoot` in e2e/support.ts: a few pixels of anti-aliasing may differ, a changed text or colour may not.
    toHaveScreenshot: { maxDiffPixelRatio: 0.002, animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  snapshotPathTemplate: 'e2e/references/{arg}{ext}',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_JSON ?? 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    viewport: { width: 412, height: 892 },
    // The Advocates' own zone, the one the stand-in dates a payment's day in:
    // a day the run creates is the same day on every screen at any hour.
    timezoneId: 'Asia/Manila',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/main.ts',
      env: {
        DEV_BACKEND_PORT: String(E2E_BACKEND_PORT),
        DEV_BACKEND_APP_ORIGINS: `http://127.0.0.1:${E2E_WEB_PORT}`,
      },
      url: `http://127.0.0.1:${E2E_BACKEND_PORT}/__health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs ${dist} ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
