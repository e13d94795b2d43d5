// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * redux-saga's ES entries re-export its CommonJS files with `export *`, whose
 * names the browser build's unused-export removal cannot see (buffers and
 * channels came out undefined); in the browser its own ES modules are used.
 */
const SAGA_MODULES = {
  'redux-saga': 'redux-saga/dist/redux-saga.esm.js',
  'redux-saga/effects': 'redux-saga/effects/dist/redux-saga-effects.esm.js',
  '@redux-saga/core': '@redux-saga/core/dist/redux-saga-core.esm.js',
  '@redux-saga/core/effects': '@redux-saga/core/effects/dist/redux-saga-core-effects.esm.js',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = platform === 'web' ? SAGA_MODULES[moduleName] : undefined;
  if (file) return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', file) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
