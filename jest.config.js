const { getIOSPreset, getAndroidPreset, getWebPreset } = require('jest-expo/config');

const allow =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|redux|reselect|redux-persist|redux-saga|@redux-saga/.*|@gorhom/.*|react-native-toast-message|@noble/hashes))';

function project(preset, extra) {
  const { watchPlugins, ...rest } = preset;
  return {
    ...rest,
    transformIgnorePatterns: [allow],
    setupFiles: [...(rest.setupFiles || []), '<rootDir>/jest.setup.js'],
    testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/devserver/', '<rootDir>/dist'],
    ...extra,
  };
}

module.exports = {
  // Screen tests render whole trees; a cold transform cache or a loaded machine can take more than jest's 5 s default.
  testTimeout: 20000,
  projects: [
    project(getIOSPreset(), {
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/src/**/*.native.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$', '<rootDir>/e2e/', '<rootDir>/devserver/'],
    }),
    project(getWebPreset(), {
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    }),
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The devserver's tests sign uploads with the app's own signer, which imports a module-only package.
      transformIgnorePatterns: ['node_modules/(?!@noble/hashes/)'],
      testMatch: ['<rootDir>/devserver/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
    },
  ],
};
