/** Fetchers of one entry by its key; each adds what it found to a keyed list and hands it back. */
import { GetBannerByIdDocument, GetModalBySlugDocument } from '../../documents/messages';
import { GetProductByIdDocument, GetProductByItemCodeDocument } from '../../documents/products';
import { contentClient, type ContentData, type ContentVariables } from '../contentClient';
import type { ContentDispatch, ContentEntry, KeyedListKey } from '../types';
import { documentIn, documentOf, isLater, type DocumentSource } from './documentSource';
import { firstItem, isEntry, noDataFailure } from './replies';
import { loadWebSiteDocuments } from './webSiteDocuments';

/**
 * A fetcher of one entry by key. It completes with the entry, or with nothing when the service holds
 * none, and fails when the query fails or its answer has no data.
 */
export type KeyedFetcher = (key: string, dispatch: ContentDispatch) => Promise<ContentEntry | undefined>;

type KeyVariable = keyof ContentVariables;

/**
 * Sends the document of `source` (loaded first when it is still to come; a failed load fails the
 * fetch) with `variable` set to the key and files the entry `pick` builds under `list`:
 * always, the action then carrying no entry when there is none (which leaves the list as it is),
 * or, with `fileOnlyFound`, only when there is an entry.
 */
export function keyedFetcher(
  source: DocumentSource,
  variable: KeyVariable,
  list: KeyedListKey,
  pick: (data: ContentData, key: string) => ContentEntry | undefined,
  fileOnlyFound = false,
): KeyedFetcher {
  return async (key, dispatch) => {
    const client = contentClient;
    if (!client) {
      return undefined;
    }
    const document = documentOf(source);
    const query = isLater(document) ? await document : document;
    const reply = await client.query({ query, variables: { [variable]: key }, fetchPolicy: 'cache-first' });
    if (reply.data === null || reply.data === undefined) {
      throw noDataFailure(reply.error);
    }
    const entry = pick(reply.data, key);
    if (entry || !fileOnlyFound) {
      dispatch({ type: 'setHookSlugData', key: list, result: entry, error: reply.error });
    }
    return entry;
  };
}

const firstOf =
  (alias: string) =>
  (data: ContentData): ContentEntry | undefined =>
    firstItem(data[alias]);

export const getModalBySlug = keyedFetcher(GetModalBySlugDocument, 'slug', 'modalBySlug', firstOf('modalData'));

/**
 * The banner's fields plus the `entryId` it was asked by. A banner the service lacks still yields a
 * record holding only `entryId`, so it is asked for once.
 */
export const getBannerById = keyedFetcher(GetBannerByIdDocument, 'entryId', 'bannerById', (data, entryId) => ({
  ...(isEntry(data.banner) ? data.banner : {}),
  entryId,
}));

export const getProductById = keyedFetcher(
  GetProductByIdDocument,
  'productId',
  'productByItemCode',
  firstOf('products'),
);

/** Matches the item code against the product entry's `slug`. */
export const getProductByItemCode = keyedFetcher(
  GetProductByItemCodeDocument,
  'itemCode',
  'productByItemCode',
  firstOf('products'),
);

export const getCareersPageBySlug = keyedFetcher(
  documentIn(loadWebSiteDocuments, ({ careers }) => careers.GetCareersPageBySlugDocument),
  'slug',
  'careersPageBySlug',
  firstOf('pageData'),
  true,
);
export const getRuvivaPageBySlug = keyedFetcher(
  documentIn(loadWebSiteDocuments, ({ webPages }) => webPages.GetRuvivaPageBySlugDocument),
  'slug',
  'ruvivaPageBySlug',
  firstOf('pageData'),
);
export const getFranchisingSidebarBySlug = keyedFetcher(
  documentIn(loadWebSiteDocuments, ({ franchising }) => franchising.GetFranchisingSidebarBySlugDocument),
  'slug',
  'franchisingSidebarBySlug',
  firstOf('pageData'),
);
export const getNewsPageBySlug = keyedFetcher(
  documentIn(loadWebSiteDocuments, ({ news }) => news.GetNewsPageBySlugDocument),
  'slug',
  'newsPageBySlug',
  firstOf('newsPageData'),
);
export const getPageBySlug = keyedFetcher(
  documentIn(loadWebSiteDocuments, ({ webPages }) => webPages.GetPageBySlugDocument),
  'slug',
  'pageBySlug',
  firstOf('pageData'),
);
