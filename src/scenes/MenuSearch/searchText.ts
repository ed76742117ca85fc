import type { InflatedCategory, InflatedMenuItem } from '@zor-commerce/zor-sdk';

/** The fewest characters of search text that search the menu. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * Every character the search field refuses: all but the printable ASCII range from the space to the
 * tilde, and in that range the backslash, the backtick and the tilde.
 */
const REFUSED = /[^\x20-\x5B\x5D-\x5F\x61-\x7D]/g;

/** What the search field holds after the customer typed `typed`: refused characters dropped, then leading spaces. */
export function filterSearchText(typed: string): string {
  return typed.replace(REFUSED, '').replace(/^\s+/, '');
}

const withoutSpaces = (text: string) => text.replace(/\s+/g, '');

/**
 * The menu items whose names hold the search text, in menu order, each item once (at its first place,
 * whether or not that place matched). The text counts from 3 characters, trailing spaces included; it is
 * compared lower-cased and trimmed, against the name lower-cased, and also with white space removed on
 * both sides ("hot dog" finds "Hotdog Box", "hotdog" finds "Hot Dog"). Items without a code are skipped.
 */
export function queryProduct(categories: readonly InflatedCategory[], searchText: string): InflatedMenuItem[] {
  if (searchText.length < MIN_SEARCH_LENGTH) return [];
  const query = searchText.toLocaleLowerCase().trim();
  const compactQuery = withoutSpaces(query);
  const seen = new Set<string>();
  const found: InflatedMenuItem[] = [];
  for (const category of categories) {
    for (const item of category.menuItems) {
      if (!item.slug || seen.has(item.slug)) continue;
      seen.add(item.slug);
      const name = item.name.toLocaleLowerCase();
      if (name.includes(query) || withoutSpaces(name).includes(compactQuery)) found.push(item);
    }
  }
  return found;
}

/** What the search body shows: the recent searches, the results, the empty result, or nothing. */
export type SearchBody = 'recent' | 'results' | 'empty' | 'none';

/** The body for the search text, given whether there are recent searches and how many items match. */
export function searchBody(searchText: string, recentCount: number, resultCount: number): SearchBody {
  if (searchText.length < MIN_SEARCH_LENGTH) return recentCount > 0 ? 'recent' : 'none';
  return resultCount > 0 ? 'results' : 'empty';
}
