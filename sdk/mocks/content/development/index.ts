import type { MockVariables } from '../../types';
import { DEVELOPMENT_COPY, DEVELOPMENT_RICH_COPY, type EntryCopy } from './copy';
import { DEVELOPMENT_ERROR_DETAILS, DEVELOPMENT_MODALS, DEVELOPMENT_PROMOTIONS, HERO_PRODUCT } from './entries';
import { paragraphs } from './richText';

export { DEVELOPMENT_COPY, type EntryCopy } from './copy';
export { DEVELOPMENT_ERROR_DETAILS, DEVELOPMENT_MODALS, DEVELOPMENT_PROMOTIONS, HERO_PRODUCT } from './entries';
export { contentPictureTitle } from './pictureTitles';

/**
 * `value` with the development copy in place of every field value that is the field's own name, and of
 * the rich-text fields the rich copy names. `copy` is the copy of the entry the walk is inside, `field`
 * the entry's field it is under: a text run deep in a rich-text field counts as the field's value.
 */
function layered(value: unknown, copy: EntryCopy | undefined, field: string | undefined): unknown {
  if (typeof value === 'string') {
    return copy !== undefined && field !== undefined && value === field && Object.hasOwn(copy, field)
      ? copy[field]
      : value;
  }
  if (Array.isArray(value)) return value.map((item) => layered(item, copy, field));
  if (value !== null && typeof value === 'object') {
    const own = DEVELOPMENT_COPY.get(value);
    const rich = DEVELOPMENT_RICH_COPY.get(value);
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => {
        if (rich !== undefined && Object.hasOwn(rich, key)) return [key, paragraphs(rich[key]!)];
        return [key, own === undefined ? layered(item, copy, field) : layered(item, own, key)];
      }),
    );
  }
  return value;
}

/** The fixture data of one content answer with the development copy over it; other values stay as they are. */
export function withDevelopmentCopy<T>(data: T): T {
  return layered(data, undefined, undefined) as T;
}

type Items = { items?: unknown[] };

/** `data` with `root`'s items completed by `more`, each taken when `missing` says the items lack it. */
function completedItems(
  data: Record<string, unknown>,
  root: string,
  more: readonly unknown[],
  missing: (items: unknown[], entry: unknown) => boolean,
) {
  const collection = data[root] as Items | undefined;
  const items = collection?.items ?? [];
  const added = more.filter((entry) => missing(items, entry));
  return added.length === 0 ? data : { ...data, [root]: { ...collection, items: [...items, ...added] } };
}

const field = (entry: unknown, name: string) => (entry as Record<string, unknown> | null)?.[name];

/**
 * A content answer as the development scenario gives it: the fixtures' data with the development copy,
 * and the entries the app asks for that the fixtures lack: the modals it opens by slug, the error
 * catalogue's entries for the refusals it looks up, the home hero's product and the content of the
 * living shop's promotions.
 */
export function developmentContent(
  operationName: string,
  variables: MockVariables,
  data: Record<string, unknown>,
): Record<string, unknown> {
  const copied = withDevelopmentCopy(data);
  switch (operationName) {
    case 'getModalBySlug': {
      const modal = DEVELOPMENT_MODALS.find((entry) => entry.slug === variables.slug);
      return modal === undefined ? copied : completedItems(copied, 'modalData', [modal], (items) => items.length === 0);
    }
    case 'getErrorMessageDetails':
      return completedItems(copied, 'errorMessageDetailsCollection', DEVELOPMENT_ERROR_DETAILS, (items, entry) =>
        items.every((item) => field(item, 'errorTypeName') !== field(entry, 'errorTypeName')),
      );
    case 'getPromotions':
      return completedItems(copied, 'promotions', DEVELOPMENT_PROMOTIONS, (items, entry) =>
        items.every((item) => field(item, 'offerId') !== field(entry, 'offerId')),
      );
    case 'getProducts':
      return completedItems(copied, 'products', [HERO_PRODUCT], (items) =>
        items.every((item) => field(item, 'productId') !== HERO_PRODUCT.productId),
      );
    case 'getProductById':
      return variables.productId === HERO_PRODUCT.productId
        ? completedItems(copied, 'products', [HERO_PRODUCT], (items) => items.length === 0)
        : copied;
    default:
      return copied;
  }
}
