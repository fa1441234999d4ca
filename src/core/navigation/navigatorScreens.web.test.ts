import fs from 'node:fs';
import path from 'node:path';

// The browser's part of react-native-screens (navigatorScreens.web.js): each name it carries, which
// navigatorScreens.test.ts holds its callers' reads against, is one the package still gives.
const text = fs.readFileSync(path.join(__dirname, 'navigatorScreens.web.js'), 'utf8');
const names = [...text.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((n) => n.trim().split(/\s+as\s+/).pop()!).filter(Boolean));

test('every name the browser\'s part carries is there', () => {
  const parts = jest.requireActual('./navigatorScreens.web') as Record<string, unknown>;
  expect(names).toEqual(expect.arrayContaining(['Screen', 'ScreenContainer', 'enableScreens']));
  expect(names.filter((n) => parts[n] === undefined)).toEqual([]);
});
