// Expo's defaults, with the project's own bundler cache (scripts/lib/bundlerCache.js) and redirects for the
// browser build: the JS stack's interaction handle (see
// src/core/navigation/stackInteractionManager.web.ts), the navigation library's colour package (see
// src/core/theme/cssColor.ts, on phones too), react-native-web's animated lists (see
// src/core/widgets/animatedLists/deferredList.web.tsx), the part of react-native-screens the navigators use
// (see src/core/navigation/navigatorScreens.web.js) and the saga library's module build; on phones, whose
// bundle has no lazily loaded parts, the SVG elements the app draws with (src/core/widgets/svg/svgElements.js)
// the part of the file-transfer package the app uses (src/platform/blobUtilParts.js), the part of
// react-native-screens the navigators use (src/core/navigation/navigatorScreens.js), the SVG transform reader
// (src/core/widgets/svg/svgTransform.js), the PDF viewer's cache names (src/platform/pdfCacheName.js) and one
// copy of the store library.
//
// These steps read private shapes of Expo's bundler: the config refuses other versions of it than the ones
// they were written for (scripts/lib/toolchain.js), each redirect checks that the files it was written for are
// there and that it applied in the export, and each step of the export fails it on a shape it does not know.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStartFilesSerializer } = require('./scripts/lib/compileHints');
const { cacheDir, touchAndPrune } = require('./scripts/lib/bundlerCache');
const { checkToolchain, installedVersions } = require('./scripts/lib/toolchain');
const { checkRedirectFiles, isUnder, webResolver } = require('./scripts/lib/webRedirects');

checkToolchain(installedVersions(__dirname));

const config = getDefaultConfig(__dirname);

// Modules inline the EXPO_PUBLIC_ settings, which Metro's cache keys do not cover: one cache folder per set
// of build settings, inside the project, so no build reuses another's modules and none needs --clear.
if (!Array.isArray(config.cacheStores) || config.cacheStores.length !== 1) {
  throw new Error('metro.config.js: expected Expo\'s config to hold one bundler cache store (config.cacheStores)');
}
const cacheRoot = cacheDir(process.env);
touchAndPrune(cacheRoot);
config.cacheStores = [new config.cacheStores[0].constructor({ root: cacheRoot })];

const modules = path.join(__dirname, 'node_modules');
const pkg = (...parts) => path.join(modules, ...parts);
const src = (file) => path.resolve(__dirname, file);

