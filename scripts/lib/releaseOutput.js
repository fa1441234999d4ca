// The check after a release export: none of its files (the web page and its code, the phone bundles, their
// assets) may hold a value of the local stand-in, used or not.
const fs = require('node:fs');
const path = require('node:path');

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  const entries = fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1));
  return entries.flatMap((e) => {
    const file = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(file) : e.isFile() ? [file] : [];
  });
}

/**
 * Each file under `dir` that holds one of `traces`, with the traces it holds. Files are read as bytes: a
 * Hermes bundle keeps its strings as plain text, and a string the bundle holds in UTF-16 is looked for that
 * way too.
 */
function tracesIn(dir, traces) {
  const found = [];
  for (const file of filesUnder(dir)) {
    const bytes = fs.readFileSync(file);
    const held = traces.filter((t) => bytes.includes(Buffer.from(t, 'latin1')) || bytes.includes(Buffer.from(t, 'utf16le')));
    if (held.length) found.push({ file: path.relative(dir, file), traces: held });
  }
  return found;
}

/** Throws, naming each file and what it holds, when a release export's output holds any of `traces`. */
function checkReleaseOutput(dir, traces) {
  const found = tracesIn(dir, traces);
  if (found.length) {
    throw new Error(
      `The release export in ${dir} holds values of the local stand-in:\n  ${found.map((f) => `${f.file}: ${f.traces.map((t) => `"${t}"`).join(', ')}`).join('\n  ')}\n` +
        'A release build carries none of them: see what brought them in (a default outside src/core/config/standIn.js, a fallback address).',
    );
  }
}

module.exports = { checkReleaseOutput, tracesIn };
