const globals = require('globals');
const rnConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'build/**',
      'dist/**',
      'coverage/**',
      'e2e/artifacts/**',
      'docs/**',
      'src/app/config/deployment.generated.ts',
    ],
  },
  ...rnConfig,
  {
    // Browser tests, benchmarks and tools run in Node and hand code to the page.
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs', 'tools/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
];
