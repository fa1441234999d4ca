// The app config: app.json, plus what comes from build settings.
// - GOOGLE_SERVICES_FILE: the Firebase configuration for Android push (google-services.json).
// - A release (production) build refuses outside addresses that are not https (loopback aside).
// - A web export writes the page's Content-Security-Policy, built from the same settings, into its index.html.
const fs = require('node:fs');
const path = require('node:path');
const { contentSecurityPolicy, releaseAddressProblems, appAddresses, withContentSecurityPolicy } = require('./scripts/lib/webSettings');

function checkReleaseAddresses() {
  const problems = releaseAddressProblems(appAddresses(process.env));
  if (problems.length) {
    throw new Error(
      `Release build refused: every outside address must use https.\n  ${problems.join('\n  ')}\n` +
        'Set these EXPO_PUBLIC_* settings to https addresses (see README, Settings).',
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
  if (process.env.NODE_ENV === 'production') checkReleaseAddresses();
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
