// The browser build's module redirects (the table is in metro.config.js), with
// the checks that keep them from quietly stopping: each names the file that
// imports the module and the file the import would reach without the redirect.
// When a package update moves either, the config refuses to load; when an
// export's module graph (the browser's, or a phone's for the phones'
// redirects) was built without one of them ever applying, the export fails.
// Either way the message names what was expected.
const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {object} Redirect
 * @property {string} why          what the redirect is for, as the messages name it
 * @property {string[]} requests   the import specifiers it takes over
 * @property {(origin: string) => boolean} from  whether an importing file is one it takes over
 * @property {string[]} expects    files that must exist for it to do its work (the importer, the file it replaces)
 * @property {string} to           the file it points the import at
 * @property {boolean} [phones]     applies to the phone builds (android, ios) instead of the browser's
 */

/** Throws when a redirect's importer, the file it replaces, or its target is not where it was written for. */
function checkRedirectFiles(redirects) {
  const missing = [];
  for (const r of redirects) {
    for (const file of [...r.expects, r.to]) if (!fs.existsSync(file)) missing.push(`${r.why}: expected ${file}`);
  }
  if (missing.length) {
    throw new Error(
      `metro.config.js: a redirect no longer finds the files it was written for (a package was updated?):\n  ${missing.join('\n  ')}\n` +
        'Look at what the package now does and update the redirect, or drop it.',
    );
  }
}

/** Whether a redirect is one of the given platform's: the phones' on android and ios, the browser's on the web. */
const isFor = (r, platform) => Boolean(r.phones) === (platform !== 'web');

/**
 * A resolveRequest that applies the redirects (the browser's on the web, the phones' on android and ios) and
 * records, for each platform, which ones applied.
 */
function webResolver(redirects) {
  const applied = new Map();
  const appliedOn = (platform) => {
    if (!applied.has(platform)) applied.set(platform, new Set());
    return applied.get(platform);
  };
  const resolveRequest = (context, moduleName, platform) => {
    if (platform) {
      for (const r of redirects) {
        if (!isFor(r, platform)) continue;
        if (r.requests.includes(moduleName) && r.from(context.originModulePath)) {
          appliedOn(platform).add(r);
          return { type: 'sourceFile', filePath: r.to };
        }
      }
    }
    return context.resolveRequest(context, moduleName, platform);
  };
  /** Throws unless every redirect of the platform (the browser's by default) applied while its export's module graph was built. */
  const checkApplied = (platform = 'web') => {
    const unused = redirects.filter((r) => isFor(r, platform) && !appliedOn(platform).has(r));
    if (unused.length) {
      const which = platform === 'web' ? 'browser' : platform;
      throw new Error(
        `The ${which} export's module graph was built without these redirects of metro.config.js ever applying:\n  ${unused
          .map((r) => `${r.why}: expected an import of ${r.requests.map((q) => `'${q}'`).join(' or ')} from ${r.expects[0]}`)
          .join('\n  ')}\nThe package no longer imports the module that way: update the redirect, or drop it.`,
      );
    }
  };
  return { resolveRequest, checkApplied, applied };
}

/** Whether `origin` is `file` or a file under the folder `file`. */
function isUnder(origin, file) {
  return origin === file || origin.startsWith(file.endsWith(path.sep) ? file : file + path.sep);
}

module.exports = { checkRedirectFiles, isUnder, webResolver };
