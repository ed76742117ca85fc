const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's faces are WOFF2 files (src/shared/theme/assets/fonts).
config.resolver.assetExts.push('woff2');

/** The part of `graphql` the GraphQL client and the document tag use (see the module). */
const GRAPHQL_LANGUAGE = path.join(__dirname, 'sdk', 'graphql', 'graphqlLanguage.ts');
/** The packages whose `graphql` imports read only the language (the mock server's request handling reads `parse`). */
const LANGUAGE_READERS = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag|msw)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql' && LANGUAGE_READERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GRAPHQL_LANGUAGE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Every module runs when it is first used, not when the bundle loads, on the web and on phones alike:
// the start runs only what the first screen draws. Nothing may do start-up work at a module's top
// level; the start does it, in its order (src/shell/startApp.ts).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
