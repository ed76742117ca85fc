/** The franchising page by slug, with the modules it references fetched and kept in page order. */
import type * as franchisingDocuments from '../../documents/franchising';
import { contentClient, type ContentReply } from '../contentClient';
import type { ContentDispatch, ContentEntry } from '../types';
import { isLater } from './documentSource';
import { collectionItems, firstItem, isEntry, noDataFailure } from './replies';
import { loadWebSiteDocuments } from './webSiteDocuments';

type ModuleDocuments = typeof franchisingDocuments.FRANCHISING_MODULE_DOCUMENTS;
type ModuleKind = keyof ModuleDocuments;

const isModuleKind = (documents: ModuleDocuments, kind: string): kind is ModuleKind => Object.hasOwn(documents, kind);

/** The franchising documents, loaded on first use (a failed load fails the caller). */
async function franchising(): Promise<typeof franchisingDocuments> {
  const documents = loadWebSiteDocuments();
  return (isLater(documents) ? await documents : documents).franchising;
}

/** The reply of the kind's module document, or nothing for another kind or without a content client. */
export async function getModuleHelper(id: string, kind: string): Promise<ContentReply | undefined> {
  const client = contentClient;
  if (!client) {
    return undefined;
  }
  const { FRANCHISING_MODULE_DOCUMENTS } = await franchising();
  if (!isModuleKind(FRANCHISING_MODULE_DOCUMENTS, kind)) {
    return undefined;
  }
  return client.query({ query: FRANCHISING_MODULE_DOCUMENTS[kind], variables: { id }, fetchPolicy: 'cache-first' });
}

/**
 * One module entry of a franchising page, or nothing when the kind has no module document, the
 * service holds no such entry or the query fails. Dispatches nothing.
 */
export async function getFranchisingModuleById(id: string, kind?: string | null): Promise<ContentEntry | undefined> {
  try {
    const reply = await getModuleHelper(id, kind ?? '');
    const data = reply?.data;
    if (!data) {
      return undefined;
    }
    const entry = Object.values(data).find((value) => value !== undefined && value !== null && value !== 'Query');
    return isEntry(entry) ? entry : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The franchising page with `moduleData`, its modules in the order of the page's list. A slug no
 * page has files nothing and completes with nothing; a failed page query fails.
 */
export async function getFranchisingPageBySlug(
  slug: string,
  dispatch: ContentDispatch,
): Promise<ContentEntry | undefined> {
  const client = contentClient;
  if (!client) {
    return undefined;
  }
  const { GetFranchisingPageBySlugDocument } = await franchising();
  const reply = await client.query({
    query: GetFranchisingPageBySlugDocument,
    variables: { slug },
    fetchPolicy: 'cache-first',
  });
  if (reply.data === null || reply.data === undefined) {
    throw noDataFailure(reply.error);
  }
  const page = firstItem(reply.data.pageData);
  if (!page) {
    return undefined;
  }
  const referenced = (collectionItems(page.modules) ?? []).filter(
    (item): item is ContentEntry => item !== null && isEntry(item.sys),
  );
  const modules = await Promise.all(
    referenced.map((item) => {
      const sys = item.sys as ContentEntry;
      return getFranchisingModuleById(typeof sys.id === 'string' ? sys.id : '', item.__typename);
    }),
  );
  const moduleData = modules.filter((module): module is ContentEntry => module !== undefined);
  const result: ContentEntry = { ...page, moduleData };
  dispatch({ type: 'setHookSlugData', key: 'franchisingPageBySlug', result, error: reply.error });
  return result;
}
