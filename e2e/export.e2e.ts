import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { expect, test } from '@playwright/test';
import { openApp, resetBackend, screen } from './helpers';

// The browser export as the browser tests built it (scripts/e2e.js, with source maps): the steps that shape
// its start (scripts/lib/carrySharedModules.js, splitStartFiles.js, compileHints.js, the redirects of
// metro.config.js) did their work, so an update of Expo's bundler that changes their shapes is seen here.

const DIST = process.env.DIST_DIR || path.resolve(__dirname, '..', 'dist');
const JS_URL = '/_expo/static/js/web/';
const JS_DIR = path.join(DIST, JS_URL);
const HINT = '//# allFunctionsCalledOnLoad\n';
// The blank react-native-web page's JS when it draws, gzip: `npm run bench`'s blank figure with this
// toolchain (Expo SDK 57, @expo/metro-config 57.0.14), recorded here because building the blank page would
// add a second export to every run. Gzip sizes do not vary between machines; take the figure again from the
// bench when the toolchain changes (metro.config.js refuses other versions until then).
const BLANK_JS_GZIP_KB = 94.8;
const JS_BUDGET = 3.0;
const GUEST_ID = 'clusr00000000000000000003';

const jsFiles = () => fs.readdirSync(JS_DIR).filter((f) => f.endsWith('.js'));
const read = (name: string) => fs.readFileSync(path.join(JS_DIR, name), 'utf8');
const gzipKb = (names: string[]) => names.reduce((sum, n) => sum + zlib.gzipSync(fs.readFileSync(path.join(JS_DIR, n)), { level: 9 }).length, 0) / 1024;
const sourcesOf = (name: string): string[] => {
  const map = path.join(JS_DIR, `${name}.map`);
  expect(fs.existsSync(map), `${name} has its source map (scripts/e2e.js builds with --source-maps)`).toBe(true);
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources;
};

/** The page's script files, in the order of their tags. */
function startFiles(): string[] {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => {
    expect(m[1].startsWith(JS_URL), `${m[1]} is one of the export's JS files`).toBe(true);
    return m[1].slice(JS_URL.length);
  });
}

// Packages the browser redirects keep off the start path (metro.config.js), as their files' paths show.
const REDIRECTED = [
  /\/node_modules\/color\//,
  /\/node_modules\/react-native-screens\/lib\/(module|commonjs)\/index\.js$/,
  /\/node_modules\/redux-saga\/dist\/redux-saga\.cjs/,
  /\/node_modules\/@redux-saga\/core\/dist\/redux-saga-core\.cjs/,
  /\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(Flat|Section)List\.js$/,
  /\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
  /\/node_modules\/@(smithy|aws-sdk)\//,
];
const AREA_ENTRY = /\/src\/[^/]+\/index\.tsx?$/;

test.describe('the browser export', () => {
  test('starts with the runtime, then the entry bundle\'s parts in order, and no common file', () => {
    const files = startFiles();
    expect(jsFiles().filter((f) => f.includes('__common'))).toEqual([]);
    expect(files[0]).toMatch(/^__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    const entry = files[files.length - 1];
    expect(entry).toMatch(/^index-[0-9a-f]{32}\.js$/);
    const parts = files.slice(1, -1);
    expect(parts.length).toBeGreaterThanOrEqual(2);
    expect(parts).toEqual(parts.map((_, i) => entry.replace(/\.js$/, `-p${i + 1}.js`)));
    for (const f of files) expect(fs.existsSync(path.join(JS_DIR, f)), f).toBe(true);
  });

  test('hints the start files and the areas\' chunks to compile while they stream in, and not the library chunks', () => {
    const start = new Set(startFiles());
    for (const f of start) expect(read(f).startsWith(HINT), f).toBe(true);
    const lazy = jsFiles().filter((f) => !start.has(f));
    const areas = lazy.filter((f) => sourcesOf(f).some((s) => AREA_ENTRY.test(s)));
    // signin, content, consultation, selfcare, profile
    expect(areas.length).toBeGreaterThanOrEqual(5);
    for (const f of areas) expect(read(f).startsWith(HINT), f).toBe(true);
    const pdf = lazy.filter((f) => sourcesOf(f).some((s) => s.includes('/node_modules/pdfjs-dist/')));
    expect(pdf.length).toBeGreaterThan(0);
    for (const f of pdf) expect(read(f).startsWith(HINT), f).toBe(false);
  });

  test('holds none of the redirected packages in its start files, and their stand-ins instead', () => {
    const sources = startFiles().flatMap(sourcesOf);
    expect(sources.filter((s) => REDIRECTED.some((r) => r.test(s)))).toEqual([]);
    // (The stack's interaction handle is a bare re-export, which the export's tree shaking folds away.)
    for (const stand of ['/src/core/navigation/navigatorScreens.web.js', '/src/core/theme/cssColor.ts']) {
      expect(sources.some((s) => s.endsWith(stand)), stand).toBe(true);
    }
  });

  // The date library's Arabic locale was once a side-effect import that tree shaking dropped. The minifier
  // may write the letters as \u escapes, so both spellings count. The locale's own month list (names joined
  // by "_") is looked for, not a month name alone, which the diary's month table holds anyway.
  test('carries the Arabic date locale', () => {
    const month = 'يناير_فبراير';
    const escaped = [...month].map((c) => (c === '_' ? c : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)).join('');
    const holds = (text: string) => text.includes(month) || text.toLowerCase().includes(escaped);
    expect(jsFiles().some((f) => holds(read(f)))).toBe(true);
  });
});

test('the JS a restored visitor fetches until the home tab draws is within the start-up budget, with no common file', async ({ page, request }) => {
  await resetBackend(request);
  const session = await request.post('/__test/session', { data: { userId: GUEST_ID } });
  expect(session.ok()).toBeTruthy();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, { userLogin: JSON.stringify(await session.json()) });
  await expect(screen(page, 'Home')).toBeVisible({ timeout: 20_000 });
  const fetched: string[] = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
  const names = [...new Set(fetched.filter((p) => p.startsWith(JS_URL)).map((p) => p.slice(JS_URL.length)))];
  expect(names.filter((n) => n.includes('__common'))).toEqual([]);
  for (const f of startFiles()) expect(names).toContain(f);
  const kb = gzipKb(names);
  expect(kb, `${kb.toFixed(1)} kB gzip of JS by the home tab, blank page ${BLANK_JS_GZIP_KB} kB`).toBeLessThanOrEqual(BLANK_JS_GZIP_KB * JS_BUDGET);
  expect(errors).toEqual([]);
});
