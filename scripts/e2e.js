// Browser tests: builds the web app, then runs the Playwright specs under e2e/
// in Debian's Chromium against the local backend stand-in.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ensureChromium } = require('./lib/chromium');
const { buildWeb } = require('./lib/buildWeb');

const root = path.resolve(__dirname, '..');
const chromium = ensureChromium();
// E2E_PORT lets a second copy run beside the first: its own ports (E2E_PORT .. E2E_PORT + 9), build folder
// and bundler cache. Each Playwright worker gets a stand-in of its own (playwright.config.ts, E2E_WORKERS);
// the test build talks to the stand-in that served its page.
const port = Number(process.env.E2E_PORT || 4010);
const outDir = port === 4010 ? 'dist' : `dist-${port}`;
// A build for the stand-in at this port; the browser tests' hooks (push messages) exist only in a build made
// with HALVORA_TEST_BUILD.
const buildEnv = {
  EXPO_PUBLIC_DEV_ORIGIN: `http://127.0.0.1:${port}`,
  HALVORA_LOCAL_BUILD: '1',
  HALVORA_TEST_BUILD: '1',
  TMPDIR: path.join(os.tmpdir(), `halvora-e2e-${port}`),
};
fs.mkdirSync(buildEnv.TMPDIR, { recursive: true });
// The source maps let e2e/export.e2e.ts see which packages the start files hold; the page never fetches them.
if (!process.env.E2E_SKIP_BUILD) buildWeb({ projectDir: root, outDir, env: buildEnv, args: ['--source-maps'] });

const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), DIST_DIR: path.join(root, outDir) },
});
process.exit(r.status ?? 1);
