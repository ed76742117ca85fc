/** Readers of content answers: they take values out of a reply without trusting its shape. */
import type { ContentData } from '../contentClient';
import type { ContentEntry, ContentList } from '../types';

export function isEntry(value: unknown): value is ContentEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `items` of a collection, or nothing when the collection is missing. */
export function collectionItems(collection: unknown): ContentList | undefined {
  if (!isEntry(collection) || !Array.isArray(collection.items)) {
    return undefined;
  }
  return collection.items.map((item: unknown) => (isEntry(item) ? item : null));
}

/** The first entry of a collection, or nothing when it is empty or missing. */
export function firstItem(collection: unknown): ContentEntry | undefined {
  return collectionItems(collection)?.[0] ?? undefined;
}

/** Picks one value out of the answer's data. */
export type Pick = (data: ContentData) => ContentEntry | ContentList | undefined;

/** Every entry of the collection under `alias`. */
export const everyEntryOf =
  (alias: string): Pick =>
  (data) =>
    collectionItems(data[alias]);

/** The first entry of the collection under `alias`. */
export const firstEntryOf =
  (alias: string): Pick =>
  (data) =>
    firstItem(data[alias]);

/** The failure of a reply that came without data. */
export function noDataFailure(error: unknown): unknown {
  return error ?? new Error('The content service answered without data');
}
