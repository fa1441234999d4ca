// Expo's defaults, with three redirects for the browser build: the JS stack's
// interaction handle (see src/core/navigation/stackInteractionManager.web.ts),
// the storage SDK's lazily loaded event-stream helpers (see
// src/platform/voiceSigning.ts) and the navigation library's colour package
// (see src/core/theme/cssColor.web.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStartFilesSerializer } = require('./scripts/lib/compileHints');

const config = getDefaultConfig(__dirname);

const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const interactionManagerShim = path.resolve(__dirname, 'src/core/navigation/stackInteractionManager.web.ts');
// The SDK core's protocol layer does `await import('@smithy/core/event-streams')`. Its own chunk would share
// every module with the voice-signing chunk (the client imports the same helpers statically), and the web
// export moves modules shared by two lazy chunks into the common file loaded at start. Pointed at the
// voice-signing module, which re-exports the two names it reads, the import stays inside that one chunk.
const SMITHY_CORE = `${path.sep}@smithy${path.sep}core${path.sep}`;
const voiceSigning = path.resolve(__dirname, 'src/platform/voiceSigning.ts');
// The navigation library's colour package (with every colour model's converters) is fetched at start-up for a
// handful of tint and shadow colours; in the browser a small module over react-native-web's parser does them.
const navigationColor = path.resolve(__dirname, 'src/core/theme/cssColor.web.ts');
const NAVIGATION = `${path.sep}@react-navigation${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(STACK_VIEWS)) {
    return { type: 'sourceFile', filePath: interactionManagerShim };
  }
  if (platform === 'web' && moduleName === '@smithy/core/event-streams' && context.originModulePath.includes(SMITHY_CORE) && context.originModulePath.endsWith(`${path.sep}HttpProtocol.js`)) {
    return { type: 'sourceFile', filePath: voiceSigning };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The browser page's start files are cut into parts that compile side by side (scripts/lib/splitStartFiles.js),
// each compiled while it streams in (scripts/lib/compileHints.js).
if (config.serializer.customSerializer) {
  config.serializer.customSerializer = withStartFilesSerializer(config.serializer.customSerializer);
}

module.exports = config;
