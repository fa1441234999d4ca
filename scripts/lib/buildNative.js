// Builds the phone bundles (Hermes bytecode) with Expo's exporter, offline and without prompts.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { OFFLINE_ENV } = require('./buildWeb');

const PLATFORMS = ['android', 'ios'];

/**
 * The bundler's cache of one project folder and platform: kept between runs (a warm export is mostly the
 * bytecode compiler's time), apart from other checkouts' caches and from the browser build's, which starts
 * clean each time.
 */
function nativeCacheDir(projectDir, platform) {
  const id = crypto.createHash('sha256').update(path.resolve(projectDir)).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), `halvora-native-${id}-${platform}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** The one bytecode bundle each platform's export wrote, or an error naming what is missing. */
function bundlesIn(outDir, platforms) {
  const bundles = {};
  for (const platform of platforms) {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (files.length !== 1) throw new Error(`expected one Hermes bundle (.hbc) in ${dir}, found ${files.length}`);
    const file = path.join(dir, files[0]);
    const bytes = fs.statSync(file).size;
    if (bytes === 0) throw new Error(`the ${platform} bundle ${file} is empty`);
    bundles[platform] = { file, bytes };
  }
  return bundles;
}

/** Runs one platform's export; its output (every asset on a line) is shown only when it fails. */
function exportPlatform(projectDir, outDir, platform, env, workers) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--max-workers', String(workers)];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...OFFLINE_ENV, TMPDIR: nativeCacheDir(projectDir, platform), ...env },
    });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`npx ${args.join(' ')} failed in ${projectDir} (exit ${code})`));
    });
  });
}

/**
 * Exports the given platforms side by side, each into its own folder under outDir, and resolves with each
 * one's bundle and size.
 */
async function buildNative({ projectDir = path.resolve(__dirname, '../..'), outDir, platforms = PLATFORMS, env = {} }) {
  const root = path.resolve(projectDir, outDir);
  // The exports share the machine's cores rather than each taking them all.
  const workers = Math.max(2, Math.floor(os.availableParallelism() / platforms.length));
  // Each export runs to its end, so none is left writing when the caller goes on or exits.
  const results = await Promise.allSettled(platforms.map((p) => exportPlatform(projectDir, path.join(root, p), p, env, workers)));
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
  return Object.fromEntries(platforms.map((p) => [p, bundlesIn(path.join(root, p), [p])[p]]));
}

module.exports = { buildNative, bundlesIn, nativeCacheDir, PLATFORMS };
