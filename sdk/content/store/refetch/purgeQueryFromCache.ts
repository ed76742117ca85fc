import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';

import { contentClientOfCache } from '../contentClient';

/** A pattern that finds `name` anywhere in a key, in any case; the name is taken as text. */
function namePattern(name: string): RegExp {
  return new RegExp(name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
}

/**
 * Drops from a content client's cache every stored answer whose key holds `name` (in any case), so that
 * the next cache-first question for it goes to the content service: the normalised entries whose id holds
 * it, the root query's fields whose key holds it, then whatever only those reached. The replies that the
 * owning content client keeps as they came are forgotten by the same rule, since they are what its
 * questions are answered from. Completes with nothing.
 */
export async function purgeQueryFromCache(cache: InMemoryCache, name: string): Promise<void> {
  const pattern = namePattern(name);
  const entries = cache.extract() as NormalizedCacheObject;
  for (const id of Object.keys(entries)) {
    if (id !== 'ROOT_QUERY' && pattern.test(id)) cache.evict({ id });
  }
  if (entries.ROOT_QUERY) {
    cache.modify({
      id: 'ROOT_QUERY',
      fields: (value, { storeFieldName, DELETE }) => (pattern.test(storeFieldName) ? DELETE : value),
    });
  }
  cache.gc();
  contentClientOfCache(cache)?.forget(name);
}
