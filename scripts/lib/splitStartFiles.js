// The browser page's entry bundle comes out of the export as one file of about
// a megabyte. A browser compiles each script on one background thread, and the
// page's scripts run only once the whole file is compiled; cut into parts of a
// few hundred kilobytes, the parts compile side by side and the app starts
// sooner. The parts load in order as plain deferred scripts, so the modules
// are defined and run exactly as before.
//
// A start file large enough to cut that holds no module lines, or a cut that
// does not parse, fails the export with what was expected: a start file left
// whole would quietly undo the start-up work.
const vm = require('node:vm');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const PART_BYTES = 180 * 1024;

/**
 * Line indexes (0-based) where each part after the first begins. A module's definition starts on a line of
 * its own (`__d(`) and may run over several lines; a part closes before the module that would take it past
 * `partBytes`, so one very large module stands in a part of its own.
 */
function cutPoints(lines, partBytes) {
  const modules = []; // [first line, length in characters]
  lines.forEach((line, i) => {
    if (i === 0 || line.startsWith('__d(')) modules.push([i, 0]);
    modules[modules.length - 1][1] += line.length + 1;
  });
  const target = partBytes;
  const cuts = [];
  let size = 0;
  for (const [first, length] of modules) {
    if (size > 0 && size + length > target) {
      cuts.push(first);
      size = 0;
    }
    size += length;
  }
  return cuts;
}

/** The map of one line range of the file, its lines counted from the range's first. */
function mapOfRange(consumer, raw, from, to, file) {
  const generator = new SourceMapGenerator({ file });
  const used = new Set();
  consumer.eachMapping((m) => {
    const line = m.generatedLine - 1;
    if (line < from || line >= to) return;
    const mapping = { generated: { line: line - from + 1, column: m.generatedColumn } };
    if (m.source != null) {
      mapping.source = m.source;
      mapping.original = { line: m.originalLine, column: m.originalColumn };
      if (m.name != null) mapping.name = m.name;
      used.add(m.source);
    }
    generator.addMapping(mapping);
  });
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  const map = generator.toJSON();
  if (raw.debugId && to === Infinity) map.debugId = raw.debugId;
  return map;
}

function fail(expected) {
  throw new Error(`splitStartFiles (scripts/lib/splitStartFiles.js): ${expected}. Expo's web export has changed shape; update the step.`);
}

/**
 * The export's files with each large start file (a plain script, not loaded on demand) cut into parts:
 * `name-p1.js`, `name-p2.js`, … before `name.js`, each requiring the one before, so the page's script tags
 * keep the order. A file below one and a half parts stays whole.
 */
function splitStartFiles(artifacts, partBytes = PART_BYTES) {
  if (!Array.isArray(artifacts)) fail('expected the export\'s files as a list');
  const out = [];
  for (const a of artifacts) {
    const isStart = a.type === 'js' && a.metadata && a.metadata.isAsync === false && typeof a.source === 'string';
    if (!isStart || a.source.length < partBytes * 1.5) {
      out.push(a);
      continue;
    }
    if (a.metadata.requires !== undefined && !Array.isArray(a.metadata.requires)) fail(`expected ${a.filename}'s metadata.requires to be a list`);
    const split = splitOne(a, artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`), partBytes);
    out.push(...split.files);
  }
  // A split file's map was replaced by the maps of its parts.
  const replaced = new Set(out.filter((a) => a.type === 'map' && a.splitFrom).map((a) => a.splitFrom));
  return out.filter((a) => !(a.type === 'map' && !a.splitFrom && replaced.has(a.filename))).map((a) => {
    if (!a.splitFrom) return a;
    const { splitFrom: _splitFrom, ...rest } = a;
    return rest;
  });
}

function splitOne(js, mapFile, partBytes) {
  const lines = js.source.split('\n');
  const cuts = cutPoints(lines, partBytes);
  if (!cuts.length) {
    fail(`expected the start file ${js.filename} (${Math.round(js.source.length / 1024)} kB) to hold several module definitions, each starting a line with "__d("`);
  }
  const base = js.filename.replace(/\.js$/, '');
  const ranges = [0, ...cuts].map((from, i) => [from, i < cuts.length ? cuts[i] : Infinity]);
  const names = ranges.map((_, i) => (i < cuts.length ? `${base}-p${i + 1}.js` : js.filename));
  const mapUrl = (lines.find((l) => l.startsWith('//# sourceMappingURL=')) || '').slice('//# sourceMappingURL='.length);

  const codes = ranges.map(([from, to], i) => {
    const part = lines.slice(from, to === Infinity ? undefined : to).join('\n');
    if (i === cuts.length || !mapUrl) return part;
    return `${part}\n//# sourceMappingURL=${mapUrl.replace(js.filename.split('/').pop(), names[i].split('/').pop())}`;
  });
  for (const [i, code] of codes.entries()) {
    try {
      new vm.Script(code, { filename: names[i] });
    } catch (e) {
      fail(`expected every part of ${js.filename} to parse on its own, but ${names[i]} does not (${e.message}): a line inside a module starts with "__d("`);
    }
  }

  let maps = [];
  if (mapFile && typeof mapFile.source === 'string') {
    const raw = JSON.parse(mapFile.source);
    const consumer = new SourceMapConsumer(raw);
    maps = ranges.map(([from, to], i) => ({
      ...mapFile,
      filename: `${names[i]}.map`,
      source: JSON.stringify(mapOfRange(consumer, raw, from, to, names[i].split('/').pop())),
      splitFrom: mapFile.filename,
    }));
  }

  const files = [];
  codes.forEach((code, i) => {
    const requires = i === 0 ? js.metadata.requires || [] : [...(js.metadata.requires || []), names[i - 1]];
    if (i < cuts.length) {
      files.push({ ...js, filename: names[i], source: code, metadata: { isAsync: false, requires, paths: {}, modulePaths: [] } });
    } else {
      files.push({ ...js, source: code, metadata: { ...js.metadata, requires } });
    }
    if (maps[i]) files.push(maps[i]);
  });
  return { files };
}

module.exports = { PART_BYTES, splitStartFiles, cutPoints };
