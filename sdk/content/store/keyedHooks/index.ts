export {
  useBannerById,
  useCareersPageBySlug,
  useFranchisingPageBySlug,
  useFranchisingSidebarBySlug,
  useModalBySlug,
  useNewsPageBySlug,
  usePageBySlug,
  useRuvivaPageBySlug,
} from './familyHooks';
export { useProductByItemCode, type ProductByItemCode } from './useProductByItemCode';
export { useGlobalSettings, type GlobalSettingsLookup } from './useGlobalSettings';
export type { HeroItem, HeroMedia, MappedProduct, MediaEntry } from './productMapping';
