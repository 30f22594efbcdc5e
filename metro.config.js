const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

// A bundle with other deployment settings than the tree's (the start check's
// keyed bundle) names a deployment module of its own.
const deploymentModule = process.env.SUDOKU_DEPLOYMENT_MODULE;

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * The crash reporter's integration gives every bundle and its source map a
 * shared debug id, so that reports from the Hermes bytecode can be read.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      deploymentModule && moduleName === './deployment.generated'
        ? { type: 'sourceFile', filePath: path.resolve(deploymentModule) }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = withSentryConfig(
  mergeConfig(getDefaultConfig(__dirname), config),
);
