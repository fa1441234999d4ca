import fs from 'node:fs';
import path from 'node:path';

// Both builds point `react-native-screens` at a module of the part the navigators use (navigatorScreens.js on
// phones, navigatorScreens.web.js in the browser, metro.config.js), for every importer: every name a caller
// reads must be one both modules carry, or the navigators draw nothing on that build only.
const root = path.resolve(__dirname, '../../..');
const SEARCHED = [path.join(root, 'src'), ...['stack', 'bottom-tabs', 'native', 'elements'].map((p) => path.join(root, 'node_modules/@react-navigation', p, 'lib/module'))];
// The tab library's `unstable` entry (its native tabs) is one the app never imports.
const NOT_REACHED = /[\\/]unstable[\\/]|navigatorScreens(\.web)?\.js$|\.test\.tsx?$|[\\/]__mocks__[\\/]/;

function callers(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, e.name);
      if (e.isDirectory()) walk(file);
      else if (/\.(js|tsx?)$/.test(e.name) && !NOT_REACHED.test(file) && fs.readFileSync(file, 'utf8').includes("'react-native-screens'")) found.push(file);
    }
  };
  SEARCHED.forEach(walk);
  return found;
}

/** The names a file reads of the package: its named imports, or the members of the namespace it requires. */
function namesRead(file: string): string[] {
  // Without its source map line, which names the file itself.
  const text = fs.readFileSync(file, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/gm, '');
  const named = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-screens'/g)].flatMap((m) =>
    m[1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter((n) => n && !n.startsWith('type ')),
  );
  const namespace = /(\w+)\s*=\s*require\('react-native-screens'\)/.exec(text)?.[1];
  const members = namespace ? [...text.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((m) => m[1]) : [];
  expect(text).not.toMatch(/import\s+\*\s+as\s+\w+\s+from\s*'react-native-screens'/);
  return [...new Set([...named, ...members])];
}

/** The names a module exports, as its source writes them (`export { a, b as c } from …`). */
function exportedNames(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) => m[1].split(',').map((n) => n.trim().split(/\s+as\s+/).pop()!).filter(Boolean));
}

const files = callers();
// The phones' module is loaded here; the browser's is loaded by navigatorScreens.web.test.ts, which checks
// that each name it writes out is there.
const phones = jest.requireActual('./navigatorScreens') as Record<string, unknown>;
const browser = new Set(exportedNames(path.join(__dirname, 'navigatorScreens.web.js')));

test('the callers are the stack, the tab view and the root navigator', () => {
  expect(files.map((f) => path.relative(root, f)).sort()).toEqual([
    'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
    'src/core/navigation/RootNavigator.tsx',
  ]);
});

test.each(files.map((f) => [path.relative(root, f), f]))('%s reads only what both builds carry', (_name, file) => {
  const names = namesRead(file);
  expect(names.length).toBeGreaterThan(0);
  expect({ phones: names.filter((n) => phones[n] === undefined), browser: names.filter((n) => !browser.has(n)) }).toEqual({ phones: [], browser: [] });
});
