// What the navigators (and the root navigator's `enableScreens`) use of react-native-screens on phones. The
// phone builds point `react-native-screens` here (metro.config.js): the navigators read it as a namespace
// (`require('react-native-screens')`), which keeps every export of the package, its native stack, tabs,
// search bar and header parts, in the phone bundle (which has no lazily loaded parts), though the app's
// navigators render only these. The package's entry loads its native module first; so does this.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { enableScreens, screensEnabled, enableFreeze, freezeEnabled } from 'react-native-screens/src/core';
export { default as Screen, InnerScreen, ScreenContext } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
