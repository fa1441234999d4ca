/**
 * Build settings read here:
 * - HALVORA_TEST_BUILD=1 (set by scripts/e2e.js): the build carries the browser
 *   tests' hooks. `process.env.HALVORA_TEST_BUILD` in the code becomes a plain
 *   true or false, so a release build drops the hooks as dead code.
 * - A release (production) build drops every console call; a test build keeps
 *   them for the test logs.
 */
function inlineTestBuild(testBuild) {
  return function inlineTestBuildPlugin({ types: t }) {
    return {
      name: 'halvora-inline-test-build',
      visitor: {
        MemberExpression(path) {
          if (path.matchesPattern('process.env.HALVORA_TEST_BUILD')) path.replaceWith(t.booleanLiteral(testBuild));
        },
      },
    };
  };
}

module.exports = function (api) {
  const nodeEnv = process.env.BABEL_ENV || process.env.NODE_ENV || 'development';
  const testBuildFlag = process.env.HALVORA_TEST_BUILD === '1';
  api.cache.using(() => `${nodeEnv}|${testBuildFlag}`);

  const unitTests = nodeEnv === 'test';
  const testBuild = unitTests || testBuildFlag;
  const plugins = [inlineTestBuild(testBuild)];
  // Jest runs modules as CommonJS: lazily loaded modules become plain requires there.
  if (unitTests) plugins.push('@babel/plugin-transform-dynamic-import');
  if (nodeEnv === 'production' && !testBuild) plugins.push('transform-remove-console');

  return { presets: ['babel-preset-expo'], plugins };
};
