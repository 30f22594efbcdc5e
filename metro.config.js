const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { narrowBarrels } = require('./tools/metro/narrowBarrels');

// A bundle with other deployment settings than the tree's (the start check's
// keyed bundle) names a deployment module of its own.
const deploymentModule = process.env.SUDOKU_DEPLOYMENT_MODULE;

const sentry = name => path.join(__dirname, 'node_modules/@sentry', name);

// The crash reporter's React Native SDK reaches its browser SDK through two
// package indexes that re-export everything, and the browser SDK's span code
// a table of every attribute name: the phone bundle keeps what is imported.
const appSource = path.join(__dirname, 'src');
const postHogClient = path.join(
  __dirname,
  'node_modules/posthog-react-native/dist/posthog-rn.js',
);

const outDir = path.join(__dirname, 'build/metro');
const resolveNarrowed = narrowBarrels({
  outDir,
  barrels: {
    '@sentry/react': {
      file: sentry('react/build/esm/index.js'),
      importers: [sentry('react-native/dist/js')],
    },
    '@sentry/browser': {
      file: sentry('browser/build/npm/esm/prod/index.js'),
      importers: [sentry('react-native/dist/js'), sentry('react/build/esm')],
    },
    '@sentry/conventions/attributes': {
      values: require('@sentry/conventions/attributes'),
      importers: [
        sentry('core/build/esm'),
        sentry('browser/build/npm/esm/prod'),
        sentry('browser-utils/build/esm'),
        sentry('react/build/esm'),
        sentry('react-native/dist/js'),
      ],
    },
  },
});

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * The crash reporter's integration gives every bundle and its source map a
 * shared debug id, so that reports from the Hermes bytecode can be read, and
 * leaves its browser-only replay and feedback packages out of the phone's.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (deploymentModule && moduleName === './deployment.generated') {
        return { type: 'sourceFile', filePath: path.resolve(deploymentModule) };
      }
      // The analytics client without the package index's surveys, provider,
      // hooks and views, which the app does not use.
      if (
        moduleName === 'posthog-react-native' &&
        platform !== 'web' &&
        context.originModulePath.startsWith(appSource)
      ) {
        return { type: 'sourceFile', filePath: postHogClient };
      }
      return resolveNarrowed(context, moduleName, platform);
    },
  },
};

module.exports = withSentryConfig(
  mergeConfig(getDefaultConfig(__dirname), config),
  { includeWebReplay: false, includeWebFeedback: false },
);
