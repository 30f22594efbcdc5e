const globals = require('globals');
const rnConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'build/**',
      '.tmp/**',
      'dist/**',
      'coverage/**',
      'e2e/artifacts/**',
      'docs/**',
      'src/config/deployment.generated.ts',
    ],
  },
  ...rnConfig,
  {
    // Browser tests, benchmarks and tools run in Node and hand code to the page.
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'tools/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The core runs without the app and without any platform: what it needs
    // of either reaches it through the small interfaces it declares.
    files: [
      'src/{config,engine,generator,i18n,storage,telemetry}/**/*.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+app(/|$)',
              message: 'The core imports nothing from src/app.',
            },
            {
              regex: '^(react-native|@react-native)',
              message: 'The core imports nothing from React Native.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
];
