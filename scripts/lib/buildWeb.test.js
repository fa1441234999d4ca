/**
 * Runs checkExportedSettings over small throwaway exports and expects it to accept those built
 * with the settings in force and to throw on the others. Each row writes its code and a page to a
 * temporary folder, then has the folder checked against env. The code and the page's policy are
 * chosen separately, so a mismatch in one is tested while the other is as it should be.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { checkExportedSettings } = require('./buildWeb');
const { contentSecurityPolicy, withContentSecurityPolicy } = require('./webSettings');

/** A small export: one JS file with `code`, and a page carrying the policy of `pageEnv`. */
function anExport(code, pageEnv) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), code);
  fs.writeFileSync(path.join(dir, 'index.html'), withContentSecurityPolicy('<head><meta charset="utf-8" /></head>', contentSecurityPolicy(pageEnv)));
  return dir;
}

describe('the check after a web export', () => {
  const local = { EXPO_PUBLIC_DEV_ORIGIN: 'http://127.0.0.1:4710' };
  const release = { EXPO_PUBLIC_BASE_URL: 'https://api.halvora.example/api' };
  it.each([
    ['a stand-in build naming its origin', 'const o="http://127.0.0.1:4710";', local, local, null],
    ['a release build naming its server', 'fetch("https://api.halvora.example/api/x")', release, release, null],
    ['code of another port\'s build', 'const o="http://127.0.0.1:4010";', local, local, /does not name the configured server address http:\/\/127\.0\.0\.1:4710/],
    ['code of the stand-in in a release build', 'const o="http://127.0.0.1:4010";', release, release, /https:\/\/api\.halvora\.example\/api/],
    ['a page with another build\'s policy', 'const o="http://127.0.0.1:4710";', local, {}, /does not carry the content policy/],
  ])('%s', (_name, code, env, pageEnv, error) => {
    const dir = anExport(code, pageEnv);
    // A row's error is null when the export must pass; otherwise it must match the thrown message,
    // so a failure for another reason does not pass the row.
    if (error) expect(() => checkExportedSettings(dir, env)).toThrow(error);
    else expect(() => checkExportedSettings(dir, env)).not.toThrow();
  });
});
