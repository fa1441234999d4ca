// react-native-svg reads a transform written as text in an <Svg> element's style with a generated parser of
// its own; the app never writes one (svgElements.test.ts checks), so the phone builds point the package's
// import of that parser here (metro.config.js) and such a transform is refused by name rather than carried.
'use strict';

function parse(text) {
  throw new Error(`The app does not read a transform written as text in an <Svg> style ("${text}"); pass an array.`);
}

module.exports = { parse };
