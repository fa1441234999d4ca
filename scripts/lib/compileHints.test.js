/**
 * Runs the compile-hint step on small made-up exports and checks what comes back or which error is
 * raised. Lists built with `js` and `map` go straight to withCompileHints, while the wrapper cases
 * put a fake serializer with a fixed output under withStartFilesSerializer, so the platform and
 * the output's shape pick the path. The first three tests share one result, computed while the
 * suite is collected, so none of them may change it.
 */
const { HINT, prepareStartFiles, withCompileHints, withStartFilesSerializer } = require('./compileHints');

const js = (filename, isAsync, source = 'code();', modulePaths = []) => ({ filename, type: 'js', metadata: { isAsync, modulePaths }, source });
const map = (filename, mappings = 'AAAA;AACA') => ({ filename, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, mappings }) });

describe('compile hints on the start files and the areas\' chunks', () => {
  // The area pattern allows exactly one folder between `src` and `index.ts`. So
  // `src/content/index.ts` makes content.js an area chunk, though it is second in the list, while
  // `src/core/widgets/icons/index.ts` is too deep and icons.js stays without the hint.
  const assets = [
    js('index.js', false),
    map('index.js.map'),
    js('pdf.js', true, 'code();', ['/app/node_modules/pdfjs-dist/build/pdf.mjs']),
    map('pdf.js.map'),
    { filename: 'a.png', type: 'asset', source: 'x' },
    js('content.js', true, 'code();', ['/app/src/content/screens/HomeScreen.tsx', '/app/src/content/index.ts']),
    js('icons.js', true, 'code();', ['/app/src/core/widgets/icons/index.ts']),
  ];
  const out = withCompileHints(assets);
  const by = (name) => out.find((a) => a.filename === name);

  it('puts the hint on the first line of each start file and area chunk only', () => {
    expect(by('index.js').source).toBe(`${HINT}code();`);
    expect(by('content.js').source).toBe(`${HINT}code();`);
    expect(by('pdf.js').source).toBe('code();');
    expect(by('icons.js').source).toBe('code();');
    // `toBe` compares identity: an asset comes back as the same object, not a copy. Index 4 is the
    // image's place in `assets`, so a file added before it shifts the number.
    expect(by('a.png')).toBe(assets[4]);
  });

  it('moves the start file\'s source map one line down, and leaves the others', () => {
    // Each `;` in the mappings ends one generated line, so the leading one leaves the hint's line
    // unmapped and moves the code's first mapping to line two.
    expect(JSON.parse(by('index.js.map').source).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(by('pdf.js.map').source).mappings).toBe('AAAA;AACA');
  });

  it('hints a file once when run twice', () => {
    // The second run finds the hint at the start of the source and leaves the file out of the
    // hinted set. The map is looked up in that same set, so it does not become `;;AAAA;AACA`.
    const twice = withCompileHints(out);
    expect(twice.find((a) => a.filename === 'index.js').source).toBe(`${HINT}code();`);
    expect(JSON.parse(twice.find((a) => a.filename === 'index.js.map').source).mappings).toBe(';AAAA;AACA');
  });

  // An export of one start file and no chunk is accepted, since an area chunk is demanded only
  // once some file is fetched on demand. `[1,2].map(f)` opens like a JSON list but does not parse,
  // so it is returned as code.
  it.each([
    ['the export\'s JSON text on web', 'web', JSON.stringify([js('index.js', false)]), (r) => JSON.parse(r)[0].source.startsWith(HINT)],
    ['the export\'s files beside its assets', 'web', { artifacts: [js('index.js', false)], assets: [] }, (r) => r.artifacts[0].source.startsWith(HINT) && Array.isArray(r.assets)],
    ['a plain bundle on web', 'web', 'var x = 1;', (r) => r === 'var x = 1;'],
    ['a bracketed bundle that is not JSON', 'web', '[1,2].map(f)', (r) => r === '[1,2].map(f)'],
    ['an export for a phone', 'ios', JSON.stringify([js('index.js', false)]), (r) => !JSON.parse(r)[0].source.startsWith(HINT)],
    ['a dev server bundle with its map', 'web', { code: 'var x = 1;', map: '{}' }, (r) => r.code === 'var x = 1;'],
  ])('the wrapped serializer: %s', async (_name, platform, output, check) => {
    const serializer = Object.assign(async () => output, { mark: true });
    const wrapped = withStartFilesSerializer(serializer);
    expect(wrapped.mark).toBe(true);
    expect(check(await wrapped('entry', [], { transformOptions: { platform } }, {}))).toBe(true);
  });

  it('runs the browser\'s check before a web export and the phones\' before a phone export, and an export fails with it', async () => {
    const seen = [];
    const check = (kind) => (graph, platform) => {
      // The web hook gets the graph alone, so its entries lack the platform that ends the phone
      // ones. Pushing before the throw records the failing exports too.
      seen.push(`${kind} ${graph.name}${platform ? ` ${platform}` : ''}`);
      if (graph.name.startsWith('bad')) throw new Error('a redirect never applied');
    };
    const run = (name, output, platform = 'web') =>
      withStartFilesSerializer(async () => output, { beforeWebExport: check('web'), beforePhoneExport: check('phone') })('entry', [], { name, transformOptions: { platform } }, {});
    await run('export', JSON.stringify([js('index.js', false)]));
    await run('dev', 'var x = 1;');
    await run('phone', JSON.stringify([js('index.js', false)]), 'android');
    await run('phone-dev', 'var x = 1;', 'ios');
    await expect(run('bad', [js('index.js', false)])).rejects.toThrow('a redirect never applied');
    await expect(run('bad-phone', JSON.stringify([js('index.js', false)]), 'ios')).rejects.toThrow('a redirect never applied');
    expect(seen).toEqual(['web export', 'phone phone android', 'web bad', 'phone bad-phone ios']);
  });
});

