/**
 * Builds small bundles in Metro's format, cuts them with `splitStartFiles` and checks the parts by
 * running them and by looking their lines up in the new maps. Most checks share one cut export;
 * the others build their own to reach the size limit, the failures and the case without a map.
 * Part sizes of 100 or 250 characters stand in for the real limit, so the padding of the modules
 * decides where the cuts fall.
 */
const vm = require('node:vm');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const { splitStartFiles } = require('./splitStartFiles');

// A tiny metro-like bundle: one module definition per `__d(` line (a CommonJS one runs over two lines), then
// the entry's run call and the map comments. Each module's code is padded to a known size.
const pad = (n) => 'x'.repeat(n);
/**
 * The position in the list becomes the module's id, and each module records that id when it runs.
 * A two-line module's second line does not start with `__d(`, so no cut may fall there.
 */
function bundle(modules) {
  const lines = [];
  modules.forEach(({ size, twoLines }, id) => {
    const body = `var s${id}="${pad(size)}";g.ran.push(${id});`;
    if (twoLines) lines.push('__d(function(g,r,i,a,m,e,d){', `"use strict";${body}},${id},[]);`);
    else lines.push(`__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`);
  });
  lines.push(`__r(${modules.length - 1});`, '//# sourceMappingURL=/web/entry.js.map', '//# debugId=abc');
  return lines.join('\n');
}

/** A map that points every line's first column at line N of "src/N.js". */
function lineMap(code) {
  // Every line gets a source of its own, so a line that lands in the wrong part or is shifted by
  // one resolves to a different file name. Generated lines count from 1, hence `i + 1`.
  const generator = new SourceMapGenerator({ file: 'entry.js' });
  code.split('\n').forEach((_, i) => {
    generator.addMapping({ generated: { line: i + 1, column: 0 }, original: { line: 1, column: 0 }, source: `src/${i + 1}.js` });
    generator.setSourceContent(`src/${i + 1}.js`, `line ${i + 1}`);
  });
  return JSON.stringify({ ...generator.toJSON(), debugId: 'abc' });
}

/**
 * The on-demand `area.js` carries the same code as the entry, so its size alone would have it cut.
 */
