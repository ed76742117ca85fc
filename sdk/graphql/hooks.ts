/**
 * Per-operation accessors of the commerce API, derived from the list of operation documents: one
 * `use<Operation>Mutation` for each mutation, and one `use<Operation>Query` and one
 * `use<Operation>LazyQuery` for each query, the operation's name taking a capital first letter. Each is a
 * thin wrapper over Apollo's component-bound runner with the caller's options merged over an empty
 * default. They are part of the library's export surface; the library itself calls none of them.
 */
import {
  useLazyQuery,
  useMutation,
  useQuery,
  type DocumentNode,
  type LazyQueryHookOptions,
  type LazyQueryResultTuple,
  type MutationHookOptions,
  type MutationTuple,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';
import { OperationTypeNode } from 'graphql/language/ast';

import * as operations from './documents/operations';
import { documentHead } from './lazyDocument';

type Operations = typeof operations;
type OperationName<K> = K extends `${infer Name}Document` ? Name : never;
type DataOf<D> = D extends TypedDocumentNode<infer TData, never> ? TData : never;
type VariablesOf<D> =
  D extends TypedDocumentNode<unknown, infer TVariables extends OperationVariables> ? TVariables : never;
type IsMutation<D> = D extends { readonly __operationKind?: infer TKind }
  ? 'mutation' extends TKind
    ? true
    : false
  : false;

/** A mutation accessor: Apollo's mutation runner for one document. */
export type MutationAccessor<TData, TVariables extends OperationVariables> = (
  baseOptions?: MutationHookOptions<TData, TVariables>,
) => MutationTuple<TData, TVariables>;

/** A query accessor: Apollo's query runner for one document, run as the component renders. */
export type QueryAccessor<TData, TVariables extends OperationVariables> = (
  baseOptions?: QueryHookOptions<TData, TVariables>,
) => QueryResult<TData, TVariables>;

/** A lazy query accessor: Apollo's query runner for one document, run when its execute function is called. */
export type LazyQueryAccessor<TData, TVariables extends OperationVariables> = (
  baseOptions?: LazyQueryHookOptions<TData, TVariables>,
) => LazyQueryResultTuple<TData, TVariables>;

type MutationAccessors = {
  [
    K in keyof Operations as IsMutation<Operations[K]> extends true ? `use${OperationName<K>}Mutation` : never
  ]: MutationAccessor<DataOf<Operations[K]>, VariablesOf<Operations[K]>>;
};

type QueryAccessors = {
  [
    K in keyof Operations as IsMutation<Operations[K]> extends true ? never : `use${OperationName<K>}Query`
  ]: QueryAccessor<DataOf<Operations[K]>, VariablesOf<Operations[K]>>;
};

type LazyQueryAccessors = {
  [
    K in keyof Operations as IsMutation<Operations[K]> extends true ? never : `use${OperationName<K>}LazyQuery`
  ]: LazyQueryAccessor<DataOf<Operations[K]>, VariablesOf<Operations[K]>>;
};

/** Every accessor, keyed by its export name. */
export type CommerceAccessors = MutationAccessors & QueryAccessors & LazyQueryAccessors;

const defaultOptions = {} as const;

function operationOf(document: DocumentNode) {
  // Read from the document's text: the accessors are made when this module loads, and the documents
  // are parsed only when first sent.
  const { kind, name } = documentHead(document);
  if (kind === 'fragment' || name === undefined) throw new Error('A commerce document without a named operation');
  return { name, kind };
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

function mutationAccessor(document: DocumentNode) {
  return function useCommerceMutation(baseOptions?: MutationHookOptions) {
    return useMutation(document, { ...defaultOptions, ...baseOptions });
  };
}

function queryAccessor(document: DocumentNode) {
  return function useCommerceQuery(baseOptions?: QueryHookOptions) {
    return useQuery(document, { ...defaultOptions, ...baseOptions });
  };
}

function lazyQueryAccessor(document: DocumentNode) {
  return function useCommerceLazyQuery(baseOptions?: LazyQueryHookOptions) {
    return useLazyQuery(document, { ...defaultOptions, ...baseOptions });
  };
}

function buildAccessors(documents: Record<string, DocumentNode>): Record<string, unknown> {
  const accessors: Record<string, unknown> = {};
  for (const document of Object.values(documents)) {
    const { name, kind } = operationOf(document);
    const exportName = capitalised(name);
    if (kind === OperationTypeNode.MUTATION) {
      accessors[`use${exportName}Mutation`] = mutationAccessor(document);
    } else {
      accessors[`use${exportName}Query`] = queryAccessor(document);
      accessors[`use${exportName}LazyQuery`] = lazyQueryAccessor(document);
    }
  }
  return accessors;
}

/**
 * The accessors built from the operation documents. The record is keyed by each operation's own name
 * (`localizeCart` gives `useLocalizeCartMutation`), which equals the document's export name without
 * `Document`; the documents' tests hold the two together.
 */
export const commerceAccessors = buildAccessors(operations) as CommerceAccessors;

export const {
  // cart
  useLocalizeCartMutation,
  useGetCartQuery,
  useGetCartLazyQuery,
  useAddLineItemsToCartMutation,
  useUpdateLineItemsInCartMutation,
  useRemoveLineItemsFromCartMutation,
  useUpdateCartTipMutation,
  useSetCartDonationMutation,
  useUpdateCartOrderRecipientMutation,
  // promotions
  useApplyPromoCodeToCartMutation,
  useRemovePromoCodeFromCartMutation,
  usePublicPromotionsQuery,
  usePublicPromotionsLazyQuery,
  // loyalty
  useApplyOfferToCartMutation,
  useRemoveOfferFromCartMutation,
  useGetCustomerLoyaltyQuery,
  useGetCustomerLoyaltyLazyQuery,
  useCalculateLoyaltyMetricsQuery,
  useCalculateLoyaltyMetricsLazyQuery,
  useRedeemLoyaltyRewardMutation,
  useStartLoyaltyChallengeMutation,
  // stores
  useGetStoreByNumberQuery,
  useGetStoreByNumberLazyQuery,
  useGetStoresByGeoPointQuery,
  useGetStoresByGeoPointLazyQuery,
  // menu
  useGetStoreMenuByChannelQuery,
  useGetStoreMenuByChannelLazyQuery,
  useGetMenuItemByChannelQuery,
  useGetMenuItemByChannelLazyQuery,
  useGetStoreMenuQuery,
  useGetStoreMenuLazyQuery,
  useGetMenuItemQuery,
  useGetMenuItemLazyQuery,
  // delivery estimate
  useGetDeliveryEstimateQuery,
  useGetDeliveryEstimateLazyQuery,
  // orders
  useSubmitOrderMutation,
  useOrderSubmissionByIdQuery,
  useOrderSubmissionByIdLazyQuery,
  useCancelOwnOrderMutation,
  useGetOrderByIdQuery,
  useGetOrderByIdLazyQuery,
  useGetBaseOrderHistoryQuery,
  useGetBaseOrderHistoryLazyQuery,
  useGetBaseOrdersByTimeQuery,
  useGetBaseOrdersByTimeLazyQuery,
  useGetOrdersByCountQuery,
  useGetOrdersByCountLazyQuery,
  // customer
  useGetCustomerQuery,
  useGetCustomerLazyQuery,
  useUpdateProfileMutation,
  useDeactivateAccountMutation,
  // payments
  useBeginCardCaptureMutation,
  useBeginPaymentSessionMutation,
  useCreatePaymentTokenMutation,
  useCreateSavedPaymentMethodMutation,
  useDeleteSavedPaymentMethodMutation,
  useRenameSavedPaymentMethodMutation,
  useSetDefaultSavedPaymentMethodMutation,
  useUpdateSavedPaymentMethodMutation,
  useGetSavedPaymentMethodsQuery,
  useGetSavedPaymentMethodsLazyQuery,
  useGetGiftCardBalanceByCardNumberQuery,
  useGetGiftCardBalanceByCardNumberLazyQuery,
  // game-account link
  useLinkedBattleNetAccountQuery,
  useLinkedBattleNetAccountLazyQuery,
  useActiveBattleNetCampaignQuery,
  useActiveBattleNetCampaignLazyQuery,
  useClaimBattleNetRewardMutation,
  useBeginBattleNetAccountLinkMutation,
  useCompleteBattleNetAccountLinkMutation,
  useTmpBattleNetSimOrderCreateMutation,
  useTmpBattleNetSimOrderCompleteMutation,
  useTmpBattleNetSimOrderAbortMutation,
  useTmpBattleNetResetMutation,
} = commerceAccessors;
