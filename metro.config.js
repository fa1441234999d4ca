// Expo's defaults, with redirects for the browser build: the JS stack's
// interaction handle (see src/core/navigation/stackInteractionManager.web.ts),
// the navigation library's colour package
// (see src/core/theme/cssColor.web.ts), react-native-web's animated lists
// (see src/core/widgets/animatedLists/deferredList.web.tsx), the part of
// react-native-screens the navigators use (see
// src/core/navigation/navigatorScreens.web.js) and the saga library's module
// build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStartFilesSerializer } = require('./scripts/lib/compileHints');

const config = getDefaultConfig(__dirname);

const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const interactionManagerShim = path.resolve(__dirname, 'src/core/navigation/stackInteractionManager.web.ts');
// The navigation library's colour package (with every colour model's converters) is fetched at start-up for a
// handful of tint and shadow colours; in the browser a small module over react-native-web's parser does them.
const navigationColor = path.resolve(__dirname, 'src/core/theme/cssColor.web.ts');
const NAVIGATION = `${path.sep}@react-navigation${path.sep}`;
// Animated.FlatList and Animated.SectionList are made on first use, so the list code leaves the start files.
const RNW_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedLists = {
  './components/AnimatedFlatList': path.resolve(__dirname, 'src/core/widgets/animatedLists/AnimatedFlatList.web.tsx'),
  './components/AnimatedSectionList': path.resolve(__dirname, 'src/core/widgets/animatedLists/AnimatedSectionList.web.tsx'),
};
const navigatorScreens = path.resolve(__dirname, 'src/core/navigation/navigatorScreens.web.js');
// The saga library resolves to its CommonJS build from `redux-saga` and to its module build from the effects
// entry, so the browser got both copies of its core; both names point at the module build.
const sagaModules = {
  'redux-saga': path.resolve(__dirname, 'node_modules/redux-saga/dist/redux-saga.esm.js'),
  '@redux-saga/core': path.resolve(__dirname, 'node_modules/@redux-saga/core/dist/redux-saga-core.esm.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(STACK_VIEWS)) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (platform === 'web' && animatedLists[moduleName] && context.originModulePath.endsWith(RNW_ANIMATED)) {
    return { type: 'sourceFile', filePath: animatedLists[moduleName] };
  }
  if (platform === 'web' && moduleName === 'react-native-screens') {
    return { type: 'sourceFile', filePath: navigatorScreens };
  }
  if (platform === 'web' && Object.hasOwn(sagaModules, moduleName)) {
    return { type: 'sourceFile', filePath: sagaModules[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The browser page's start files are cut into parts that compile side by side (scripts/lib/splitStartFiles.js),
// each compiled while it streams in (scripts/lib/compileHints.js).
if (config.serializer.customSerializer) {
  config.serializer.customSerializer = withStartFilesSerializer(config.serializer.customSerializer);
}

module.exports = config;
