module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        // Commerce and content documents are parsed here, at build time, so the app does not parse
        // GraphQL text while it starts. A parsed document would keep its whole source text as `loc`
        // beside the parsed form; nothing reads it (a request's text is printed from the parsed form),
        // and across the library it weighs hundreds of kilobytes of the bundle, so it is left out.
        'babel-plugin-graphql-tag',
        { transform: (_source, { loc: _loc, ...document }) => document },
      ],
    ],
  };
};
