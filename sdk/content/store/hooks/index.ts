// The content store's hooks: the twelve of the public surface, and the two that serve only the store.
export { useContentfulContext } from './useContentfulContext';
export { useDispatch } from './useDispatch';
export { useGetPromises } from './useGetPromises';
export { useRefetchQueries } from '../refetch/useRefetchQueries';
export {
  useBannerById,
  useCareersPageBySlug,
  useFranchisingPageBySlug,
  useFranchisingSidebarBySlug,
  useGlobalSettings,
  useModalBySlug,
  useNewsPageBySlug,
  usePageBySlug,
  useProductByItemCode,
  useRuvivaPageBySlug,
} from '../keyedHooks';
