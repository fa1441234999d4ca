// Builds the browser app with Expo's exporter, offline and without prompts.
// The bundler cache is the project's own, one folder per set of build settings (metro.config.js,
// scripts/lib/bundlerCache.js), so an export never needs --clear to drop another build's modules; after the
// export, the configured server address must be in the app's code and in the page's content policy.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { parseProjectEnv } = require('@expo/env');
const { appAddresses, contentSecurityPolicy } = require('./webSettings');

const OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};
const JS_DIR = '_expo/static/js/web';

/**
 * Throws unless the export's code names the server address of `env` and its page carries the policy of
 * `env`. The app builds its default address from the stand-in's origin, so that origin is what its code holds.
 */
function checkExportedSettings(distDir, env) {
  const server = env.EXPO_PUBLIC_BASE_URL || new URL(appAddresses(env).EXPO_PUBLIC_BASE_URL).origin;
  const jsDir = path.join(distDir, JS_DIR);
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  if (!files.some((f) => fs.readFileSync(path.join(jsDir, f), 'utf8').includes(server))) {
    throw new Error(`The web export in ${distDir} does not name the configured server address ${server}: it was built from modules of other settings.`);
  }
  const index = path.join(distDir, 'index.html');
  const html = fs.existsSync(index) ? fs.readFileSync(index, 'utf8') : '';
  if (!html.includes(contentSecurityPolicy(env))) {
    throw new Error(`The web export's page ${index} does not carry the content policy of these settings.`);
  }
}

/**
 * `args`: further `expo export` flags (the bench asks for source maps). `checkSettings: false` for a page that
 * is not the app (the bench's blank page).
 */
function buildWeb({ projectDir = path.resolve(__dirname, '../..'), outDir = 'dist', env = {}, args = [], checkSettings = true } = {}) {
  const fullEnv = { ...process.env, ...OFFLINE_ENV, ...env };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...args], {
    cwd: projectDir,
    stdio: 'inherit',
    env: fullEnv,
  });
  const distDir = path.resolve(projectDir, outDir);
  // The settings as the export saw them: the project's .env files under the environment.
  const { env: fileEnv } = parseProjectEnv(projectDir, { silent: true, mode: 'production' });
  if (checkSettings) checkExportedSettings(distDir, { ...fileEnv, ...fullEnv });
  return distDir;
}

module.exports = { buildWeb, checkExportedSettings, OFFLINE_ENV };
