import fs from 'node:fs';
import path from 'node:path';

// The phone builds point `react-native-blob-util` at blobUtilParts.js: every member its users read must be one
// it carries, or a download or the PDF viewer fails on the phone only.
const carried = new Set(['config', 'fetch', 'fs']);

test.each([
  ['the app\'s downloads', path.join(__dirname, 'fileDownload.ts')],
  ['the PDF viewer', require.resolve('react-native-pdf/index.js')],
])('%s read only what blobUtilParts carries', (_, file) => {
  const text = fs.readFileSync(file, 'utf8');
  const used = new Set([...text.matchAll(/ReactNativeBlobUtil\.(\w+)/g)].map((m) => m[1]));
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((n) => !carried.has(n))).toEqual([]);
  expect(text).not.toMatch(/import\s*\{[^}]*\}\s*from\s*'react-native-blob-util'/);
});
