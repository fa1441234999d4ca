// Browser tests: builds the web app, then runs the Playwright specs under e2e/
// in Debian's Chromium against the local backend stand-in.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { ensureChromium } = require('./lib/chromium');
const { buildWeb } = require('./lib/buildWeb');

const root = path.resolve(__dirname, '..');
const chromium = ensureChromium();
if (!process.env.E2E_SKIP_BUILD) buildWeb({ projectDir: root, outDir: 'dist' });

const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