function exportOf(code, withMap = true) {
  const files = [
    { filename: 'web/runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: '__r=1;' },
    { filename: 'web/entry.js', type: 'js', metadata: { isAsync: false, requires: ['web/runtime.js'], paths: { 7: '/web/area.js' } }, source: code },
    { filename: 'web/area.js', type: 'js', metadata: { isAsync: true, requires: [] }, source: code },
  ];
  if (withMap) files.push({ filename: 'web/entry.js.map', type: 'map', metadata: {}, source: lineMap(code) });
  return files;
}

/** Runs the page's scripts in the order their `requires` give, as the page's script tags do. */
function runInOrder(files) {
  const js = files.filter((f) => f.type === 'js' && !f.metadata.isAsync);
  const done = new Set();
  const order = [];
  // Visits what a file requires before the file itself. A required name absent from the list makes
  // `visit` fail on undefined, so a wrong name in the chain fails the test.
  const visit = (f) => {
    if (done.has(f.filename)) return;
    (f.metadata.requires || []).forEach((name) => visit(js.find((o) => o.filename === name)));
    done.add(f.filename);
    order.push(f);
  };
  js.forEach(visit);
  const ran = [];
  // `__d` runs a module as soon as it is defined, so `ran` shows the order of definition across
  // all the scripts.
  const context = vm.createContext({ g: { ran }, __r: () => undefined, __d: (factory) => factory(context.g) });
  // The runtime is left out because its source would overwrite `__r` with a number and break the
  // entry's closing call.
  order.filter((f) => f.filename !== 'web/runtime.js').forEach((f) => vm.runInContext(f.source, context));
  return { order: order.map((f) => f.filename), ran };
}

describe('cutting the entry bundle into parts', () => {
  const modules = [{ size: 40 }, { size: 40, twoLines: true }, { size: 300 }, { size: 40 }, { size: 40 }, { size: 40 }];
  const code = bundle(modules);
  // With line ends counted, the modules take 101, 115, 361, 101, 101 and 164 characters, the last
  // including the closing lines. The first two fit in 250, the third exceeds it alone, the next
  // two make 202, and the last would bring that to 366, so there are three cuts and four parts.
  const out = splitStartFiles(exportOf(code), 250);
  const names = out.filter((f) => f.type === 'js').map((f) => f.filename);

  it('cuts only between modules, with a large module alone, and loads the parts in order before the entry', () => {
    expect(names).toEqual(['web/runtime.js', 'web/entry-p1.js', 'web/entry-p2.js', 'web/entry-p3.js', 'web/entry.js', 'web/area.js']);
    const p1 = out.find((f) => f.filename === 'web/entry-p1.js');
    expect(p1.source.split('\n')).toHaveLength(4); // two modules (one over two lines) and its map comment
    expect(out.find((f) => f.filename === 'web/entry-p2.js').source).toContain(pad(300));
    const { order, ran } = runInOrder(out);
    expect(order.slice(-1)).toEqual(['web/entry.js']);
    expect(ran).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('keeps the entry\'s own facts on the entry and leaves files loaded on demand whole', () => {
    const entry = out.find((f) => f.filename === 'web/entry.js');
    expect(entry.metadata.paths).toEqual({ 7: '/web/area.js' });
    expect(entry.source).toMatch(/__r\(5\);\n\/\/# sourceMappingURL=\/web\/entry\.js\.map\n\/\/# debugId=abc$/);
    expect(out.find((f) => f.filename === 'web/area.js').source).toBe(code);
  });

  it('gives each part a map that finds the same source for each of its lines', () => {
    const maps = out.filter((f) => f.type === 'map');
    expect(maps.map((m) => m.filename)).toEqual(['web/entry-p1.js.map', 'web/entry-p2.js.map', 'web/entry-p3.js.map', 'web/entry.js.map']);
    const original = code.split('\n');
    for (const map of maps) {
      const part = out.find((f) => `${f.filename}.map` === map.filename);
      const consumer = new SourceMapConsumer(JSON.parse(map.source));
      part.source.split('\n').forEach((line, i) => {
        // This comment was added by the cut and has no line in the original. The entry's own map
        // comment does, so it is still looked up.
        if (line.startsWith('//# sourceMappingURL=/web/entry-')) return; // the part's own comment
        const at = consumer.originalPositionFor({ line: i + 1, column: 0 });
        // `indexOf` finds the right line because no two lines of this bundle are equal.
        expect(at.source).toBe(`src/${original.indexOf(line) + 1}.js`);
      });
      expect(part.source).toContain(`//# sourceMappingURL=/${map.filename}`);
    }
    expect(JSON.parse(maps[maps.length - 1].source).debugId).toBe('abc');
  });

  it('leaves a file below the part size whole', () => {
    // The bundle is 128 characters long: over the part size of 100, yet under the one and a half
    // parts (150) from which a file is cut.
    const files = exportOf(bundle([{ size: 5 }]), false);
    expect(splitStartFiles(files, 100)).toEqual(files);
  });

  // In the first row the cut falls inside a template literal, leaving the first part unclosed. In
  // the second no line starts a module, so there is nowhere to cut; its 460 characters round to 0
  // kB.
  it.each([
    [
      'a cut that would not parse (a text spanning lines whose second line starts like a module)',
      `__d(function(){var t=\`${pad(120)}\n__d(${pad(120)}\`},0,[]);\n__r(0);`,
      /every part of web\/entry\.js to parse on its own, but web\/entry-p1\.js does not/,
    ],
    ['a large file whose modules do not start lines with __d(', `define(function(){${pad(200)}},0,[]);define(function(){${pad(200)}},1,[]);\n__r(1);`, /web\/entry\.js \(0 kB\) to hold several module definitions/],
  ])('fails the export on %s', (_name, source, message) => {
    expect(() => splitStartFiles(exportOf(source, false), 100)).toThrow(message);
  });

  it('cuts a file with no map, and gives its parts no map comment', () => {
    // The `m` flag lets `$` match at the end of the map comment, although the debug id line
    // follows it.
    const parts = splitStartFiles(exportOf(code.replace(/\n\/\/# sourceMappingURL=.*$/m, ''), false), 250);
    expect(parts.filter((f) => f.type === 'map')).toEqual([]);
    expect(parts.filter((f) => /entry-p\d/.test(f.filename)).every((f) => !f.source.includes('sourceMappingURL'))).toBe(true);
    expect(runInOrder(parts).ran).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
