const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { checkReleaseOutput, tracesIn } = require('./releaseOutput');
const { standInTraces } = require('./webSettings');

function exportDir(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-out-'));
  for (const [name, bytes] of Object.entries(files)) {
    // File names carry nested folders, and writeFileSync does not create them.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), bytes);
  }
  return dir;
}

describe('the check after a release export', () => {
  const traces = standInTraces({});

  test('names each file holding a stand-in value, in the web code and the phone bundles alike', () => {
    const dir = exportDir({
      'index.html': '<html></html>',
      '_expo/static/js/web/index-1.js': 'var a="https://api.halvora.example/api";var b=e||"http://127.0.0.1:4010";',
      '_expo/static/js/android/index-2.hbc': Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03]), Buffer.from('HALVORADEVVOICEKEY01http://localhost:4010')]),
      '_expo/static/js/ios/index-3.hbc': Buffer.from('dev-only-voice-secret-not-for-deployment', 'utf16le'),
      // The socket library's host where there is no page address: no address.
      '_expo/static/js/web/socket-4.js': 'this.hostname=h.hostname||("undefined"!=typeof location?location.hostname:"localhost")',
    });
    expect(tracesIn(dir, traces)).toEqual([
      { file: path.join('_expo/static/js/android/index-2.hbc'), traces: ['//localhost', 'HALVORADEVVOICEKEY01'] },
      { file: path.join('_expo/static/js/ios/index-3.hbc'), traces: ['dev-only-voice-secret-not-for-deployment'] },
      { file: path.join('_expo/static/js/web/index-1.js'), traces: ['127.0.0.1', 'http://127.0.0.1:4010'] },
    ]);
    expect(() => checkReleaseOutput(dir, traces)).toThrow(/index-1\.js: "127\.0\.0\.1", "http:\/\/127\.0\.0\.1:4010"/);
  });

  test('passes an export that holds none', () => {
    const dir = exportDir({ 'index.html': '<html></html>', '_expo/static/js/web/index-1.js': 'var a="https://api.halvora.example/api"' });
    expect(() => checkReleaseOutput(dir, traces)).not.toThrow();
  });
});
