/**
 * Runs carrySharedModules on a made-up export whose modules are tiny but have the real line
 * shapes, file names, metadata and source maps. The result is examined as text (which modules a
 * file holds, which names it mentions) and also executed in a small module registry, to show that
 * moved definitions still find what they require. The last tests bend one part of the export at a
 * time and expect the step to stop with a message that names that part.
 */
const crypto = require('node:crypto');
const vm = require('node:vm');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const { carrySharedModules } = require('./carrySharedModules');

const H = (c) => c.repeat(32); // a 32-digit content hash, as the export names its files
const DIR = '_expo/static/js/web';

// A module definition as the export writes it: the module pushes its id when it runs and requires its
// dependencies; `paths` names the chunks it fetches on demand.
function def(id, deps = [], paths = null) {
  // Without paths the map is a plain array of ids; with them it is an object keyed by position. So
  // def(20, [10, 7], { 7: url(C) }) gives {"0":10,"1":7,"paths":{"7":...}}, and its body requires
  // d[0] only: 7 is fetched on demand, so running 20 must not need it.
  const map = paths ? JSON.stringify({ ...Object.fromEntries(deps.map((d, i) => [i, d])), paths }) : JSON.stringify(deps);
  const body = deps.map((_, i) => (paths && String(deps[i]) in paths ? '' : `r(d[${i}]);`)).join('');
  return `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${body}m.exports=${id}},${id},${map});`;
}

/** A map that points each line's first column at "src/<file>/<line>.js". */
function lineMap(name, code) {
  const generator = new SourceMapGenerator({ file: name });
  // Each line gets a source of its own, so a looked-up position tells both the file and the line
  // it came from, even after the line has moved to another chunk.
  code.split('\n').forEach((_, i) => {
    const source = `src/${name}/${i + 1}.js`;
    generator.addMapping({ generated: { line: i + 1, column: 0 }, original: { line: 1, column: 0 }, source });
    generator.setSourceContent(source, `${name} line ${i + 1}`);
  });
  // The generator's JSON has no debugId, so it is added here; the step copies it from a chunk's
  // old map to the rebuilt one.
  return JSON.stringify({ ...generator.toJSON(), debugId: `debug-${name.slice(0, 5)}` });
}

function file(name, isAsync, lines, requires = []) {
  const filename = `${DIR}/${name}`;
  // The first closing line also ends the last definition for modulesOf, which closes an open
  // module at a line starting with "//#".
  const source = [...lines, `//# sourceMappingURL=/${filename}.map`, `//# debugId=debug-${name.slice(0, 5)}`].join('\n');
  return [
    { filename, type: 'js', metadata: { isAsync, requires, paths: {} }, source },
    { filename: `${filename}.map`, type: 'map', metadata: {}, source: lineMap(name, source) },
  ];
}

const RUNTIME = `__expo-metro-runtime-${H('0')}.js`;
const COMMON = `__common-${H('c')}.js`;
const A = `index-${H('a')}.js`;
const B = `index-${H('b')}.js`;
const C = `later-${H('1')}.js`;
const D = `pdf-${H('d')}.js`;
const url = (name) => `/${DIR}/${name}`;

// The entry fetches A and B on demand; A fetches C. The shared file holds 10 (A), 11 → 12 (B) and 13
// (B and C). D shares nothing.
function anExport({ entryNeeds = [] } = {}) {
  // The entry lists the shared file in its requires because the step fails when no start file
  // does. Its modules 5 and 6 stand in paths, so they do not count as needed at start; entryNeeds
  // adds dependencies that do.
  return [
    ...file(RUNTIME, false, ['var __r;']),
    ...file(`index-${H('e')}.js`, false, [def(1, [5, 6, ...entryNeeds], { 5: url(A), 6: url(B) }), '__r(1);'], [`${DIR}/${COMMON}`, `${DIR}/${RUNTIME}`]),
    ...file(COMMON, false, [def(10), def(11, [12]), def(12), def(13)], [`${DIR}/${RUNTIME}`]),
    ...file(A, true, [def(5, [20]), def(20, [10, 7], { 7: url(C) })], [`${DIR}/${RUNTIME}`]),
    ...file(B, true, [def(6, [11, 13])], [`${DIR}/${RUNTIME}`]),
    ...file(C, true, [def(7, [13])], [`${DIR}/${RUNTIME}`]),
    ...file(D, true, [def(8)], [`${DIR}/${RUNTIME}`]),
  ];
}

