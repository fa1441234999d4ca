import fs from 'node:fs';
import path from 'node:path';

// The phone builds point `react-native-maps` at mapParts.js: the place map may import only the map (default)
// and the names mapParts carries, or it fails on the phone only.
const parts = fs.readFileSync(path.join(__dirname, 'mapParts.js'), 'utf8');
const carried = new Set(
  [...parts.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((m) =>
    m[1].split(',').map((n) => n.trim().split(/\s+as\s+/).pop()!).filter(Boolean)),
);

test('the place map imports only what mapParts carries', () => {
  const text = fs.readFileSync(path.join(__dirname, 'placeMap.tsx'), 'utf8');
  const imports = [...text.matchAll(/import\s+(type\s+)?(\w+\s*,?\s*)?(?:\{([^}]*)\})?\s*from\s*'react-native-maps'/g)]
    .filter((m) => !m[1]);
  expect(imports.length).toBeGreaterThan(0);
  expect(parts).toMatch(/export default/);
  const named = imports.flatMap((m) => (m[3] ?? '').split(',').map((n) => n.trim()).filter((n) => n && !n.startsWith('type ')));
  expect(text).not.toMatch(/import\s+\*\s+as\s+\w+\s+from\s*'react-native-maps'/);
  expect(named.filter((n) => !carried.has(n.split(/\s+as\s+/)[0]))).toEqual([]);
});
