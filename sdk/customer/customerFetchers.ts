import { graphqlClient } from '../graphql/client';
import { DeactivateAccountDocument, GetCustomerDocument, UpdateProfileDocument } from '../graphql/documents';
import type { DeactivateAccountMutation, UpdateProfileMutation } from '../graphql/documents/operations/customerTypes';
import { simplifyCustomer } from './simplifyCustomer';
import type { SimplifiedCustomer, UpdateProfileInput } from './types';

const { query, mutate, resetStore } = graphqlClient();

/**
 * The request of the customer query. It is never merged with one already on its way: the query has no
 * variables, so a guest's request made while a signed-in customer's is pending would otherwise be answered
 * with that customer's reply.
 */
const customerRequest = {
  query: GetCustomerDocument,
  fetchPolicy: 'no-cache' as const,
  context: { queryDeduplication: false },
};

/** The session's customer, always asked of the server; nothing when no answer came. */
export async function getCustomer(): Promise<SimplifiedCustomer | undefined> {
  const { data } = await query(customerRequest);
  return simplifyCustomer(data?.customer);
}

/** What the server answered to a profile update: the reply's type name and, on success, the saved customer. */
export type UpdateProfileOutcome = {
  typename: UpdateProfileMutation['updateProfile']['__typename'];
  customer?: SimplifiedCustomer;
};

/** Saves the given profile fields; the server's answer, or nothing when no answer came. */
export async function updateProfile(input: UpdateProfileInput): Promise<UpdateProfileOutcome | undefined> {
  const { data } = await mutate({ mutation: UpdateProfileDocument, variables: { input }, fetchPolicy: 'no-cache' });
  const result = data?.updateProfile;
  if (!result) return undefined;
  if (result.__typename === 'UpdateProfileSuccess')
    return { typename: result.__typename, customer: simplifyCustomer(result.customer) };
  return { typename: result.__typename };
}

/** Deactivates the session's account; the reply's data as it came, or nothing when no answer came. */
export async function deactivateAccount(): Promise<DeactivateAccountMutation | undefined> {
  const { data } = await mutate({ mutation: DeactivateAccountDocument, fetchPolicy: 'no-cache' });
  return data ?? undefined;
}

/**
 * Empties the commerce cache that every client shares, so that nothing one customer was answered with can
 * answer the next person on this device.
 */
export function emptyCommerceCache(): Promise<void> {
  return resetStore();
}
