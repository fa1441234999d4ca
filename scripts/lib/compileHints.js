// The files the browser page loads at start, and the areas' chunks, ask V8 to
// compile every function while the file streams in, on a background thread.
// Without the hint each module's function is compiled on the main thread the
// first time it runs, which is most of the cost of running the start-up
// bundle; an area's chunk is fetched ahead of need, so its compile is done by
// the time its screens draw. Library chunks fetched on demand (the PDF reader,
// the storage SDK) stay lazily compiled: most of their code never runs.
// (https://v8.dev/blog/explicit-compile-hints)

const { carrySharedModules } = require('./carrySharedModules');
const { splitStartFiles } = require('./splitStartFiles');

const HINT = '//# allFunctionsCalledOnLoad\n';

// An area's entry module: src/<area>/index.ts.
const AREA_ENTRY = /[\\/]src[\\/][^\\/]+[\\/]index\.tsx?$/;

function isHinted(a) {
  if (a.type !== 'js' || !a.metadata || typeof a.source !== 'string') return false;
  if (a.metadata.isAsync === false) return true;
  return Array.isArray(a.metadata.modulePaths) && a.metadata.modulePaths.some((p) => AREA_ENTRY.test(p));
}

/** The export's assets with the hint on top of each start file and area chunk; its source map moves one line down with it. */
function withCompileHints(assets) {
  if (!Array.isArray(assets)) return assets;
  const hinted = new Set(assets.filter((a) => isHinted(a) && !a.source.startsWith(HINT)).map((a) => a.filename));
  return assets.map((a) => {
    if (a.type === 'js' && hinted.has(a.filename)) return { ...a, source: HINT + a.source };
    if (a.type === 'map' && typeof a.source === 'string' && hinted.has(a.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(a.source);
      if (typeof map.mappings !== 'string') return a;
      return { ...a, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return a;
  });
}

/**
 * A web export's files: the shared modules carried by the chunks that need them, the large start files cut
 * into parts that compile side by side, each one hinted.
 */
function prepareStartFiles(artifacts) {
  return withCompileHints(splitStartFiles(carrySharedModules(artifacts)));
}

/** Wraps Expo's serializer: a web export's files (`artifacts`, a bare list, or its JSON text) come back prepared. */
function withStartFilesSerializer(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return out;
    if (Array.isArray(out)) return prepareStartFiles(out);
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) return { ...out, artifacts: prepareStartFiles(out.artifacts) };
    if (typeof out === 'string' && out.startsWith('[')) {
      let assets;
      try {
        assets = JSON.parse(out);
      } catch {
        return out; // a bundle's code, not the export's list of files
      }
      return JSON.stringify(prepareStartFiles(assets));
    }
    return out;
  };
  // Expo reads its own marks off the serializer it installed.
  return Object.assign(wrapped, serializer);
}

module.exports = { HINT, withCompileHints, withStartFilesSerializer };
