// Checks the native projects prebuild wrote against the app config: every permission text iOS shows is the
// app's own Arabic one (a plugin left unconfigured writes Expo's English default, and two plugins writing the
// same key keep only one of them), location is asked while the app is in use only, and Android keeps the
// light interface the app is drawn for.
const fs = require('node:fs');
const path = require('node:path');

const ARABIC = /[\u0600-\u06FF]/;

/** The <key>/<string> pairs of an Info.plist's top dictionary. */
function plistStrings(text) {
  const out = {};
  for (const m of text.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) out[m[1]] = m[2];
  return out;
}

/** The plugin options app.json gives a plugin, or {}. */
function pluginOptions(appJson, name) {
  const entry = (appJson.expo.plugins || []).find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? entry[1] || {} : {};
}

/** Faults found in the written projects, each a sentence; empty when there are none. */
function nativeConfigFaults({ appJson, infoPlist, manifest, androidStrings }) {
  const faults = [];
  const plist = plistStrings(infoPlist);
  for (const [key, value] of Object.entries(plist)) {
    if (key.endsWith('UsageDescription') && !ARABIC.test(value)) faults.push(`iOS ${key} is not the app's Arabic text: "${value}"`);
  }
  const expected = {
    NSLocationWhenInUseUsageDescription: pluginOptions(appJson, 'expo-location').locationWhenInUsePermission,
    NSMicrophoneUsageDescription: pluginOptions(appJson, 'expo-audio').microphonePermission,
    NSCameraUsageDescription: pluginOptions(appJson, 'expo-camera').cameraPermission,
  };
  for (const [key, text] of Object.entries(expected)) {
    if (!text) faults.push(`app.json gives no text for iOS ${key}`);
    else if (plist[key] !== text) faults.push(`iOS ${key} is "${plist[key] ?? '(missing)'}", expected "${text}"`);
  }
  const cameraMic = pluginOptions(appJson, 'expo-camera').microphonePermission;
  if (cameraMic !== undefined && cameraMic !== expected.NSMicrophoneUsageDescription) {
    faults.push('expo-camera and expo-audio give different microphone texts; iOS keeps only one');
  }
  for (const key of ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSMotionUsageDescription']) {
    if (key in plist) faults.push(`iOS asks for ${key}, which the app does not use`);
  }
  if (/<string>location<\/string>/.test(infoPlist)) faults.push('iOS runs location in the background');
  if (manifest.includes('android.permission.ACCESS_BACKGROUND_LOCATION')) faults.push('Android asks for background location');
  const style = appJson.expo.userInterfaceStyle;
  if (style) {
    const m = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(androidStrings);
    if (!m || m[1] !== style) faults.push(`Android does not apply userInterfaceStyle "${style}" (expo-system-ui's setting is ${m ? `"${m[1]}"` : 'missing'})`);
  }
  return faults;
}

/** Reads the projects prebuild wrote into `dir` and returns nativeConfigFaults of them. */
function checkWrittenProjects(dir, appJson) {
  const iosApp = fs.readdirSync(path.join(dir, 'ios')).find((d) => fs.existsSync(path.join(dir, 'ios', d, 'Info.plist')));
  if (!iosApp) return ['prebuild wrote no ios/<app>/Info.plist'];
  const res = path.join(dir, 'android/app/src/main');
  const stringsFile = path.join(res, 'res/values/strings.xml');
  return nativeConfigFaults({
    appJson,
    infoPlist: fs.readFileSync(path.join(dir, 'ios', iosApp, 'Info.plist'), 'utf8'),
    manifest: fs.readFileSync(path.join(res, 'AndroidManifest.xml'), 'utf8'),
    androidStrings: fs.existsSync(stringsFile) ? fs.readFileSync(stringsFile, 'utf8') : '',
  });
}

module.exports = { checkWrittenProjects, nativeConfigFaults, plistStrings };
