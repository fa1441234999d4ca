/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
try {
  require('react-native-gesture-handler/jestSetup');
} catch {
  // not every project needs gesture handler
}
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
if (typeof global.ResizeObserver === 'undefined') {
  global.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// The app fetches the toast library on first use. Unit tests get it at once, through whatever mock of it the test
// file sets up, so a toast is shown in the same turn as in the code under test.
jest.mock('./src/core/widgets/toast', () => {
  const actual = jest.requireActual('./src/core/widgets/toast');
  const layer = actual.createToastLayer(() => {
    const library = require('react-native-toast-message');
    return library && library.__esModule ? library : { default: library };
  });
  return { ...actual, ...layer };
});
