// The files the browser page loads at start, and the areas' chunks, ask V8 to
// compile every function while the file streams in, on a background thread.
// Without the hint each module's function is compiled on the main thread the
// first time it runs, which is most of the cost of running the start-up
// bundle; an area's chunk is fetched ahead of need, so its compile is done by
// the time its screens draw. Library chunks fetched on demand (the PDF reader,
// the storage SDK) stay lazily compiled: most of their code never runs.
// (https://v8.dev/blog/explicit-compile-hints)
//
// Here too a shape the step does not know (a file without its metadata, no
// area chunk found, a map it cannot shift) fails the export and says what it
// expected.

const { carrySharedModules } = require('./carrySharedModules');
const { splitStartFiles } = require('./splitStartFiles');

const HINT = '//# allFunctionsCalledOnLoad\n';
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const PART = /-p\d+\.js$/;

function fail(step, expected) {
  throw new Error(`${step} (scripts/lib/compileHints.js): ${expected}. Expo's web export has changed shape; update the step.`);
}

/** Every JS file of the export says whether it is fetched on demand, and a chunk which modules it holds. */
function checkShapes(artifacts) {
  if (!Array.isArray(artifacts)) fail('the web export', 'expected the export\'s files as a list');
  for (const a of artifacts) {
    if (a.type !== 'js') continue;
    if (typeof a.source !== 'string') fail('the web export', `expected ${a.filename}'s code as text`);
    if (typeof a.metadata?.isAsync !== 'boolean') fail('the web export', `expected ${a.filename} to say whether it is fetched on demand (metadata.isAsync)`);
    if (a.metadata.isAsync && !Array.isArray(a.metadata.modulePaths)) fail('the web export', `expected the chunk ${a.filename} to list its modules (metadata.modulePaths)`);
  }
}

// An area's entry module: src/<area>/index.ts.
const AREA_ENTRY = /[\\/]src[\\/][^\\/]+[\\/]index\.tsx?$/;

const isAreaChunk = (a) => a.metadata.isAsync && a.metadata.modulePaths.some((p) => AREA_ENTRY.test(p));

/** The export's assets with the hint on top of each start file and area chunk; its source map moves one line down with it. */
function withCompileHints(assets) {
  checkShapes(assets);
  const js = assets.filter((a) => a.type === 'js');
  if (js.some((a) => a.metadata.isAsync) && !js.some(isAreaChunk)) {
    fail('withCompileHints', 'expected a chunk fetched on demand to hold an area\'s entry (src/<area>/index.ts in metadata.modulePaths)');
  }
  const hinted = new Set(js.filter((a) => (!a.metadata.isAsync || isAreaChunk(a)) && !a.source.startsWith(HINT)).map((a) => a.filename));
  return assets.map((a) => {
    if (a.type === 'js' && hinted.has(a.filename)) return { ...a, source: HINT + a.source };
    if (a.type === 'map' && hinted.has(a.filename.replace(/\.map$/, ''))) {
      const map = typeof a.source === 'string' ? JSON.parse(a.source) : null;
      if (typeof map?.mappings !== 'string') fail('withCompileHints', `expected ${a.filename} to be a source map with its mappings as text`);
      return { ...a, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return a;
  });
}

/**
 * After the shared modules are carried, the page starts with Expo's runtime and the entry bundle only (its
 * parts once cut): any other start file is a file the steps did not expect, such as a common file by
 * another name.
 */
function checkStartFiles(artifacts) {
  const start = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync && !RUNTIME.test(a.filename) && !PART.test(a.filename));
  if (start.length > 1) {
    fail('the web export', `expected the page to start with Expo's runtime and one entry bundle, but it starts with ${start.map((a) => a.filename).join(', ')}`);
  }
}

/**
 * A web export's files: the shared modules carried by the chunks that need them, the large start files cut
 * into parts that compile side by side, each one hinted.
 */
function prepareStartFiles(artifacts) {
  checkShapes(artifacts);
  const carried = carrySharedModules(artifacts);
  checkStartFiles(carried);
  return withCompileHints(splitStartFiles(carried));
}

/** Whether the serializer's output is an export's list of files (a bare list, its JSON text, or { artifacts }). */
function isExportOutput(out) {
  if (Array.isArray(out) || Array.isArray(out?.artifacts)) return true;
  if (typeof out !== 'string' || !out.startsWith('[')) return false;
  try {
    return Array.isArray(JSON.parse(out));
  } catch {
    return false; // a bundle's code, not the export's list of files
  }
}

/**
 * Wraps Expo's serializer: a web export's files (`artifacts`, a bare list, or its JSON text) come back
 * prepared, after `beforeWebExport(graph)`; a phone export's come back as they are, after
 * `beforePhoneExport(graph, platform)`; a bundle served by the dev server (its code, or code and map) passes
 * as it is, and any other web output fails.
 */
function withStartFilesSerializer(serializer, { beforeWebExport = () => {}, beforePhoneExport = () => {} } = {}) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    const platform = graph?.transformOptions?.platform;
    if (platform !== 'web') {
      if (isExportOutput(out)) beforePhoneExport(graph, platform);
      return out;
    }
    if (typeof out === 'string' && out.startsWith('[')) {
      if (!isExportOutput(out)) return out;
      beforeWebExport(graph);
      return JSON.stringify(prepareStartFiles(JSON.parse(out)));
    }
    if (typeof out === 'string' || typeof out?.code === 'string') return out;
    if (Array.isArray(out) || Array.isArray(out?.artifacts)) beforeWebExport(graph);
    if (Array.isArray(out)) return prepareStartFiles(out);
    if (Array.isArray(out?.artifacts)) return { ...out, artifacts: prepareStartFiles(out.artifacts) };
    fail('withStartFilesSerializer', 'expected the serializer to give a bundle\'s code or the export\'s files (a list, its JSON text, or { artifacts })');
  };
  // Expo reads its own marks off the serializer it installed.
  return Object.assign(wrapped, serializer);
}

module.exports = { HINT, prepareStartFiles, withCompileHints, withStartFilesSerializer };
