/**
 * Tests which settings give a build its own cache folder, and which folders survive pruning. The
 * first tests only compare computed paths and keys; the last one works on real folders in a
 * temporary root.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { cacheDir, settingsKey, touchAndPrune } = require('./bundlerCache');

describe('the bundler cache of a set of build settings', () => {
  const base = { NODE_ENV: 'production', EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4210', HALVORA_TEST_BUILD: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', PATH: '/bin' };
  it.each([
    ['another server address', { EXPO_PUBLIC_BASE_URL: 'https://api.example/api' }],
    ['another origin', { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4710' }],
    ['a build without the test hooks', { HALVORA_TEST_BUILD: undefined }],
    ['a development build', { NODE_ENV: 'development' }],
    ['tree shaking off', { EXPO_UNSTABLE_TREE_SHAKING: '0' }],
  ])('is another folder for %s', (_name, change) => {
    const env = { ...base, ...change };
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete env[k];
    expect(cacheDir(env)).not.toBe(cacheDir(base));
  });

  it('is the same folder whatever else the environment holds', () => {
    expect(settingsKey({ ...base, PATH: '/usr/bin', TMPDIR: '/tmp/x' })).toBe(settingsKey(base));
  });

  it('keeps the folders used last and drops older ones', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundler-cache-'));
    const dirs = ['a', 'b', 'c', 'd'].map((n, i) => {
      const d = path.join(root, n);
      fs.mkdirSync(d);
      fs.utimesSync(d, 1000 + i, 1000 + i);
      return d;
    });
    // The times set above make folder a the oldest. The touch makes it the newest, and it does not
    // count towards the 2 kept: the others sort as d, c, b, so b is dropped and three folders
    // remain.
    touchAndPrune(dirs[0], root, 2);
    expect(fs.readdirSync(root).sort()).toEqual(['a', 'c', 'd']);
  });
});
