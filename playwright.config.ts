import { defineConfig } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LAUNCH_ARGS } = require('./scripts/lib/chromium') as { LAUNCH_ARGS: string[] };

const port = Number(process.env.E2E_PORT || 4010);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts',
  // One in-memory backend is shared and reset between tests, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...LAUNCH_ARGS, ...(isRoot ? ['--no-sandbox'] : [])],
    },
  },
  webServer: {
    command: 'node devserver/server.js',
    url: `http://127.0.0.1:${port}/`,
    // HALVORA_TEST_HOOKS mounts the stand-in's /__test hooks; nothing else starts it that way.
    env: { PORT: String(port), HALVORA_TEST_HOOKS: '1', ...(process.env.DIST_DIR ? { DIST_DIR: process.env.DIST_DIR } : {}) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
