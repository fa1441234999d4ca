// What the navigators (and the root navigator's `enableScreens`) use of react-native-screens in the
// browser. The browser build points `react-native-screens` here (metro.config.js): the navigators read it
// as a namespace (`require('react-native-screens')`), which keeps every export of the package, its native
// stack, tabs, search bar and header parts, in the start-up files, though only these run on the web.
export { enableScreens, screensEnabled, enableFreeze, freezeEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen, InnerScreen, ScreenContext } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
