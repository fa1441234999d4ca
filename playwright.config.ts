import { defineConfig } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LAUNCH_ARGS } = require('./scripts/lib/chromium') as { LAUNCH_ARGS: string[] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { e2eTimeFactor, standInPorts, workerCount } = require('./scripts/lib/e2eWorkers') as typeof import('./scripts/lib/e2eWorkers');

// This copy's base port: the first worker's stand-in listens on E2E_PORT, the others on E2E_PORT + 2 on.
const port = Number(process.env.E2E_PORT || 4010);
const workers = workerCount(process.env);
const ports = standInPorts(port, workers);
// Playwright loads this file again in every worker, with the worker's slot in TEST_PARALLEL_INDEX (below
// `workers`): each worker's browser and requests go to a stand-in of its own, with data of its own.
const slot = Number(process.env.TEST_PARALLEL_INDEX || 0);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
// Waits that depend on the machine's speed grow with E2E_TIME_FACTOR (a loaded machine starts the app slower).
const factor = e2eTimeFactor(process.env);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts',
  // Each worker resets and reads only its own stand-in, so tests of different files run side by side; a
  // file's tests keep their order in one worker.
  workers,
  fullyParallel: false,
  timeout: 60_000 * factor,
  expect: { timeout: 15_000 * factor },
  reporter: [['list']],
  // After every test: the stand-ins tell of any request that carried an Authorization header without a token.
  globalTeardown: './e2e/tokenlessCheck.ts',
  use: {
    baseURL: `http://127.0.0.1:${ports[slot] ?? ports[0]}`,
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...LAUNCH_ARGS, ...(isRoot ? ['--no-sandbox'] : [])],
    },
  },
  webServer: ports.map((p) => ({
    command: 'node devserver/server.js',
    url: `http://127.0.0.1:${p}/`,
    // HALVORA_TEST_HOOKS mounts the stand-in's /__test hooks; nothing else starts it that way.
    env: { PORT: String(p), HALVORA_TEST_HOOKS: '1', ...(process.env.DIST_DIR ? { DIST_DIR: process.env.DIST_DIR } : {}) },
    reuseExistingServer: false,
    timeout: 30_000 * factor,
  })),
});
