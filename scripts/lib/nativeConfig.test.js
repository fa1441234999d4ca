/**
 * Starts from one set of project texts without faults and changes a single input per case,
 * expecting a fault that names the problem. The inputs are strings in memory, so no prebuild
 * output is read from disk.
 */
const { nativeConfigFaults } = require('./nativeConfig');

const MIC = 'يستخدم هالفورا الميكروفون لتسجيل سؤالك الصوتي.';
const LOC = 'يستخدم هالفورا موقعك أثناء استخدامه فقط.';
const CAM = 'يستخدم هالفورا الكاميرا.';
/**
 * The camera and audio plugins share one microphone text, because differing texts are a fault of
 * their own.
 */
const appJson = {
  expo: {
    userInterfaceStyle: 'light',
    plugins: [
      ['expo-camera', { cameraPermission: CAM, microphonePermission: MIC }],
      ['expo-audio', { microphonePermission: MIC }],
      ['expo-location', { locationWhenInUsePermission: LOC }],
    ],
  },
};
/**
 * Writes each key directly followed by its string, the pairing the plist reader looks for.
 */
const plist = (entries) => `<dict>${Object.entries(entries).map(([k, v]) => `<key>${k}</key>\n<string>${v}</string>`).join('\n')}</dict>`;
const good = {
  appJson,
  infoPlist: plist({ NSCameraUsageDescription: CAM, NSMicrophoneUsageDescription: MIC, NSLocationWhenInUseUsageDescription: LOC }),
  manifest: '<manifest><uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/></manifest>',
  androidStrings: '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
};

test('the projects the app config means have no faults', () => {
  expect(nativeConfigFaults(good)).toEqual([]);
});

test.each([
  ['an English default text', { infoPlist: plist({ NSCameraUsageDescription: CAM, NSMicrophoneUsageDescription: MIC, NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location' }) }, /NSLocationWhenInUseUsageDescription/],
  ['the other plugin\'s microphone text', { infoPlist: plist({ NSCameraUsageDescription: CAM, NSMicrophoneUsageDescription: 'يستخدم هالفورا الميكروفون في الجلسات.', NSLocationWhenInUseUsageDescription: LOC }) }, /NSMicrophoneUsageDescription/],
  ['an always-on location text', { infoPlist: good.infoPlist.replace('</dict>', `<key>NSLocationAlwaysUsageDescription</key><string>${LOC}</string></dict>`) }, /NSLocationAlwaysUsageDescription/],
  ['a motion text', { infoPlist: good.infoPlist.replace('</dict>', `<key>NSMotionUsageDescription</key><string>${LOC}</string></dict>`) }, /NSMotionUsageDescription/],
  ['background location on Android', { manifest: '<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION"/>' }, /background location/],
  ['no light interface on Android', { androidStrings: '<resources/>' }, /userInterfaceStyle/],
])('%s is a fault', (_, change, message) => {
  // The spread replaces one top-level input and keeps the rest of `good`. The added location and
  // motion rows use an Arabic text, so it is the key itself that is at fault, not its language.
  const faults = nativeConfigFaults({ ...good, ...change });
  // Joined because one change can cause several faults: the English location text is reported both
  // as not Arabic and as different from the app config.
  expect(faults.join('\n')).toMatch(message);
});
