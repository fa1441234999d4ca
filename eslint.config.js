const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'bench/blank/*'] },
  {
    files: ['devserver/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The core stands beneath the areas: it reaches them only through the lazy loaders of
    // src/core/navigation/areas.ts (dynamic imports), never by a static import. The Splash,
    // which draws first, is the one exception.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}', 'src/core/**/__mocks__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(content|consultation|selfcare|profile|signin)(/(?!screens/SplashScreen$).*)?$',
              message: 'src/core imports no area statically; load its screens through src/core/navigation/areas.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Diagnostics go through src/core/logging.ts, which masks codes, numbers, tokens and addresses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/logging.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Colours have one owner, src/core/theme (Colors, themeColor): a hex literal anywhere else is a second
    // palette. The platform modules import nothing from the core, so the few colours they draw themselves
    // (the web alert card, the PDF page frame, the map plate, the video backdrop) stay beside them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/__mocks__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a named colour from src/core/theme/Colors.ts (add one named after its role if none fits).',
        },
        {
          selector: 'TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a named colour from src/core/theme/Colors.ts (add one named after its role if none fits).',
        },
      ],
    },
  },
]);
