/**
 * Build settings read here:
 * - HALVORA_TEST_BUILD=1 (set by scripts/e2e.js): the build carries the browser
 *   tests' hooks. `process.env.HALVORA_TEST_BUILD` in the code becomes a plain
 *   true or false, so a release build drops the hooks as dead code.
 * - A release build (HALVORA_RELEASE=1, or EAS's production profile: the same
 *   test as app.config.js): `process.env.HALVORA_RELEASE_BUILD` becomes true
 *   there and false elsewhere, and a `?:` on it keeps only its branch, so what
 *   the other branch requires (the local stand-in's values) is not in the
 *   release bundle at all.
 * - A release (production) build drops every console call; a test build keeps
 *   them for the test logs.
 */
const { isReleaseBuild } = require('./scripts/lib/webSettings');

function inlineBuildFlags({ testBuild, releaseBuild }) {
  const flags = { 'process.env.HALVORA_TEST_BUILD': testBuild, 'process.env.HALVORA_RELEASE_BUILD': releaseBuild };
  const flagOf = (path) => Object.keys(flags).find((name) => path.matchesPattern(name));
  return function inlineBuildFlagsPlugin({ types: t }) {
    return {
      name: 'halvora-inline-build-flags',
      visitor: {
        ConditionalExpression(path) {
          const flag = flagOf(path.get('test'));
          if (flag) path.replaceWith(flags[flag] ? path.node.consequent : path.node.alternate);
        },
        MemberExpression(path) {
          const flag = flagOf(path);
          if (flag) path.replaceWith(t.booleanLiteral(flags[flag]));
        },
      },
    };
  };
}

module.exports = function (api) {
  const nodeEnv = process.env.BABEL_ENV || process.env.NODE_ENV || 'development';
  const testBuildFlag = process.env.HALVORA_TEST_BUILD === '1';
  const unitTests = nodeEnv === 'test';
  const releaseBuild = !unitTests && isReleaseBuild(process.env);
  api.cache.using(() => `${nodeEnv}|${testBuildFlag}|${releaseBuild}`);

  const testBuild = unitTests || testBuildFlag;
  const plugins = [inlineBuildFlags({ testBuild, releaseBuild })];
  // Jest runs modules as CommonJS: lazily loaded modules become plain requires there.
  if (unitTests) plugins.push('@babel/plugin-transform-dynamic-import');
  if (nodeEnv === 'production' && !testBuild) plugins.push('transform-remove-console');

  return { presets: ['babel-preset-expo'], plugins };
};
