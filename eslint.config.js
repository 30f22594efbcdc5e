const globals = require('globals');
const rnConfig = require('@react-native/eslint-config/flat');
const { CORE_LAYERS, FOLDERS } = require('./tools/layers');

/** Another folder is reached through its index.ts only. */
const throughIndex = {
  regex: `^(\\.\\./)+(${FOLDERS.join('|')})/.`,
  message:
    'Import another folder through its index.ts, not a module inside it.',
};

/** The core runs without the app and without any platform. */
const platformFree = [
  {
    regex: '^(react|react-native|react-dom)(/|$)|^react-native-|^@react-native',
    message: 'The core imports nothing from React or React Native.',
  },
  {
    regex: '^(@sentry/|posthog-|@appmetrica/)',
    message:
      'The core imports no SDK; the app hands it what it needs through a port.',
  },
];

/**
 * The wall between the folders of src: the app and each core folder reach
 * other folders through their index.ts only, and each core folder imports
 * only the folders below it (tools/layers.js) and no platform.
 */
function layerWall() {
  const core = Object.entries(CORE_LAYERS).map(([folder, allowed]) => {
    const forbidden = FOLDERS.filter(
      other => other !== folder && !allowed.includes(other),
    );
    return {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              throughIndex,
              ...platformFree,
              {
                regex: `^(\\.\\./)+(${forbidden.join('|')})(/|$)`,
                message: `${
                  allowed.length > 0
                    ? `src/${folder} imports only ${allowed.join(', ')}`
                    : `src/${folder} imports no other folder`
                } (tools/layers.js).`,
              },
            ],
          },
        ],
      },
    };
  });
  return [
    {
      files: ['src/app/**/*.{ts,tsx}'],
      rules: {
        'no-restricted-imports': ['error', { patterns: [throughIndex] }],
      },
    },
    ...core,
  ];
}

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
  ...layerWall(),
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
];
