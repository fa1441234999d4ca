// The project's own bundler cache, one folder per set of build settings.
// Metro's transform cache does not know which EXPO_PUBLIC_ values were inlined
// into a module, so a build with other settings in the machine's shared cache
// (os.tmpdir()/metro-cache) reuses modules that name the first build's
// addresses. Keyed by every setting that changes a module's output, a folder
// can only hold bundles of one set of settings, and no build needs `--clear`.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../../node_modules/.cache/halvora-metro');
// Folders of other settings kept beside the one in use (a build on another port, a release build).
const KEEP = 6;

/** The settings a build inlines or is shaped by: EXPO_PUBLIC_*, the bundler's flags, the app's build flags (a release build among them), the mode. */
function buildSettings(env = process.env) {
  const picked = {};
  for (const name of Object.keys(env).sort()) {
    if (/^(EXPO_PUBLIC_|EXPO_UNSTABLE_|HALVORA_)/.test(name) || name === 'NODE_ENV' || name === 'BABEL_ENV' || name === 'EAS_BUILD_PROFILE') picked[name] = env[name];
  }
  return picked;
}

function settingsKey(env = process.env) {
  return crypto.createHash('sha256').update(JSON.stringify(buildSettings(env))).digest('hex').slice(0, 16);
}

/** The cache folder of these settings (under node_modules/.cache, so a fresh install starts clean). */
function cacheDir(env = process.env, root = ROOT) {
  return path.join(root, settingsKey(env));
}

/** Marks a folder as just used and drops all but the most recently used others. */
function touchAndPrune(dir, root = ROOT, keep = KEEP) {
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  const others = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((e) => e.isDirectory() && path.join(root, e.name) !== dir)
    .map((e) => ({ dir: path.join(root, e.name), at: fs.statSync(path.join(root, e.name)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const old of others.slice(keep)) fs.rmSync(old.dir, { recursive: true, force: true });
}

module.exports = { buildSettings, cacheDir, settingsKey, touchAndPrune, ROOT };
