/**
 * The partner game network's account link and campaign. Every operation is sent past the shared cache and
 * completes with the root field of the reply, or nothing when none came; failures the API reports as union
 * members come back as the result. Nothing is retried or logged.
 */
import { graphqlClient } from '../graphql/client';
import {
  ActiveBattleNetCampaignDocument,
  BeginBattleNetAccountLinkDocument,
  ClaimBattleNetRewardDocument,
  CompleteBattleNetAccountLinkDocument,
  LinkedBattleNetAccountDocument,
  TmpBattleNetResetDocument,
  TmpBattleNetSimOrderAbortDocument,
  TmpBattleNetSimOrderCompleteDocument,
  TmpBattleNetSimOrderCreateDocument,
} from '../graphql/documents';
import type {
  BattleNetCampaign,
  BeginBattleNetAccountLinkArguments,
  BeginBattleNetAccountLinkResult,
  ClaimBattleNetRewardResult,
  CompleteBattleNetAccountLinkArguments,
  CompleteBattleNetAccountLinkResult,
  LinkedBattleNetAccount,
  TmpBattleNetResetArguments,
  TmpBattleNetResetResult,
  TmpBattleNetSimOrderAbortResult,
  TmpBattleNetSimOrderCompleteResult,
  TmpBattleNetSimOrderCreateResult,
} from './types';

const { query, mutate } = graphqlClient();

/** Reads are never answered from the cache nor joined with an identical read already on its way. */
const uncachedRead = { fetchPolicy: 'no-cache' as const, context: { queryDeduplication: false } };
const uncachedWrite = { fetchPolicy: 'no-cache' as const };

/** The customer's linked game account, or nothing when none is linked or no answer came. */
export async function linkedBattleNetAccount(): Promise<LinkedBattleNetAccount | undefined> {
  const { data } = await query({ query: LinkedBattleNetAccountDocument, ...uncachedRead });
  return data?.customer?.linkedBattleNetAccount ?? undefined;
}

/** The active campaign, or nothing when none runs or no answer came. */
export async function activeBattleNetCampaign(): Promise<BattleNetCampaign | undefined> {
  const { data } = await query({ query: ActiveBattleNetCampaignDocument, ...uncachedRead });
  return data?.activeBattleNetCampaign ?? undefined;
}

/** Claims an unlocked campaign reward. */
export async function claimBattleNetReward({
  rewardId,
}: {
  rewardId: string;
}): Promise<ClaimBattleNetRewardResult | undefined> {
  const { data } = await mutate({
    mutation: ClaimBattleNetRewardDocument,
    variables: { input: { rewardId } },
    ...uncachedWrite,
  });
  return data?.claimBattleNetReward ?? undefined;
}

/** Begins the account link; on success the reply names the address to send the user to. */
export async function beginBattleNetAccountLink({
  passthroughState,
  redirectUrl,
}: BeginBattleNetAccountLinkArguments): Promise<BeginBattleNetAccountLinkResult | undefined> {
  const { data } = await mutate({
    mutation: BeginBattleNetAccountLinkDocument,
    variables: { input: { passthroughState, redirectUrl } },
    ...uncachedWrite,
  });
  return data?.beginBattleNetAccountLink ?? undefined;
}

/** Completes the account link with the network's code; on success the reply holds the linked account. */
export async function completeBattleNetAccountLink({
  authCode,
  redirectUrl,
}: CompleteBattleNetAccountLinkArguments): Promise<CompleteBattleNetAccountLinkResult | undefined> {
  const { data } = await mutate({
    mutation: CompleteBattleNetAccountLinkDocument,
    variables: { input: { authCode, redirectUrl } },
    ...uncachedWrite,
  });
  return data?.completeBattleNetAccountLink ?? undefined;
}

/** Test operation: resets what the flags name; all three flags are always sent, false unless set. */
export async function tmpBattleNetReset({
  resetAcquisitions = false,
  resetOrders = false,
  resetAccountLink = false,
}: TmpBattleNetResetArguments = {}): Promise<TmpBattleNetResetResult | undefined> {
  const { data } = await mutate({
    mutation: TmpBattleNetResetDocument,
    variables: { input: { resetAcquisitions, resetOrders, resetAccountLink } },
    ...uncachedWrite,
  });
  return data?.tmpBattleNetReset ?? undefined;
}

/** Test operation: simulates the creation of an order for the campaign. */
export async function tmpBattleNetSimOrderCreate({
  orderId,
}: {
  orderId: string;
}): Promise<TmpBattleNetSimOrderCreateResult | undefined> {
  const { data } = await mutate({
    mutation: TmpBattleNetSimOrderCreateDocument,
    variables: { input: { orderId } },
    ...uncachedWrite,
  });
  return data?.tmpBattleNetSimOrderCreate ?? undefined;
}

/** Test operation: simulates the completion of an order for the campaign. */
export async function tmpBattleNetSimOrderComplete({
  orderId,
}: {
  orderId: string;
}): Promise<TmpBattleNetSimOrderCompleteResult | undefined> {
  const { data } = await mutate({
    mutation: TmpBattleNetSimOrderCompleteDocument,
    variables: { input: { orderId } },
    ...uncachedWrite,
  });
  return data?.tmpBattleNetSimOrderComplete ?? undefined;
}

/** Test operation: simulates the abort of an order for the campaign. */
export async function tmpBattleNetSimOrderAbort({
  orderId,
}: {
  orderId: string;
}): Promise<TmpBattleNetSimOrderAbortResult | undefined> {
  const { data } = await mutate({
    mutation: TmpBattleNetSimOrderAbortDocument,
    variables: { input: { orderId } },
    ...uncachedWrite,
  });
  return data?.tmpBattleNetSimOrderAbort ?? undefined;
}
