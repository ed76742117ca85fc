import type { InMemoryCache } from '@apollo/client';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Drops every cached answer whose cache key holds `name`, in any case: normalised entries and root
 * query fields, then whatever only they reached. The name is matched as literal text, never as a
 * pattern of its own.
 */
export async function purgeQueryFromCache(cache: InMemoryCache, name: string): Promise<void> {
  const pattern = new RegExp(escapeRegExp(name), 'i');
  const stored = cache.extract();
  for (const key of Object.keys(stored)) {
    if (key !== 'ROOT_QUERY' && pattern.test(key)) {
      cache.evict({ id: key });
    }
  }
  const rootQuery = stored.ROOT_QUERY;
  if (rootQuery) {
    for (const fieldKey of Object.keys(rootQuery)) {
      if (fieldKey !== '__typename' && pattern.test(fieldKey)) {
        cache.evict({ id: 'ROOT_QUERY', fieldName: fieldKey });
      }
    }
  }
  cache.gc();
}
