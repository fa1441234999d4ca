// `npm run test:native`: the phone builds still build. Exports the Android and iOS bundles (Hermes bytecode)
// and runs Expo's prebuild on a copy of the project, so the app config and its config plugins are checked
// too; fails when either does not build. Nothing is written into the project.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildNative, PLATFORMS } = require('./lib/buildNative');
const { OFFLINE_ENV } = require('./lib/buildWeb');
const { checkWrittenProjects } = require('./lib/nativeConfig');

const root = path.resolve(__dirname, '..');
// Folders prebuild neither reads nor needs copied; node_modules is linked instead.
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage', 'web-build']);

async function exportBundles() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvora-native-out-'));
  try {
    const started = Date.now();
    const bundles = await buildNative({ projectDir: root, outDir, platforms: PLATFORMS });
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    for (const [platform, { bytes }] of Object.entries(bundles)) {
      console.log(`${platform} Hermes bundle: ${(bytes / 1024).toFixed(0)} kB`);
    }
    console.log(`phone bundles exported in ${seconds} s`);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/** Prebuild writes android/ and ios/ and rewrites package.json, so it runs on a copy. */
function prebuild() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'halvora-prebuild-'));
  try {
    fs.cpSync(root, copy, {
      recursive: true,
      filter: (src) => {
        const rel = path.relative(root, src);
        const top = rel.split(path.sep)[0];
        return !NOT_COPIED.has(top) && !top.startsWith('dist') && !rel.startsWith(path.join('e2e', 'artifacts'));
      },
    });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, ...OFFLINE_ENV },
    });
    if (r.status !== 0) {
      process.stderr.write(`${r.stdout || ''}${r.stderr || ''}`);
      throw new Error(`npx expo prebuild failed (${r.error ? r.error.message : `exit ${r.status}`})`);
    }
    for (const [dir, file] of [
      ['android', 'app/src/main/AndroidManifest.xml'],
      ['ios', 'Podfile'],
    ]) {
      if (!fs.existsSync(path.join(copy, dir, file))) throw new Error(`prebuild wrote no ${dir}/${file}`);
    }
    const faults = checkWrittenProjects(copy, JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')));
    if (faults.length) throw new Error(`prebuild wrote a project the app config did not mean:\n  ${faults.join('\n  ')}`);
    // Its warnings (a setting a missing package would carry out, say) are worth reading.
    const notes = `${r.stdout}${r.stderr}`.split('\n').filter((l) => l.startsWith('»'));
    for (const n of notes) console.log(`prebuild: ${n}`);
    console.log('prebuild: android and ios projects written');
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

exportBundles()
  .then(() => {
    prebuild();
    console.log('phone builds: ok');
  })
  .catch((e) => {
    console.error(`phone builds: ${e.message}`);
    process.exit(1);
  });
