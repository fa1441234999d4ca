// The web export puts every module that two chunks fetched on demand have in
// common into one file, `__common`, which the page loads at start: the home
// tab waits for modules only the other areas and the library chunks use. Here
// each of those modules rides instead with every chunk that needs it, so a
// chunk brings what it runs and the start files hold only what the start runs.
// Metro's module registry keeps the first definition of a module and ignores
// a later one, so a module fetched twice (in two chunks) still runs once.
//
// A chunk that changes is named after its new content, and so is every file
// that names it (their lists of chunks to fetch), so that a browser's cached
// copy of an older build is never taken for it.
//
// The step reads Expo's private output shapes (the common file's name, one
// `__d(` definition a line, the chunks' metadata); on any shape it does not
// know it fails the export and names what it expected, rather than hand back
// an export that loads the common file at start again.
const crypto = require('node:crypto');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /^(.*-)([0-9a-f]{32})(\.js)$/;
// The close of a module definition: `},<id>,<dependency map>);` at the end of its last line. An optional
// dependency that is not installed stands as null.
const DEFINITION_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{.*\})\);$/;

/**
 * The modules of a bundle file: each definition starts on a line of its own (`__d(`) and may run over
 * several lines. Null when a definition's close cannot be read.
 */
function modulesOf(source) {
  const lines = source.split('\n');
  const modules = [];
  let open = null;
  const close = (end) => {
    if (open === null) return true;
    const m = lines[end - 1].match(DEFINITION_END);
    if (!m) return false;
    let map;
    try {
      map = JSON.parse(m[2]);
    } catch {
      return false;
    }
    const paths = Array.isArray(map) ? {} : map.paths || {};
    const values = Array.isArray(map) ? map : Object.entries(map).filter(([k]) => k !== 'paths').map(([, v]) => v);
    // Chunks fetched on demand are not needed to define the module.
    const deps = values.filter((v) => v != null && !(String(v) in paths));
    modules.push({ id: Number(m[1]), from: open, to: end, deps, paths });
    open = null;
    return true;
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const ends = line.startsWith('__d(') || line.startsWith('//#') || line.startsWith('__r(');
    if (ends && !close(i)) return null;
    if (line.startsWith('__d(')) open = i;
  }
  if (!close(lines.length)) return null;
  return { lines, modules };
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const baseName = (filename) => filename.split('/').pop();

/** `lines` (0-based) of `consumer`'s file, placed from `at` on, added to `generator`. */
function copyMappings(consumer, generator, pick, at, used) {
  consumer.eachMapping((m) => {
    const line = pick.get(m.generatedLine - 1);
    if (line === undefined) return;
    const mapping = { generated: { line: at + line + 1, column: m.generatedColumn } };
    if (m.source != null) {
      mapping.source = m.source;
      mapping.original = { line: m.originalLine, column: m.originalColumn };
      if (m.name != null) mapping.name = m.name;
      used.push([consumer, m.source]);
    }
    generator.addMapping(mapping);
  });
}

/** Replaces every whole occurrence of the old base names in `text`. */
function renameIn(text, renames) {
  let out = text;
  for (const [from, to] of renames) out = out.split(`/${from}`).join(`/${to}`);
  return out;
}

function fail(expected) {
  throw new Error(`carrySharedModules (scripts/lib/carrySharedModules.js): ${expected}. Expo's web export has changed shape; update the step.`);
}

function mustParse(file) {
  const parsed = modulesOf(file.source);
  if (!parsed) fail(`expected each module definition of ${file.filename} to start a line with "__d(" and end one with "},<id>,<dependency map>);"`);
  return parsed;
}

/**
 * The export's files with `__common` spread over the chunks fetched on demand that need its modules. An
 * export without that file (no two chunks share a module) comes back as it is.
 */
function carrySharedModules(artifacts) {
  if (!Array.isArray(artifacts)) fail('expected the export\'s files as a list');
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename) && typeof a.source === 'string');
  if (!common) return artifacts;
  const commonMap = artifacts.find((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  const shared = mustParse(common);
  const byId = new Map(shared.modules.map((m) => [m.id, m]));

  const js = artifacts.filter((a) => a.type === 'js' && a !== common && typeof a.source === 'string');
  for (const a of js) {
    if (typeof a.metadata?.isAsync !== 'boolean') fail(`expected ${a.filename} to say whether it is fetched on demand (metadata.isAsync)`);
  }
  // The page loads the common file because a start file lists it among the files it requires.
  if (!js.some((a) => !a.metadata.isAsync && Array.isArray(a.metadata.requires) && a.metadata.requires.includes(common.filename))) {
    fail(`expected a start file to list ${common.filename} in metadata.requires`);
  }
  const parsed = new Map();
  for (const a of js) parsed.set(a, mustParse(a));
  const needed = (a) => {
    const seen = new Set();
    const stack = parsed.get(a).modules.flatMap((m) => m.deps);
    while (stack.length) {
      const id = stack.pop();
      const m = byId.get(id);
      if (!m || seen.has(id)) continue;
      seen.add(id);
      stack.push(...m.deps);
    }
    return shared.modules.filter((m) => seen.has(m.id)); // in the common file's order
  };
  // The start files must not need the shared file: nothing would load it any more.
  for (const a of js.filter((f) => !f.metadata.isAsync)) {
    const ids = needed(a).map((m) => m.id);
    if (ids.length) fail(`expected the start file ${a.filename} to need none of the common file's modules, but it needs ${ids.slice(0, 5).join(', ')}`);
  }

  const commonConsumer = commonMap && typeof commonMap.source === 'string' ? new SourceMapConsumer(JSON.parse(commonMap.source)) : null;
  const commonAsync = common.metadata?.paths || {};
  let out = artifacts.filter((a) => a !== common && a !== commonMap);
  out = out.map((a) => (a.metadata?.requires ? { ...a, metadata: { ...a.metadata, requires: a.metadata.requires.filter((r) => r !== common.filename) } } : a));

  const changed = new Map(); // old filename → updated js file
  const mapsOf = new Map(); // old js filename → updated map file
  for (const a of js.filter((f) => f.metadata?.isAsync)) {
    const carried = needed(a);
    if (!carried.length) continue;
    const { lines, modules } = parsed.get(a);
    const at = modules.length ? modules[modules.length - 1].to : 0;
    const moved = carried.flatMap((m) => shared.lines.slice(m.from, m.to));
    const source = [...lines.slice(0, at), ...moved, ...lines.slice(at)].join('\n');
    const ids = new Set(carried.map((m) => m.id));
    const paths = { ...(a.metadata.paths || {}) };
    for (const [k, v] of Object.entries(commonAsync)) if (ids.has(Number(k))) paths[k] = v;
    const current = out.find((f) => f.filename === a.filename);
    changed.set(a.filename, { ...current, source, metadata: { ...current.metadata, paths } });

    const mapFile = out.find((f) => f.type === 'map' && f.filename === `${a.filename}.map`);
    if (mapFile && typeof mapFile.source === 'string' && commonConsumer) {
      const raw = JSON.parse(mapFile.source);
      const own = new SourceMapConsumer(raw);
      const generator = new SourceMapGenerator({ file: baseName(a.filename) });
      const used = [];
      const before = new Map();
      for (let i = 0; i < lines.length; i++) before.set(i, i < at ? i : i + moved.length);
      copyMappings(own, generator, before, 0, used);
      const pick = new Map();
      let n = 0;
      for (const m of carried) for (let i = m.from; i < m.to; i++) pick.set(i, n++);
      copyMappings(commonConsumer, generator, pick, at, used);
      const done = new Set();
      for (const [consumer, s] of used) {
        if (done.has(s)) continue;
        done.add(s);
        const content = consumer.sourceContentFor(s, true);
        if (content != null) generator.setSourceContent(s, content);
      }
      const map = generator.toJSON();
      if (raw.debugId) map.debugId = raw.debugId;
      mapsOf.set(a.filename, { ...mapFile, source: JSON.stringify(map) });
    }
  }
  if (!changed.size) return out;

  // New names: a changed file, and every file that names one, is named after its final content. A file is
  // named once the files it names have their names, so files that name each other cannot be named.
  const files = out.filter((a) => a.type === 'js');
  const current = (a) => changed.get(a.filename) || a;
  const names = (a) => files.filter((b) => b !== a && current(a).source.includes(`/${baseName(b.filename)}`));
  const renames = new Map(); // old base name → new base name
  const settled = new Set();
  const stale = new Set(changed.keys());
  let grew = true;
  while (grew) {
    grew = false;
    for (const a of files) {
      if (stale.has(a.filename) || !names(a).some((b) => stale.has(b.filename))) continue;
      stale.add(a.filename);
      grew = true;
    }
  }
  while (settled.size < stale.size) {
    const ready = files.filter((a) => stale.has(a.filename) && !settled.has(a.filename) && names(a).every((b) => !stale.has(b.filename) || settled.has(b.filename)));
    if (!ready.length) {
      const left = files.filter((a) => stale.has(a.filename) && !settled.has(a.filename)).map((a) => a.filename);
      fail(`expected the files that name a changed file to name each other in no cycle; these do: ${left.join(', ')}`);
    }
    for (const a of ready) {
      const m = baseName(a.filename).match(HASHED);
      if (!m) fail(`expected ${a.filename} to be named <name>-<32 hex digits>.js`);
      const body = renameIn(current(a).source, renames)
        .split('\n')
        .filter((l) => !l.startsWith('//# sourceMappingURL='))
        .join('\n');
      renames.set(baseName(a.filename), `${m[1]}${md5(body)}${m[3]}`);
      settled.add(a.filename);
    }
  }

  const rename = (filename) => {
    const base = baseName(filename);
    const js = base.endsWith('.map') ? base.slice(0, -4) : base;
    const to = renames.get(js);
    return to ? filename.slice(0, filename.length - base.length) + to + (base.endsWith('.map') ? '.map' : '') : filename;
  };
  return out.map((a) => {
    const isMap = a.type === 'map';
    const jsName = isMap ? a.filename.replace(/\.map$/, '') : a.filename;
    let file = isMap ? mapsOf.get(jsName) || a : current(a);
    if (!isMap && typeof file.source === 'string') file = { ...file, source: renameIn(file.source, renames) };
    if (isMap && file !== a && typeof file.source === 'string') {
      const map = JSON.parse(file.source);
      file = { ...file, source: JSON.stringify({ ...map, file: baseName(rename(jsName)) }) };
    }
    const metadata = file.metadata ? JSON.parse(renameIn(JSON.stringify(file.metadata), renames)) : file.metadata;
    return { ...file, filename: rename(file.filename), metadata };
  });
}

module.exports = { carrySharedModules, modulesOf };
