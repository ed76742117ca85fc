/**
 * The loyalty server operations: the account, rewards, points and challenges. The two offer operations on
 * the cart live with the promotion operations, whose accessors send them too, and are offered here as well.
 * None of them reads or changes the held cart or the held loyalty record.
 */
import { answered } from '../graphql/answered';
import { graphqlClient } from '../graphql/client';
import {
  CalculateLoyaltyMetricsDocument,
  GetCustomerLoyaltyDocument,
  RedeemLoyaltyRewardDocument,
  StartLoyaltyChallengeDocument,
} from '../graphql/documents';
import type {
  CalculateLoyaltyMetricsQuery,
  CalculateLoyaltyMetricsQueryVariables,
  RedeemLoyaltyRewardMutation,
  StartLoyaltyChallengeMutation,
} from '../graphql/documents/operations/loyaltyTypes';
import { simplifyLoyalty } from './simplifyLoyalty';
import type { SimplifiedLoyalty } from './types';

export { applyOfferToCart, removeOfferFromCart, type OfferCartArguments } from '../promotion/promotionFetchers';

const { query, mutate } = graphqlClient();

/**
 * The signed-in customer's loyalty account, simplified, asked of the server every time (no cache). Nothing
 * when the reply has no data or names no customer; a reply with errors beside its data is simplified from
 * what it carries.
 */
export async function getCustomerLoyalty(): Promise<SimplifiedLoyalty | undefined> {
  const { data } = await query({ query: GetCustomerLoyaltyDocument, fetchPolicy: 'no-cache' });
  return simplifyLoyalty(data?.customer);
}

/** Redeems a loyalty reward for the customer. */
export async function redeemReward({
  customerId,
  loyaltyRewardId,
}: {
  customerId: string;
  loyaltyRewardId: string;
}): Promise<RedeemLoyaltyRewardMutation | undefined> {
  const { data } = await mutate({
    mutation: RedeemLoyaltyRewardDocument,
    variables: { input: { customerId, loyaltyRewardId } },
  });
  return answered(data, 'redeemLoyaltyReward');
}

/** What `calculateLoyaltyMetrics` is asked: a subtotal in minor units, and optionally the customer and offers. */
export type LoyaltyMetricsArguments = {
  subtotal: number;
  customerId?: string;
  loyaltyOfferIds?: readonly string[];
};

/**
 * The points an order of this subtotal earns and burns, asked of the server every time (no cache). A member
 * left out is left out of the variables.
 */
export async function calculateLoyaltyMetrics({
  subtotal,
  customerId,
  loyaltyOfferIds,
}: LoyaltyMetricsArguments): Promise<CalculateLoyaltyMetricsQuery | undefined> {
  const variables: CalculateLoyaltyMetricsQueryVariables = { subtotal };
  if (customerId !== undefined) variables.customerId = customerId;
  if (loyaltyOfferIds !== undefined) variables.loyaltyOfferIds = loyaltyOfferIds;
  const { data } = await query({ query: CalculateLoyaltyMetricsDocument, variables, fetchPolicy: 'no-cache' });
  return answered(data, 'calculateLoyaltyMetrics');
}

/** Starts a loyalty challenge for the customer. */
export async function startLoyaltyChallenge({
  customerId,
  loyaltyChallengeId,
}: {
  customerId: string;
  loyaltyChallengeId: string;
}): Promise<StartLoyaltyChallengeMutation | undefined> {
  const { data } = await mutate({
    mutation: StartLoyaltyChallengeDocument,
    variables: { input: { customerId, loyaltyChallengeId } },
  });
  return answered(data, 'startLoyaltyChallenge');
}
