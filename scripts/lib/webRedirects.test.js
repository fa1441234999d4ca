/**
 * Checks the redirect resolver, its file check and the toolchain version check against empty files
 * in a temporary folder. Most tests resolve an import through a resolver whose fallback is a mock
 * returning the replaced file, so the returned path tells whether the redirect was taken. They
 * then call the applied check, directly or through the serializer, which depends on what that same
 * resolver recorded earlier. The order of calls within a test therefore matters, and each test
 * builds its own resolver to start with no records.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { withStartFilesSerializer } = require('./compileHints');
const { checkRedirectFiles, webResolver } = require('./webRedirects');
const { checkToolchain, WRITTEN_FOR } = require('./toolchain');

/**
 * Made while the file loads, not in a hook, because the it.each table below builds its paths from
 * it before any hook runs.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'redirects-'));
/**
 * Empty content is enough: the redirect check only asks whether a path exists. A subfolder in the
 * name must already be there, since writing a file does not create it.
 */
const file = (name) => {
  const p = path.join(dir, name);
  fs.writeFileSync(p, '');
  return p;
};
const importer = file('Card.js');
const replaced = file('InteractionManager.js');
const target = file('shim.ts');
/**
 * The importer comes first in `expects` because the applied check's message names `expects[0]` as
 * the file the import should come from.
 */
const redirect = { why: 'the stack\'s handle', requests: ['../InteractionManager'], from: (o) => o === importer, expects: [importer, replaced], to: target };

describe('browser redirects', () => {
  it('point the import at their file on the web only, and say which applied', () => {
    const { resolveRequest, checkApplied } = webResolver([redirect]);
    const resolve = jest.fn(() => ({ type: 'sourceFile', filePath: replaced }));
    const context = { originModulePath: importer, resolveRequest: resolve };
    expect(() => checkApplied()).toThrow(/the stack's handle: expected an import of '\.\.\/InteractionManager' from .*Card\.js/);
    // Neither this call nor the next records anything: here the platform is wrong, there the
    // importing file is.
    expect(resolveRequest(context, '../InteractionManager', 'ios').filePath).toBe(replaced);
    expect(resolveRequest({ ...context, originModulePath: replaced }, '../InteractionManager', 'web').filePath).toBe(replaced);
    expect(resolveRequest(context, '../InteractionManager', 'web').filePath).toBe(target);
    expect(() => checkApplied()).not.toThrow();
  });

  it('with `phones`, point the import at their file in the phone builds only, and leave the browser check alone', () => {
    const { resolveRequest, checkApplied } = webResolver([{ ...redirect, phones: true }]);
    const context = { originModulePath: importer, resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: replaced })) };
    // With no argument the check is for the web, where a phones redirect is filtered out, so it
    // passes though nothing has applied yet.
    expect(() => checkApplied()).not.toThrow();
    expect(resolveRequest(context, '../InteractionManager', 'web').filePath).toBe(replaced);
    expect(resolveRequest(context, '../InteractionManager', 'android').filePath).toBe(target);
    expect(resolveRequest(context, '../InteractionManager', 'ios').filePath).toBe(target);
  });

  it('with `phones`, fail a phone export whose graph no longer imports the module where they expect it', async () => {
    fs.mkdirSync(path.join(dir, 'views'), { recursive: true });
    const moved = file('views/Card.js');
    const { resolveRequest, checkApplied } = webResolver([{ ...redirect, phones: true }]);
    const context = (origin) => ({ originModulePath: origin, resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: replaced })) });
    // The serializer as metro.config.js wires it, on an export's files.
    const exportOf = (platform) =>
      withStartFilesSerializer(async () => '[]', { beforePhoneExport: (_graph, p) => checkApplied(p) })('entry', [], { transformOptions: { platform } }, {});
    // The package now imports the module from another file: the import passes by, and the android export fails.
    expect(resolveRequest(context(moved), '../InteractionManager', 'android').filePath).toBe(replaced);
    await expect(exportOf('android')).rejects.toThrow(/^The android export's module graph was built without .*\n  the stack's handle: expected an import of '\.\.\/InteractionManager' from .*Card\.js/);
    // Where it is expected, it applies; each phone's export counts its own graph.
    expect(resolveRequest(context(importer), '../InteractionManager', 'android').filePath).toBe(target);
    await expect(exportOf('android')).resolves.toBe('[]');
    // Applied redirects are kept in one set per platform, so android's record does not count for
    // ios.
    await expect(exportOf('ios')).rejects.toThrow(/The ios export's module graph/);
    // A bundle the dev server serves is no export, and is not checked.
    await expect(withStartFilesSerializer(async () => 'var x;', { beforePhoneExport: (_g, p) => checkApplied(p) })('entry', [], { transformOptions: { platform: 'ios' } }, {})).resolves.toBe('var x;');
  });

  it.each([
    ['the importer', { ...redirect, expects: [path.join(dir, 'moved/Card.js'), replaced] }, 'moved/Card.js'],
    ['the file it replaces', { ...redirect, expects: [importer, path.join(dir, 'gone.js')] }, 'gone.js'],
    ['its target', { ...redirect, to: path.join(dir, 'no-shim.ts') }, 'no-shim.ts'],
  ])('refuse to load when %s is not where they were written for', (_name, r, name) => {
    // A string pattern replaces only the first dot, which is enough as each name in the table has
    // exactly one.
    expect(() => checkRedirectFiles([r])).toThrow(new RegExp(`the stack's handle: expected .*${name.replace('.', '\\.')}`));
  });
});

describe('the toolchain the export steps were written for', () => {
  const other = { ...WRITTEN_FOR, '@expo/cli': '57.0.99' };
  it('passes on the versions written for, and refuses another unless told to build anyway', () => {
    // The empty env keeps an override set in the developer's own shell from changing the result.
    expect(() => checkToolchain(WRITTEN_FOR, {})).not.toThrow();
    expect(() => checkToolchain(other, {})).toThrow(`written for @expo/cli ${WRITTEN_FOR['@expo/cli']}, but @expo/cli 57.0.99 is installed`);
    const warn = jest.fn();
    checkToolchain(other, { HALVORA_ALLOW_OTHER_EXPO: '1' }, warn);
    expect(warn.mock.calls[0][0]).toContain('@expo/cli 57.0.99');
  });
});
