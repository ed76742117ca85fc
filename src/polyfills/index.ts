// Browsers and Node already have a standard URL; only phones need the polyfill.
export {};
