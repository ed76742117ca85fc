import { heldAccessToken } from '../auth/session';
import { getCustomer } from './customerFetchers';
import type { SimplifiedCustomer } from './types';

type Started = { token: string; customer: Promise<SimplifiedCustomer | undefined> };

/** The customer fetch started before the customer provider mounted, with the token it was sent for. */
let started: Started | undefined;

/**
 * Sends the customer query for the session now held, before the customer provider mounts; the provider's
 * first fetch takes its reply instead of asking again. Nothing is sent before a token is held.
 */
export function startCustomerFetch(): void {
  const token = heldAccessToken();
  if (token === undefined) return;
  started = { token, customer: getCustomer() };
}

/**
 * The started fetch, handed over once, and only while the session it was sent for is still the held one
 * (a reply about a customer who has since left never reaches the next session).
 */
export function takeStartedCustomer(): Promise<SimplifiedCustomer | undefined> | undefined {
  const fetch = started;
  started = undefined;
  return fetch && fetch.token === heldAccessToken() ? fetch.customer : undefined;
}
