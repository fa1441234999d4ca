// Builds the browser app with Expo's exporter, offline and without prompts.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

/** `args`: further `expo export` flags (the bench asks for source maps). */
function buildWeb({ projectDir = path.resolve(__dirname, '../..'), outDir = 'dist', env = {}, args = [] } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir, ...args], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...OFFLINE_ENV, ...env },
  });
  return path.resolve(projectDir, outDir);
}

module.exports = { buildWeb, OFFLINE_ENV };
