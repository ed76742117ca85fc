/** The keyed hooks of one family: each finds one entry by its key in its list, fetching it once. */
import {
  getBannerById,
  getCareersPageBySlug,
  getFranchisingPageBySlug,
  getFranchisingSidebarBySlug,
  getModalBySlug,
  getNewsPageBySlug,
  getPageBySlug,
  getRuvivaPageBySlug,
} from '../fetchers';
import type { ContentEntry } from '../types';
import { useKeyedEntry } from './useKeyedEntry';

type Lookup<EntryField extends string> = { [Field in EntryField]?: ContentEntry } & {
  error?: string;
  loading: boolean;
};

/** A modal by its slug. */
export function useModalBySlug(slug?: string | null): Lookup<'modal'> {
  const { entry, error, loading } = useKeyedEntry(slug, 'modalBySlug', 'slug', getModalBySlug, true);
  return { modal: entry, error, loading };
}

/** A banner card by its entry id. */
export function useBannerById(entryId?: string | null): Lookup<'banner'> {
  const { entry, error, loading } = useKeyedEntry(entryId, 'bannerById', 'entryId', getBannerById, true);
  return { banner: entry, error, loading };
}

/** A careers page by its slug; not loading until its first lookup starts. */
export function useCareersPageBySlug(slug?: string | null): Lookup<'careerPage'> {
  const { entry, error, loading } = useKeyedEntry(slug, 'careersPageBySlug', 'slug', getCareersPageBySlug, false);
  return { careerPage: entry, error, loading };
}

/** A game-campaign page by its slug. */
export function useRuvivaPageBySlug(slug?: string | null): Lookup<'page'> {
  const { entry, error, loading } = useKeyedEntry(slug, 'ruvivaPageBySlug', 'slug', getRuvivaPageBySlug, true);
  return { page: entry, error, loading };
}

/** A franchising page by its slug, with its modules in `moduleData`. */
export function useFranchisingPageBySlug(slug?: string | null): Lookup<'franchisingPage'> {
  const { entry, error, loading } = useKeyedEntry(
    slug,
    'franchisingPageBySlug',
    'slug',
    getFranchisingPageBySlug,
    true,
  );
  return { franchisingPage: entry, error, loading };
}

/** A franchising sidebar page by its slug. */
export function useFranchisingSidebarBySlug(slug?: string | null): Lookup<'franchisingSidebarPage'> {
  const { entry, error, loading } = useKeyedEntry(
    slug,
    'franchisingSidebarBySlug',
    'slug',
    getFranchisingSidebarBySlug,
    true,
  );
  return { franchisingSidebarPage: entry, error, loading };
}

/** A news page by its slug. */
export function useNewsPageBySlug(slug?: string | null): Lookup<'newsPage'> {
  const { entry, error, loading } = useKeyedEntry(slug, 'newsPageBySlug', 'slug', getNewsPageBySlug, true);
  return { newsPage: entry, error, loading };
}

/** A web page by its slug. */
export function usePageBySlug(slug?: string | null): Lookup<'page'> {
  const { entry, error, loading } = useKeyedEntry(slug, 'pageBySlug', 'slug', getPageBySlug, true);
  return { page: entry, error, loading };
}