const STACK_CARD = pkg('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const SVG_EXTRACT_TRANSFORM = pkg('react-native-svg', 'src', 'lib', 'extract', 'extractTransform.ts');
const RNW_ANIMATED = pkg('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const RNW_ANIMATED_COMPONENTS = pkg('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components');

/** @type {import('./scripts/lib/webRedirects').Redirect[]} */
const REDIRECTS = [
  {
    // Its own browser module reads InteractionManager off the whole react-native module object.
    why: 'the JS stack\'s interaction handle',
    requests: ['../InteractionManager'],
    from: (origin) => origin === STACK_CARD,
    expects: [STACK_CARD, pkg('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')],
    to: src('src/core/navigation/stackInteractionManager.web.ts'),
  },
  {
    // The colour package (every colour model's converters) is fetched at start-up for a handful of tint and
    // shadow colours; in the browser a small module over react-native-web's parser does them.
    why: 'the navigation library\'s colour package',
    requests: ['color'],
    from: (origin) => isUnder(origin, pkg('@react-navigation')),
    expects: [pkg('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'), pkg('color', 'index.js')],
    to: src('src/core/theme/cssColor.ts'),
  },
  {
    why: 'the navigation library\'s colour package, on phones',
    phones: true,
    requests: ['color'],
    from: (origin) => isUnder(origin, pkg('@react-navigation')),
    expects: [pkg('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'), pkg('color', 'index.js')],
    to: src('src/core/theme/cssColor.ts'),
  },
  {
    why: 'the SVG elements the app draws with, on phones',
    phones: true,
    requests: ['react-native-svg'],
    from: (origin) => isUnder(origin, src('src')),
    expects: [src('src/core/widgets/icons/SvgIcon.tsx'), pkg('react-native-svg', 'src', 'index.ts'), pkg('react-native-svg', 'src', 'elements', 'Path.tsx')],
    to: src('src/core/widgets/svg/svgElements.js'),
  },
  {
    why: 'the part of react-native-blob-util the downloads and the PDF viewer use, on phones',
    phones: true,
    requests: ['react-native-blob-util'],
    from: (origin) => origin === src('src/platform/fileDownload.ts') || origin === pkg('react-native-pdf', 'index.js'),
    expects: [src('src/platform/fileDownload.ts'), pkg('react-native-pdf', 'index.js'), pkg('react-native-blob-util', 'fetch.js'), pkg('react-native-blob-util', 'fs.js')],
    to: src('src/platform/blobUtilParts.js'),
  },
  {
    why: 'the part of expo-notifications push messaging and local reminders use, on phones',
    phones: true,
    requests: ['expo-notifications'],
    from: (origin) => origin === src('src/platform/push.ts') || origin === src('src/platform/localNotifications.ts'),
    expects: [src('src/platform/push.ts'), src('src/platform/localNotifications.ts'), pkg('expo-notifications', 'build', 'index.js'), pkg('expo-notifications', 'build', 'DevicePushTokenAutoRegistration.fx.js')],
    to: src('src/platform/notificationsParts.js'),
  },
  {
    why: 'the part of react-native-maps the place map uses, on phones',
    phones: true,
    requests: ['react-native-maps'],
    from: (origin) => origin === src('src/platform/placeMap.tsx'),
    expects: [src('src/platform/placeMap.tsx'), pkg('react-native-maps', 'src', 'index.ts'), pkg('react-native-maps', 'src', 'MapView.tsx'), pkg('react-native-maps', 'src', 'MapMarker.tsx')],
    to: src('src/platform/mapParts.js'),
  },
  {
    why: 'the part of react-native-screens the navigators use, on phones',
    phones: true,
    requests: ['react-native-screens'],
    from: () => true,
    expects: [pkg('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'), pkg('react-native-screens', 'src', 'index.tsx'), pkg('react-native-screens', 'src', 'fabric', 'NativeScreensModule.ts')],
    to: src('src/core/navigation/navigatorScreens.js'),
  },
  {
    why: 'the SVG transform reader, on phones',
    phones: true,
    requests: ['./transform'],
    from: (origin) => origin === SVG_EXTRACT_TRANSFORM,
    expects: [SVG_EXTRACT_TRANSFORM, pkg('react-native-svg', 'src', 'lib', 'extract', 'transform.js'), src('src/core/widgets/ring/ringGeometry.ts')],
    to: src('src/core/widgets/svg/svgTransform.js'),
  },
  {
    why: 'the SVG reader of style transforms written as text, on phones',
    phones: true,
    requests: ['./transformToRn'],
    from: (origin) => origin === SVG_EXTRACT_TRANSFORM,
    expects: [SVG_EXTRACT_TRANSFORM, pkg('react-native-svg', 'src', 'lib', 'extract', 'transformToRn.js')],
    to: src('src/core/widgets/svg/svgStyleTransformOff.js'),
  },
  {
    why: 'the PDF viewer\'s cache file names, on phones',
    phones: true,
    requests: ['crypto-js/sha1'],
    from: (origin) => origin === pkg('react-native-pdf', 'index.js'),
    expects: [pkg('react-native-pdf', 'index.js'), pkg('crypto-js', 'sha1.js')],
    to: src('src/platform/pdfCacheName.js'),
  },
  // The state-saving library's CommonJS build asks for the store library's CommonJS build, and the app's
  // modules for its module build: phones carried both copies.
  {
    why: 'the store library\'s module build, on phones',
    phones: true,
    requests: ['redux'],
    from: (origin) => isUnder(origin, pkg('redux-persist')),
    expects: [pkg('redux-persist', 'lib', 'persistStore.js'), pkg('redux', 'dist', 'redux.mjs'), pkg('redux', 'dist', 'cjs', 'redux.cjs')],
    to: pkg('redux', 'dist', 'redux.mjs'),
  },
  // The HTML parser decodes character references from a table of every HTML name (most of the parser's
  // weight); the app parses with decoding off and decodes them itself (src/core/widgets/html/entities.ts).
  ...[false, true].map((phones) => ({
    why: `the HTML parser's table of named character references${phones ? ', on phones' : ''}`,
    phones,
    requests: ['./generated/decode-data-html.js'],
    from: (origin) => origin === pkg('entities', 'lib', 'esm', 'decode.js'),
    expects: [pkg('entities', 'lib', 'esm', 'decode.js'), pkg('entities', 'lib', 'esm', 'generated', 'decode-data-html.js'), src('src/core/widgets/html/engine.ts')],
    to: src('src/core/widgets/html/noHtmlDecodeTree.js'),
  })),
  // The sanitiser is built with `css: false`; its library still loads its CSS filter at start.
  ...[false, true].map((phones) => ({
    why: `the sanitiser library's CSS filter${phones ? ', on phones' : ''}`,
    phones,
    requests: ['cssfilter'],
    from: (origin) => isUnder(origin, pkg('xss')),
    expects: [pkg('xss', 'lib', 'xss.js'), pkg('cssfilter', 'lib', 'index.js'), src('src/core/widgets/html/sanitizeHtml.ts')],
    to: src('src/core/widgets/html/cssFilterOff.js'),
  })),
  {
    // Animated.FlatList and Animated.SectionList are made on first use, so the list code leaves the start files.
    why: 'react-native-web\'s Animated.FlatList',
    requests: ['./components/AnimatedFlatList'],
    from: (origin) => origin === RNW_ANIMATED,
    expects: [RNW_ANIMATED, path.join(RNW_ANIMATED_COMPONENTS, 'AnimatedFlatList.js')],
    to: src('src/core/widgets/animatedLists/AnimatedFlatList.web.tsx'),
  },
  {
    why: 'react-native-web\'s Animated.SectionList',
    requests: ['./components/AnimatedSectionList'],
    from: (origin) => origin === RNW_ANIMATED,
    expects: [RNW_ANIMATED, path.join(RNW_ANIMATED_COMPONENTS, 'AnimatedSectionList.js')],
    to: src('src/core/widgets/animatedLists/AnimatedSectionList.web.tsx'),
  },
  {
    why: 'the part of react-native-screens the navigators use',
    requests: ['react-native-screens'],
    from: () => true,
    expects: [pkg('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'), pkg('react-native-screens', 'lib', 'module', 'index.js')],
    to: src('src/core/navigation/navigatorScreens.web.js'),
  },
  // The saga library resolves to its CommonJS build from `redux-saga` and to its module build from the effects
  // entry, so the browser got both copies of its core; both names point at the module build.
  {
    why: 'the saga library\'s module build',
    requests: ['redux-saga'],
    from: () => true,
    expects: [src('src/core/store/store.ts'), pkg('redux-saga', 'dist', 'redux-saga.cjs.js')],
    to: pkg('redux-saga', 'dist', 'redux-saga.esm.js'),
  },
  {
    why: 'the saga core\'s module build',
    requests: ['@redux-saga/core'],
    from: () => true,
    expects: [pkg('redux-saga', 'dist', 'redux-saga.esm.js'), pkg('@redux-saga', 'core', 'dist', 'redux-saga-core.cjs.js')],
    to: pkg('@redux-saga', 'core', 'dist', 'redux-saga-core.esm.js'),
  },
];
checkRedirectFiles(REDIRECTS);
const redirects = webResolver(REDIRECTS);
config.resolver.resolveRequest = redirects.resolveRequest;

// The browser page's start files are cut into parts that compile side by side (scripts/lib/splitStartFiles.js),
// each compiled while it streams in (scripts/lib/compileHints.js). An export whose redirects did not all
// apply, the browser's or a phone's, fails before its files are written.
if (typeof config.serializer.customSerializer !== 'function') {
  throw new Error('metro.config.js: expected Expo\'s config to carry its own serializer (config.serializer.customSerializer)');
}
config.serializer.customSerializer = withStartFilesSerializer(config.serializer.customSerializer, {
  beforeWebExport: () => redirects.checkApplied('web'),
  beforePhoneExport: (_graph, platform) => redirects.checkApplied(platform),
});

module.exports = config;
