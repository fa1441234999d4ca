// Finds the Chromium that browser tests and the benchmark drive. Never
// downloads a browser: it takes CHROMIUM_PATH, then `chromium` on PATH, and
// as root installs Debian's package when both are missing.
const { execSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');

const PACKAGES = 'chromium fonts-noto-core';

function onPath(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' });
  const found = r.stdout.trim();
  return r.status === 0 && found ? found : null;
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  return onPath('chromium') || onPath('chromium-browser');
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log(`Chromium is missing; installing Debian's ${PACKAGES} ...`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${PACKAGES}`, {
      stdio: 'inherit',
    });
    found = findChromium();
    if (found) return found;
  }
  console.error(
    `No Chromium found. Install Debian's packages "${PACKAGES}" (apt-get install ${PACKAGES}) ` +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { ensureChromium, findChromium, LAUNCH_ARGS };
