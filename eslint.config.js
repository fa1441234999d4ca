const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const AREAS = ['signin', 'content', 'consultation', 'selfcare', 'profile'];
const otherAreas = (area) => AREAS.filter((other) => other !== area).join('|');

// Colours have one owner, src/core/theme (Colors, themeColor): a hex literal anywhere else is a second
// palette. (One rule option list a file: ESLint takes the last block's `no-restricted-syntax` whole, so the
// areas' blocks carry these beside their own.)
const HEX_COLOUR_MESSAGE = 'Use a named colour from src/core/theme/Colors.ts (add one named after its role if none fits).';
const HEX_COLOURS = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: HEX_COLOUR_MESSAGE },
  { selector: 'TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]', message: HEX_COLOUR_MESSAGE },
];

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
    // A device facility stands on its own: it returns its outcome and the caller shows it, and what it
    // needs lives beside it. Only the app's settings (and the module that works them out) and its masking
    // log sit beneath the platform layer.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}', 'src/platform/**/__mocks__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+core(/(?!config/(settings|resolveSettings)$|logging$).*)?$',
              message: 'src/platform imports nothing from src/core but the settings and the log; return the outcome to the caller.',
            },
            {
              regex: '^(\\.\\./)+(content|consultation|selfcare|profile|signin)(/.*)?$',
              message: 'src/platform imports no area.',
            },
          ],
        },
      ],
    },
  },
  // An area reaches another only by a route name, never by an import.
  ...AREAS.map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    ignores: [`src/${area}/**/*.test.{ts,tsx}`, `src/${area}/**/__mocks__/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${otherAreas(area)})(/.*)?$`,
              message: `src/${area} imports no other area; open its screens by route name, or move what both use to src/core.`,
            },
          ],
        },
      ],
      // The same for a lazy import().
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/^(\\.\\.\\/)+(${otherAreas(area)})(\\/|$)/]`,
          message: `src/${area} imports no other area, lazily or not; open its screens by route name.`,
        },
        ...HEX_COLOURS,
      ],
    },
  })),
  {
    // Diagnostics go through src/core/logging.ts, which masks codes, numbers, tokens and addresses.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/logging.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The core's own files keep to the theme's colours too. The platform modules import nothing from the
    // core, so the few colours they draw themselves (the web alert card, the PDF page frame, the map plate,
    // the video backdrop) stay beside them.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', 'src/core/**/*.test.{ts,tsx}', 'src/core/**/__mocks__/**'],
    rules: { 'no-restricted-syntax': ['error', ...HEX_COLOURS] },
  },
]);
