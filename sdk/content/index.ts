// The content family's public surface: the content store, its hooks, client and fetchers, the rich-text
// functions, the start-up settings fetch, the content enumerations and the canned content.
export * from './store';
export {
  useBannerById,
  useCareersPageBySlug,
  useContentfulContext,
  useFranchisingPageBySlug,
  useFranchisingSidebarBySlug,
  useGlobalSettings,
  useModalBySlug,
  useNewsPageBySlug,
  usePageBySlug,
  useProductByItemCode,
  useRefetchQueries,
  useRuvivaPageBySlug,
} from './store/hooks';
export { getContentfulGlobals } from './startupSettings';
export {
  formatBody,
  formatBodyOptOut,
  linkAttributes,
  parseBody,
  parseSoftBreak,
  parseText,
  renderRichText,
  setHyperlinkTarget,
  type LinkAttributes,
  type NodeRenderer,
  type PlaceholderValues,
  type RenderOptions,
  type RichTextDocument,
  type RichTextNode,
} from './richText';
export * from './enums';
// The interface kit's safe-area facilities, passed on unchanged.
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export { textgroupAccount4, textgroupShared } from './builtInTextGroups';
