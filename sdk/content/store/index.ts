export { ContentfulProvider, type ContentfulProviderProps, type ContentCacheSource } from './ContentfulProvider';
export { contentfulContext } from './context';
export { contentfulReducer } from './reducer';
export { contentText } from './contentText';
export {
  contentClient,
  contentClientFor,
  getContentClient,
  useContentClient,
  type ContentClient,
  type ContentData,
  type ContentQueryOptions,
  type ContentReply,
  type ContentVariables,
} from './contentClient';
export * from './fetchers';
export { startFirstScreenReads } from './mountList';
export { markFirstScreenShown } from './firstScreenHold';
export type * from './types';
export type {
  GlobalSettingsLookup,
  HeroItem,
  HeroMedia,
  MappedProduct,
  MediaEntry,
  ProductByItemCode,
} from './keyedHooks';
