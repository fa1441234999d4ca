const { HINT, withCompileHints, withStartFilesSerializer } = require('./compileHints');

const js = (filename, isAsync, source = 'code();', modulePaths = []) => ({ filename, type: 'js', metadata: { isAsync, modulePaths }, source });
const map = (filename, mappings = 'AAAA;AACA') => ({ filename, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, mappings }) });

describe('compile hints on the start files and the areas\' chunks', () => {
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
    expect(by('a.png')).toBe(assets[4]);
  });

  it('moves the start file\'s source map one line down, and leaves the others', () => {
    expect(JSON.parse(by('index.js.map').source).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(by('pdf.js.map').source).mappings).toBe('AAAA;AACA');
  });

  it('hints a file once when run twice', () => {
    const twice = withCompileHints(out);
    expect(twice.find((a) => a.filename === 'index.js').source).toBe(`${HINT}code();`);
    expect(JSON.parse(twice.find((a) => a.filename === 'index.js.map').source).mappings).toBe(';AAAA;AACA');
  });

  it.each([
    ['the export\'s JSON text on web', 'web', JSON.stringify([js('index.js', false)]), (r) => JSON.parse(r)[0].source.startsWith(HINT)],
    ['the export\'s files beside its assets', 'web', { artifacts: [js('index.js', false)], assets: [] }, (r) => r.artifacts[0].source.startsWith(HINT) && Array.isArray(r.assets)],
    ['a plain bundle on web', 'web', 'var x = 1;', (r) => r === 'var x = 1;'],
    ['a bracketed bundle that is not JSON', 'web', '[1,2].map(f)', (r) => r === '[1,2].map(f)'],
    ['an export for a phone', 'ios', JSON.stringify([js('index.js', false)]), (r) => !JSON.parse(r)[0].source.startsWith(HINT)],
  ])('the wrapped serializer: %s', async (_name, platform, output, check) => {
    const serializer = Object.assign(async () => output, { mark: true });
    const wrapped = withStartFilesSerializer(serializer);
    expect(wrapped.mark).toBe(true);
    expect(check(await wrapped('entry', [], { transformOptions: { platform } }, {}))).toBe(true);
  });
});