/** Metro's registry in small: the first definition of a module wins, each module runs once. */
function registry() {
  const g = { ran: [], modules: new Map() };
  g.__d = (factory, id, map) => {
    if (!g.modules.has(id)) g.modules.set(id, { factory, map, done: false, exports: undefined });
  };
  g.__r = (id) => {
    const m = g.modules.get(id);
    if (!m) throw new Error(`Requiring unknown module "${id}"`);
    if (!m.done) {
      // Set before the factory runs, so a module required again while it is still running is not
      // started a second time.
      m.done = true;
      const box = { exports: undefined };
      // The arguments follow the parameter order g, r, i, a, m, e, d of def. Its bodies use only
      // g, r, m and d, so the rest can be empty.
      m.factory(g, g.__r, null, null, box, {}, m.map);
      m.exports = box.exports;
    }
    return m.exports;
  };
  return g;
}
/**
 * Drops the entry's "__r(1);" line, so that loading a file only defines its modules and the test
 * decides which ones run, and when.
 */
const load = (g, f) => vm.runInNewContext(f.source.replace(/^__r\(\d+\);$/m, ''), { __d: g.__d });
const js = (files) => files.filter((f) => f.type === 'js');
/**
 * Good only for a prefix that a single file has: the entry, A and B all start with "index-", so
 * they are found by their first module instead.
 */
const named = (files, prefix) => js(files).find((f) => f.filename.startsWith(`${DIR}/${prefix}`));
/**
 * Reads the ids in file order and keeps repeats, so a module carried twice into one chunk would
 * show.
 */
const ids = (f) => [...f.source.matchAll(/^__d\(.*\},(\d+),/gm)].map((m) => Number(m[1]));
/** The file whose first module is `id`, whatever its name now. */
const holding = (files, id) => js(files).find((f) => ids(f)[0] === id);

