/**
 * Whether a commerce reply has the shape of the document it answers. The library's readers walk replies
 * without checking each value (a cart's `lineItems` is searched and filtered during render), so a reply that
 * carries a text where the document selects a list of lines would fail deep inside a screen. The client
 * turns such a reply into a failed one before anything reads it or the cache keeps it.
 *
 * The documents say which fields hold records (a field with a selection of its own) but not which hold
 * lists: the commerce API's list fields are named below, as its documents select them. A field the reply
 * leaves out is no concern here, and a value without a selection of its own (text, number, a record the
 * API owns) may be anything, but for the money amounts, which are whole numbers of minor units: an
 * amount given as a text ("7.49") would otherwise be read as no amount and shown as $0.00.
 */
import type { DocumentNode, SelectionSetNode } from 'graphql';

import { fieldsOf, isRecord, shapeOf, type Fragments } from './documentShape';

/** The fields that the commerce documents select as lists, wherever they stand. */
export const COMMERCE_LIST_FIELDS: ReadonlySet<string> = new Set([
  'allRedemptionCodes',
  'appliedPromotions',
  'choices',
  'configuredChoices',
  'coordinates',
  'days',
  'defaultModifiers',
  'deliveryProviders',
  'edges',
  'effects',
  'errors',
  'excludedItems',
  'fees',
  'hours',
  'levels',
  'lineItems',
  'loyaltyOffers',
  'modifiers',
  'nutritionInformation',
  'occasions',
  'options',
  'orderabilityConflicts',
  'outcomes',
  'paymentMethods',
  'paymentTypes',
  'products',
  'promotions',
  'publicPromotions',
  'reasons',
  'removedLineItems',
  'requirements',
  'salesChannels',
  'selectedModifiers',
  'selectedOptions',
  'slots',
  'taxes',
  'timeFrames',
  'values',
  'variants',
  'warnings',
  'weights',
]);

/**
 * Names that are a list in one type and a record in another: a loyalty offer's `categories` are texts while
 * a menu's are a connection, and a promoted-item requirement's `items` are a list while a category's are a
 * connection. Either form is accepted.
 */
export const COMMERCE_LIST_OR_RECORD_FIELDS: ReadonlySet<string> = new Set(['categories', 'items']);

/** The money amounts the commerce documents select, by response key (aliases included): whole numbers. */
export const COMMERCE_AMOUNT_FIELDS: ReadonlySet<string> = new Set([
  'amount',
  'maximumAmount',
  'minimumAmount',
  'totalAmount',
]);

/** Lists the API always gives, empty when there is nothing: a null one is no reply of the document. */
export const COMMERCE_NEVER_NULL_LISTS: ReadonlySet<string> = new Set(['lineItems']);

/** The first place below `place` where `value` breaks the shape of its field; nothing when none does. */
function faultIn(
  value: unknown,
  name: string,
  sets: readonly SelectionSetNode[] | null,
  place: string,
  fragments: Fragments,
): string | undefined {
  if (value === null) return COMMERCE_NEVER_NULL_LISTS.has(name) ? place : undefined;
  if (value === undefined) return undefined;
  if (sets === null && COMMERCE_AMOUNT_FIELDS.has(name)) return Number.isInteger(value) ? undefined : place;
  const listed = COMMERCE_LIST_FIELDS.has(name);
  const either = COMMERCE_LIST_OR_RECORD_FIELDS.has(name);
  if (Array.isArray(value)) {
    if (!listed && !either) return sets ? place : undefined;
    for (const [index, item] of value.entries()) {
      const fault = itemFault(item, sets, `${place}[${index}]`, fragments);
      if (fault) return fault;
    }
    return undefined;
  }
  if (listed) return place;
  return itemFault(value, sets, place, fragments);
}

/** A list's item or a field's single value: a record where the document selects fields of it. */
function itemFault(
  value: unknown,
  sets: readonly SelectionSetNode[] | null,
  place: string,
  fragments: Fragments,
): string | undefined {
  if (value === null || value === undefined || sets === null) return undefined;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const fault = itemFault(item, sets, `${place}[${index}]`, fragments);
      if (fault) return fault;
    }
    return undefined;
  }
  if (!isRecord(value)) return place;
  for (const [key, subSets] of fieldsOf(sets, fragments)) {
    const fault = faultIn(value[key], key, subSets, `${place}.${key}`, fragments);
    if (fault) return fault;
  }
  return undefined;
}

/**
 * The first place (as `data.cart.lineItems`) where `data`, a reply's data part, breaks the shape of
 * `document`; nothing when the reply has its shape.
 */
export function replyShapeFault(document: DocumentNode, data: unknown): string | undefined {
  const shape = shapeOf(document);
  if (shape === null) return undefined;
  if (!isRecord(data)) return 'data';
  return itemFault(data, shape.outermost, 'data', shape.fragments);
}
