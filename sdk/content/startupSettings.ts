import { GetGlobalSettingsDocument } from './documents/startup';
import { contentSettingsKey, getContentClient } from './store/contentClient';
import { collectionItems, noDataFailure } from './store/fetchers/replies';
import { holdStartupGlobals } from './store/startupAnswer';
import type { ContentList } from './store/types';

/**
 * The content service's global settings, fetched before the content store exists, with a client of
 * its own and without any cache, so a maintenance switch made a moment ago shows at the next start.
 * Gives the entries, or nothing when there are none; fails when the query fails or has no data. The
 * answer is held for the content store's first read of the same settings, which then sends nothing.
 * Note the order: space before environment.
 */
export async function getContentfulGlobals(
  accessToken: string,
  space: string,
  environment: string,
  isMobile = false,
): Promise<ContentList | undefined> {
  const client = getContentClient(accessToken, environment, space, isMobile);
  const reply = await client.query({ query: GetGlobalSettingsDocument, fetchPolicy: 'no-cache' });
  if (reply.data === null || reply.data === undefined) {
    throw noDataFailure(reply.error);
  }
  // The content store's first read of the same settings takes this answer instead of asking again.
  holdStartupGlobals(contentSettingsKey(accessToken, environment, space, isMobile), reply);
  const items = collectionItems(reply.data.globalSettings);
  return items && items.length > 0 ? items : undefined;
}
