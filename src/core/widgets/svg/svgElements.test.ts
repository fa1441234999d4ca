import fs from 'node:fs';
import path from 'node:path';

// The phone builds point the app's `react-native-svg` imports at svgElements.js: each name the app imports
// must be one it exports, or the phone draws nothing (or crashes) where the browser draws.
const exported = new Set(['default', 'Svg', 'Circle', 'Path']);

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.(web|test)\./.test(e.name) ? [p] : [];
  });
}

test('svgElements exports what it says', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('./svgElements');
  for (const name of exported) expect(mod[name]).toBeTruthy();
  expect(mod.default).toBe(mod.Svg);
});

test('every react-native-svg name the app imports is one svgElements exports', () => {
  const src = path.resolve(__dirname, '../../..');
  const missing: string[] = [];
  for (const file of sources(src)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/import\s+(type\s+)?([^;]*?)\s+from\s+'react-native-svg'/g)) {
      if (m[1]) continue;
      const [def, named] = m[2].split(/,\s*(?=\{)/).length > 1 ? m[2].split(/,\s*(?=\{)/) : m[2].startsWith('{') ? ['', m[2]] : [m[2], ''];
      if (def.trim() && !def.includes('*')) expect(exported.has('default')).toBe(true);
      if (def.includes('*')) missing.push(`${file}: a namespace import`);
      for (const n of named.replace(/[{}]/g, '').split(',').map((s) => s.trim()).filter(Boolean)) {
        if (n.startsWith('type ')) continue;
        const name = n.split(/\s+as\s+/)[0];
        if (!exported.has(name)) missing.push(`${path.relative(src, file)}: ${name}`);
      }
    }
  }
  expect(missing).toEqual([]);
});

test('no <Svg> element of the app is given a transform in its style', () => {
  // The phone builds do not carry the package's reader of a style transform written as text
  // (svgStyleTransformOff.js); a transform on the drawing itself goes on its elements.
  const src = path.resolve(__dirname, '../../..');
  const styled: string[] = [];
  for (const file of sources(src)) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/<Svg\b[^>]*>/gs)) {
      if (/style=\{[^}]*transform/s.test(m[0])) styled.push(path.relative(src, file));
    }
  }
  expect(styled).toEqual([]);
});
