import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/lib/chromiumPath.mjs';
import { PLAYWRIGHT_WORKERS } from './scripts/lib/testWorkers';

// Runs against the web export on the local services, which scripts/e2e.mjs and
// scripts/test-all.mjs start (WEB_URL, BACKEND_URL and AUTH_EMULATOR_URL come from them).
// The specs of e2e/devBuild read what the development build prints, which the production
// export never does: the scripts run them alone (DEV_BUILD=1) against the dev server.
const devBuild = process.env.DEV_BUILD === '1';

export default defineConfig({
  testDir: devBuild ? 'e2e/devBuild' : 'e2e',
  testMatch: '**/*.spec.ts',
  testIgnore: devBuild ? [] : ['devBuild/**'],
  workers: PLAYWRIGHT_WORKERS,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A test signs in (often a new account) and walks a few screens of the app: seconds each,
  // several times that on a busy machine.
  timeout: 60_000,
  outputDir: process.env.PLAYWRIGHT_OUTPUT_DIR ?? '.tmp/playwright-output',
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: process.env.WEB_URL ?? 'http://localhost:8090',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
