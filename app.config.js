// The app config: app.json, plus what comes from build settings.
// - GOOGLE_SERVICES_FILE: the Firebase configuration for Android push (google-services.json).
// - A release build (HALVORA_RELEASE=1, or an EAS build of the "production" profile) needs every setting
//   whose default is the local stand-in, https addresses other than loopback, and a key pair other than the
//   stand-in's dev pair. Any other export (a developer's `npx expo export`, npm start, the tests, the bench)
//   may keep the stand-in's defaults and http on loopback; it says so when it does.
//   Its bundles carry nothing of the stand-in (babel.config.js leaves its module out); once a release export
//   has written its files, it fails if any of them holds one of the stand-in's addresses or its dev key pair.
// - A web export writes the page's Content-Security-Policy, built from the same settings, into its index.html.
const fs = require('node:fs');
const path = require('node:path');
const { checkReleaseOutput } = require('./scripts/lib/releaseOutput');
const {
  appAddresses,
  contentSecurityPolicy,
  isReleaseBuild,
  releaseAddressProblems,
  releaseBuildProblems,
  standInTraces,
  withContentSecurityPolicy,
} = require('./scripts/lib/webSettings');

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

/** Every value given to one of the flags `names` on the command line, in order. */
function argValues(names) {
  const argv = process.argv;
  const values = [];
  for (let i = 0; i < argv.length; i++) {
    for (const name of names) {
      if (argv[i] === name && i + 1 < argv.length) values.push(argv[i + 1]);
      else if (argv[i].startsWith(`${name}=`)) values.push(argv[i].slice(name.length + 1));
    }
  }
  return values;
}

/**
 * Once `expo export` has written its files: a web export's page gets the policy, and a release export's
 * files are searched for the stand-in's values, failing the export when one is found.
 */
function afterExport() {
  if (!process.argv.includes('export')) return;
  const key = Symbol.for('halvora.exportHook');
  if (globalThis[key]) return;
  globalThis[key] = true;
  const platforms = argValues(['--platform', '-p']);
  const web = platforms.length === 0 || platforms.includes('web') || platforms.includes('all');
  const outDir = path.resolve(process.cwd(), argValues(['--output-dir'])[0] || 'dist');
  const policy = web ? contentSecurityPolicy(process.env) : null;
  const release = isReleaseBuild(process.env);
  process.once('exit', (code) => {
    if (code !== 0) return;
    const index = path.join(outDir, 'index.html');
    if (policy && fs.existsSync(index)) fs.writeFileSync(index, withContentSecurityPolicy(fs.readFileSync(index, 'utf8'), policy));
    if (!release) return;
    try {
      checkReleaseOutput(outDir, standInTraces(process.env));
    } catch (e) {
      console.error(`\n${e.message}`);
      process.exitCode = 1;
    }
  });
}

module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production') checkProductionSettings(process.env);
  afterExport();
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
