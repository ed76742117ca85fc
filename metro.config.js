const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's faces are WOFF2 files (src/shared/theme/assets/fonts).
config.resolver.assetExts.push('woff2');

/** The part of `graphql` the GraphQL client and the document tag use (see the module). */
const GRAPHQL_LANGUAGE = path.join(__dirname, 'sdk', 'graphql', 'graphqlLanguage.ts');
/** The packages whose `graphql` imports read only the language (the mock server's request handling reads `parse`). */
const LANGUAGE_READERS = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag|msw)[\\/]/;

/**
 * Entry points of the mock server's packages whose folders carry a package.json of their own, with
 * exports that point into "../lib", which the bundler refuses with a warning on every first bundle
 * before it falls back to the folder's "browser" or "module" file. They go straight to that file.
 */
const packageFile = (name, file) => path.join(__dirname, 'node_modules', name, file);
const MOCK_SERVER_ENTRIES = {
  'msw/browser': packageFile('msw', 'lib/browser/index.mjs'),
  '@mswjs/interceptors/WebSocket': packageFile('@mswjs/interceptors', 'lib/browser/interceptors/WebSocket/index.mjs'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && LANGUAGE_READERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  if (Object.hasOwn(MOCK_SERVER_ENTRIES, moduleName)) {
    return { type: 'sourceFile', filePath: MOCK_SERVER_ENTRIES[moduleName] };
  }
  return context.resolveRequest(context, moduleName, platform);
};

/**
 * The development mock server's service worker, served by the development server while the mock
 * server is on, from the msw package itself so that it always matches the library. It is kept out of
 * public/, which every export copies whole: a shipped build holds no file of the mock server.
 */
const MOCK_SERVICE_WORKER = require.resolve('msw/mockServiceWorker.js');
if (process.env.EXPO_PUBLIC_LOAD_MOCK_SERVER !== 'false') {
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) => {
    const next = enhance ? enhance(middleware, server) : middleware;
    return (request, response, pass) => {
      if (request.url?.split('?')[0] !== '/mockServiceWorker.js') return next(request, response, pass);
      response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      response.end(fs.readFileSync(MOCK_SERVICE_WORKER));
    };
  };
}

module.exports = config;
