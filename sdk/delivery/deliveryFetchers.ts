import { graphqlClient } from '../graphql/client';
import { GetDeliveryEstimateDocument } from '../graphql/documents';
import type { DeliveryEstimateResponseFieldsFragment } from '../graphql/documents/fragments/deliveryEstimateTypes';
import type { GetDeliveryEstimateQueryVariables } from '../graphql/documents/operations/deliveryEstimateTypes';

const { query } = graphqlClient();

/**
 * Asks the delivery provider for a quote: the estimate or a typed failure, told apart by `__typename`;
 * nothing when the request fails. Every quote is asked afresh, never served from the cache, because an
 * estimate is only good at the moment it is given.
 */
export async function getDeliveryEstimate(
  variables: GetDeliveryEstimateQueryVariables,
): Promise<DeliveryEstimateResponseFieldsFragment | undefined> {
  const { data } = await query({ query: GetDeliveryEstimateDocument, variables, fetchPolicy: 'no-cache' });
  return data?.deliveryEstimate ?? undefined;
}
