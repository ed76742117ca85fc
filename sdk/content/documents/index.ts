// The content service's query documents and fragments, kept apart from the commerce documents:
// the two schemas share names such as `Product`, `Cart` and `getCart`.
export * from './shared';
export * from './startup';
export * from './messages';
export * from './products';
export * from './pages';
export * from './homePage';
export * from './careers';
export * from './franchising';
export * from './textGroups';
export * from './webPages';
export * from './news';
export * from './currentPromotion';
export * from './footer';
export * from './operationIndex';
