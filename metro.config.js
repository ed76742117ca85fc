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
 * The mock server's packages keep entry points in folders of their own ("msw/browser", "msw/native",
 * "@mswjs/interceptors/fetch" …), each with a package.json whose exports point into "../lib". The bundler
 * refuses those with a warning on every first bundle, then falls back to the folder's main fields. Such an
 * import goes straight to the file that fallback picks: the first of the platform's main fields the
 * folder names.
 */
const MOCK_SERVER_ENTRY = /^(msw|@mswjs\/interceptors)\/[A-Za-z]+$/;
function mockServerEntry(context, moduleName) {
  if (!MOCK_SERVER_ENTRY.test(moduleName)) return undefined;
  const folder = path.join(__dirname, 'node_modules', moduleName);
  const manifestFile = path.join(folder, 'package.json');
  if (!fs.existsSync(manifestFile)) return undefined;
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
  const field = context.mainFields.find((name) => typeof manifest[name] === 'string');
  const file = field ? path.join(folder, manifest[field]) : undefined;
  return file && fs.existsSync(file) ? file : undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && LANGUAGE_READERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  const entry = mockServerEntry(context, moduleName);
  if (entry) return { type: 'sourceFile', filePath: entry };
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

// Every module runs when it is first used, not when the bundle loads, on the web and on phones alike:
// the start runs only what the first screen draws. Nothing may do start-up work at a module's top
// level; the start does it, in its order (src/shell/startApp.ts).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
