/**
 * The development mock server's own notion of a session: the identity stand-in tells when it hands out a
 * new guest session (the app starting without one, or a sign-out), and what the commerce stand-ins
 * remember of the session before (the cart built, the order placed) is forgotten, as a new session on
 * the real services starts without them.
 */
import { getAccessToken } from '@zor-commerce/zor-sdk';

import { GetCustomerResponse_Guest, type StorefrontOverrides } from './library';

type Listener = () => void | Promise<void>;

const listeners = new Set<Listener>();

/** Hears each new guest session; gives the function that stops listening. */
export function onStandInGuestSession(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener that a new guest session begins, and resolves once they have all forgotten. */
export async function standInGuestSessionBegins(): Promise<void> {
  await Promise.all([...listeners].map(async (listener) => listener()));
}

/**
 * The development overrides with the customer answered as the session is: the guest's record (no
 * profile) while the page holds the stand-in guest token, else the entry's own answer (the signed-in
 * customer). A guest after a sign-out so finds no profile of the customer before, as on the real service.
 */
export function withStandInSessionCustomer(overrides: StorefrontOverrides, guestToken: string): StorefrontOverrides {
  const customer = { ...overrides.customer };
  const entry = customer.getCustomer ?? {};
  customer.getCustomer = {
    ...entry,
    callback: async (variables, response) => {
      const held = await getAccessToken().catch(() => undefined);
      if (held === guestToken) return GetCustomerResponse_Guest;
      return entry.callback ? entry.callback(variables, response) : response;
    },
  };
  return { ...overrides, customer };
}
