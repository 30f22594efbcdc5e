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
];
