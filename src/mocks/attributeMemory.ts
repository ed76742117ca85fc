import { analyticsSdk } from '@/platform/analyticsSdk';
import type { AnalyticsRecord, AnalyticsSdk } from '@/platform/analyticsSdk/types';

import { isDevelopmentScenarioOn, noteShopUserAttribute } from './library';

type Listening = { listen?: (listener: (record: AnalyticsRecord) => void) => () => void };

/**
 * Where the analytics SDK is the recording stand-in, the attributes the app sets on its user (the
 * mailing club's join and opt-out among them) reach the living shop of the development scenario, whose
 * user-attribute stand-in then answers them back, for the page's life and across a reload. Gives the
 * function that stops listening.
 */
export function keepUserAttributesInShop(sdk: AnalyticsSdk = analyticsSdk): () => void {
  const listening = sdk as AnalyticsSdk & Listening;
  if (typeof listening.listen !== 'function') return () => undefined;
  return listening.listen((record) => {
    if (record.kind === 'userAttribute' && isDevelopmentScenarioOn()) {
      noteShopUserAttribute(record.key, record.value);
    }
  });
}
