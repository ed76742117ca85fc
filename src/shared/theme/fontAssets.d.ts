// Font files kept in the theme's folder: the bundler turns each into an asset the font loader reads.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
