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

// Icon fonts load asynchronously and only trigger act() noise in component tests.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const make = (family) => {
    const Icon = ({ name, ...rest }) => React.createElement(Text, rest, name);
    Icon.displayName = family;
    return Icon;
  };
  return new Proxy({}, { get: (_t, family) => (family === '__esModule' ? false : make(String(family))) });
});
