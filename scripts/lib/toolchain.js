// The web export's own steps (scripts/lib/carrySharedModules.js, splitStartFiles.js, compileHints.js and the
// browser redirects of metro.config.js) read private shapes of Metro and Expo's bundler output. They were
// written for these versions; on any other the config refuses to load, unless
// HALVORA_ALLOW_OTHER_EXPO=1, which turns the refusal into a warning (the steps still fail the export on any
// shape they do not know).
const path = require('node:path');

const WRITTEN_FOR = { '@expo/metro-config': '57.0.14', '@expo/cli': '57.0.35' };

function installedVersions(projectDir) {
  const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [projectDir] }));
  const version = (name, from) => require(require.resolve(`${name}/package.json`, { paths: [from] })).version;
  return {
    '@expo/metro-config': version('@expo/metro-config', projectDir),
    '@expo/cli': version('@expo/cli', expoDir),
  };
}

/** Throws (or, with the override, warns) when an installed version differs from the one the steps were written for. */
function checkToolchain(installed, env = process.env, warn = console.warn) {
  const off = Object.entries(WRITTEN_FOR).filter(([name, want]) => installed[name] !== want);
  if (!off.length) return;
  const message =
    `metro.config.js: the web export's steps were written for ${off.map(([n, want]) => `${n} ${want}`).join(' and ')}, ` +
    `but ${off.map(([n]) => `${n} ${installed[n]}`).join(' and ')} is installed. Check the export (node scripts/e2e.js e2e/export.e2e.ts, npm run bench), ` +
    'then update the versions in scripts/lib/toolchain.js; HALVORA_ALLOW_OTHER_EXPO=1 builds anyway.';
  if (env.HALVORA_ALLOW_OTHER_EXPO === '1') warn(`\n*** ${message}\n`);
  else throw new Error(message);
}

module.exports = { WRITTEN_FOR, checkToolchain, installedVersions };
