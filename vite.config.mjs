import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The browser build of the app: react-native-web stands in for React Native,
// and `.web.ts(x)` twins win over the native files.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// A build with other deployment settings than the tree's (the browser tests'
// keyed build) names a deployment module of its own.
const deploymentModule = process.env.SUDOKU_DEPLOYMENT_MODULE;

export default defineConfig(({ mode }) => ({
  root: 'web',
  // Copied as they are to the site's root: the favicon.
  publicDir: 'public',
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      ...(deploymentModule
        ? [
            {
              find: /^\.\/deployment\.generated$/,
              replacement: resolve(deploymentModule),
            },
          ]
        : []),
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
}));
