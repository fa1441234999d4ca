// The react-native-svg elements the app draws with, for the phone builds. The package's entry brings every
// element, its XML and CSS parsers and its filters into the phone bundle (which has no lazily loaded parts),
// so the phone builds point `react-native-svg` here (metro.config.js); the browser keeps the package's own
// web entry. An element the app starts to use is added here (svgElements.test.ts checks the app's imports).
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Path } from 'react-native-svg/src/elements/Path';