describe('an export of a shape the steps do not know fails it', () => {
  const area = js('content.js', true, 'code();', ['/app/src/content/index.ts']);
  it.each([
    ['a file that does not say whether it loads on demand', [{ filename: 'index.js', type: 'js', metadata: {}, source: 'x' }], /index\.js to say whether it is fetched on demand/],
    ['a chunk that does not list its modules', [js('index.js', false), { ...area, metadata: { isAsync: true } }], /chunk content\.js to list its modules/],
    ['chunks none of which holds an area', [js('index.js', false), js('pdf.js', true, 'code();', ['/app/node_modules/pdfjs-dist/build/pdf.mjs'])], /src\/<area>\/index\.ts in metadata\.modulePaths/],
    ['a hinted file\'s map without mappings', [js('index.js', false), { filename: 'index.js.map', type: 'map', metadata: {}, source: '{}' }], /index\.js\.map to be a source map/],
  ])('%s', (_name, assets, message) => {
    expect(() => withCompileHints(assets)).toThrow(message);
  });

  it('a start file besides the runtime and the entry (a common file by another name)', () => {
    // The runtime is set aside by its name and the area chunk because it is fetched on demand,
    // which leaves two start files where one is allowed.
    const assets = [js('__expo-metro-runtime-0a.js', false), js('index-1.js', false), js('shared-2.js', false), area];
    expect(() => prepareStartFiles(assets)).toThrow(/starts with index-1\.js, shared-2\.js/);
  });

  it('a serializer output that is neither a bundle nor an export', async () => {
    // The platform matters here: on web this object reaches the final failure, while for a phone
    // it would be returned as it is.
    const wrapped = withStartFilesSerializer(async () => ({ files: [] }));
    await expect(wrapped('entry', [], { transformOptions: { platform: 'web' } }, {})).rejects.toThrow(/a bundle's code or the export's files/);
  });
});