describe('carrying the shared modules', () => {
  // Computed once and shared by the tests below, which only read it.
  const out = carrySharedModules(anExport());

  it('leaves no shared file, and no start file asks for it', () => {
    expect(out.some((f) => f.filename.includes('__common'))).toBe(false);
    for (const f of out) expect(f.metadata.requires || []).not.toContain(`${DIR}/${COMMON}`);
  });

  it.each([
    ['the entry', 1, [1]],
    ['A', 5, [5, 20, 10]], // its own modules, then what it needs of the shared file
    ['B', 6, [6, 11, 12, 13]], // in the shared file's order, dependencies included
    ['C', 7, [7, 13]],
    ['D', 8, [8]],
  ])('%s holds what it runs', (_, first, expected) => {
    expect(ids(holding(out, first))).toEqual(expected);
  });

  it('runs every module once, whichever chunks arrive and in which order', () => {
    const chunks = js(out).filter((f) => f.metadata.isAsync);
    for (const order of [chunks, [...chunks].reverse()]) {
      const g = registry();
      js(out).filter((f) => !f.metadata.isAsync).forEach((f) => load(g, f));
      order.forEach((f) => load(g, f));
      // Module 6 brings 11, 12 and 13, then 5 brings 20 and 10. When 7 asks for 13, which both B
      // and C define, it has already run. Module 1 is missing from the list because load removed
      // the call that starts it.
      expect(() => [6, 5, 7, 8].forEach(g.__r)).not.toThrow();
      expect([...g.ran].sort((x, y) => x - y)).toEqual([5, 6, 7, 8, 10, 11, 12, 13, 20]);
    }
  });

  it('names every changed file, and every file that names one, after its final content', () => {
    const [entry, a, b, c] = [1, 5, 6, 7].map((id) => holding(out, id));
    for (const f of [entry, a, b, c]) {
      // The map comment holds the file's own name, which cannot be part of the hash that makes
      // that name, so the line is left out. The debugId line stays in.
      const body = f.source.split('\n').filter((l) => !l.startsWith('//# sourceMappingURL=')).join('\n');
      // The part before the first hyphen is the folder and the short name, as the folder itself
      // has no hyphen.
      expect(f.filename).toBe(`${f.filename.split('-')[0]}-${crypto.createHash('md5').update(body).digest('hex')}.js`);
    }
    // A names C's new file; the entry names A's and B's; nothing names an old file.
    expect(a.source).toContain(url(c.filename.split('/').pop()));
    expect(entry.source).toContain(url(a.filename.split('/').pop()));
    expect(entry.source).toContain(url(b.filename.split('/').pop()));
    for (const old of [A, B, C, `index-${H('e')}.js`]) {
      for (const f of js(out)) {
        expect(f.source).not.toContain(`/${old}`);
        expect(JSON.stringify(f.metadata)).not.toContain(`/${old}`);
      }
    }
    // A file with nothing carried that names no changed file keeps its name.
    expect(named(out, 'pdf-').filename).toBe(`${DIR}/${D}`);
    expect(named(out, '__expo').filename).toBe(`${DIR}/${RUNTIME}`);
  });

  it('keeps each file beside its map, and maps a carried line to where it came from', () => {
    for (const f of js(out)) {
      const map = out.find((m) => m.type === 'map' && m.filename === `${f.filename}.map`);
      expect(map).toBeDefined();
      expect(f.source).toContain(`//# sourceMappingURL=/${f.filename}.map`);
    }
    const b = holding(out, 6);
    const consumer = new SourceMapConsumer(JSON.parse(out.find((m) => m.filename === `${b.filename}.map`).source));
    // The carried lines go in after B's last definition, so B's own closing comment lines move
    // down by three and fall outside the four lines compared.
    const sources = b.source.split('\n').map((_, i) => consumer.originalPositionFor({ line: i + 1, column: 0 }).source);
    // Its own module, then lines 2, 3 and 4 of the shared file (modules 11, 12, 13).
    expect(sources.slice(0, 4)).toEqual([`src/${B}/1.js`, `src/${COMMON}/2.js`, `src/${COMMON}/3.js`, `src/${COMMON}/4.js`]);
    expect(consumer.sourceContentFor(`src/${COMMON}/3.js`)).toBe(`${COMMON} line 3`);
  });
});

describe('an export left as it is', () => {
  it('without a shared file (no two chunks share a module)', () => {
    const files = anExport().filter((f) => !f.filename.includes('__common'));
    expect(carrySharedModules(files)).toEqual(files);
  });
});

describe('an export of a shape the step does not know fails it', () => {
  // Returns a function, so each row builds a fresh export inside its own test. The name must match
  // in full, which leaves the file's map unedited.
  const change = (name, edit) => () => anExport().map((f) => (f.filename === `${DIR}/${name}` ? edit(f) : f));
  it.each([
    ['a start file that needs a shared module', () => anExport({ entryNeeds: [10] }), /start file .*index-e+\.js to need none of the common file's modules, but it needs 10/],
    ['a definition that cannot be read', change(B, (f) => ({ ...f, source: f.source.replace('},6,', '},6') })), /index-b+\.js to start a line with "__d\(" and end one with/],
    ['a file that does not say whether it loads on demand', change(C, (f) => ({ ...f, metadata: { requires: [] } })), /later-1+\.js to say whether it is fetched on demand/],
    [
      'a shared file no start file requires',
      change(`index-${H('e')}.js`, (f) => ({ ...f, metadata: { ...f.metadata, requires: [`${DIR}/${RUNTIME}`] } })),
      /a start file to list .*__common-c+\.js in metadata\.requires/,
    ],
    ['a changed file not named after its content', () => {
      // The prefix also matches the map, so both are renamed and stay a pair. B carries shared
      // modules and therefore needs a new name, which the step cannot form from "index.js".
      const files = anExport();
      return files.map((f) => (f.filename.startsWith(`${DIR}/${B}`) ? { ...f, filename: f.filename.replace(`-${H('b')}`, '') } : f));
    }, /index\.js to be named <name>-<32 hex digits>\.js/],
  ])('%s', (_, make, message) => {
    expect(() => carrySharedModules(make())).toThrow(message);
  });
});
