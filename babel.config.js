module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Commerce and content documents are parsed here, at build time, so the app does not
    // parse GraphQL text while it starts.
    plugins: ['babel-plugin-graphql-tag'],
  };
};
