// The app config: app.json, plus what comes from build settings.
// - GOOGLE_SERVICES_FILE: the Firebase configuration for Android push (google-services.json).
// - A release build (HALVORA_RELEASE=1, or an EAS build of the "production" profile) needs every setting
//   whose default is the local stand-in, https addresses other than loopback, and a key pair other than the
//   stand-in's dev pair. Any other export (a developer's `npx expo export`, npm start, the tests, the bench)
//   may keep the stand-in's defaults and http on loopback; it says so when it does.
// - A web export writes the page's Content-Security-Policy, built from the same settings, into its index.html.
const fs = require('node:fs');
const path = require('node:path');
const {
  appAddresses,
  contentSecurityPolicy,
  releaseAddressProblems,
  releaseBuildProblems,
  withContentSecurityPolicy,
} = require('./scripts/lib/webSettings');

function isReleaseBuild(env) {
  return env.HALVORA_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

function checkProductionSettings(env) {
  if (!isReleaseBuild(env)) {
    const problems = releaseAddressProblems(appAddresses(env));
    if (problems.length) {
      throw new Error(`Build refused: every outside address must use https (loopback aside).\n  ${problems.join('\n  ')}\n`);
    }
    const local = releaseBuildProblems(env);
    if (local.length && env.HALVORA_LOCAL_BUILD !== '1' && !globalThis[Symbol.for('halvora.localBuildSaid')]) {
      globalThis[Symbol.for('halvora.localBuildSaid')] = true;
      console.warn(
        'Local build: it talks to the local stand-in and carries its dev key pair. ' +
          'A build to ship sets HALVORA_RELEASE=1 with the deployment\'s settings (see README, Settings).',
      );
    }
    return;
  }
  const problems = releaseBuildProblems(env);
  if (problems.length) {
    throw new Error(
      `Release build refused:\n  ${problems.join('\n  ')}\n` +
        'Set these EXPO_PUBLIC_* settings to the deployment\'s https addresses and its own voice key pair (see README, Settings); ' +
        'a build for the local stand-in leaves HALVORA_RELEASE unset.',
    );
  }
}

function argValue(names) {
  const argv = process.argv;
  for (let i = 0; i < argv.length; i++) {
    for (const name of names) {
      if (argv[i] === name) return argv[i + 1];
      if (argv[i].startsWith(`${name}=`)) return argv[i].slice(name.length + 1);
    }
  }
  return undefined;
}

/** During `expo export` for the web, the policy goes into the written page once the export has finished. */
function writePolicyAfterWebExport() {
  const argv = process.argv;
  if (!argv.includes('export')) return;
  const platform = argValue(['--platform', '-p']);
  if (platform && platform !== 'web' && platform !== 'all') return;
  const key = Symbol.for('halvora.cspHook');
  if (globalThis[key]) return;
  globalThis[key] = true;
  const outDir = path.resolve(process.cwd(), argValue(['--output-dir']) || 'dist');
  const policy = contentSecurityPolicy(process.env);
  process.once('exit', (code) => {
    const index = path.join(outDir, 'index.html');
    if (code !== 0 || !fs.existsSync(index)) return;
    fs.writeFileSync(index, withContentSecurityPolicy(fs.readFileSync(index, 'utf8'), policy));
  });
}

module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production') checkProductionSettings(process.env);
  writePolicyAfterWebExport();
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;
  // The hospital map's Android key (build setting); without it the map view shows no tiles.
  const mapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  return {
    ...config,
    android: {
      ...config.android,
      allowBackup: false,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      ...(mapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } } : {}),
    },
  };
};
