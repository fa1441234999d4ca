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
