import type { FullCartShared, OrderabilityConflictFieldsFragment } from '../graphql/documents/fragments/cartTypes';
import type { Cart, CartUpdateRule } from './types';

/** A member of the held cart that a partial reply can replace. */
export type CartMergeField = keyof FullCartShared;

/**
 * The cart of a partial reply: the members it carries and its type, with the conflicts when the server calls
 * the cart unorderable.
 */
export type CartReply<TField extends CartMergeField> = Pick<FullCartShared, TField> &
  (
    | { __typename: 'OrderableCart' }
    | { __typename: 'UnorderableCart'; orderabilityConflicts: OrderabilityConflictFieldsFragment[] }
  );

/** What an add reply replaces. */
export const ADD_MERGE_FIELDS = [
  'appliedPromotions',
  'appliedLoyalty',
  'belowLineItems',
  'lineItems',
  'total',
  'warnings',
] as const satisfies readonly CartMergeField[];

/** What a removal or a line update replaces: the add's members but the applied loyalty. */
export const REMOVE_MERGE_FIELDS = [
  'appliedPromotions',
  'belowLineItems',
  'lineItems',
  'total',
  'warnings',
] as const satisfies readonly CartMergeField[];

/** What a donation or tip reply replaces. */
export const MONEY_MERGE_FIELDS = ['belowLineItems', 'total', 'warnings'] as const satisfies readonly CartMergeField[];

function sharedMembers(cart: Cart): FullCartShared {
  if (cart.__typename === 'UnorderableCart') {
    const { __typename: _typename, orderabilityConflicts: _conflicts, ...members } = cart;
    return members;
  }
  const { __typename: _typename, ...members } = cart;
  return members;
}

/**
 * The held cart with the named members taken from a reply's cart. The cart's type follows the reply, since the
 * server decides orderability with every change: an unorderable reply brings its conflicts, an orderable one
 * drops the held conflicts. Every other member stays as held.
 */
export function mergeCartReply<TField extends CartMergeField>(
  held: Cart,
  reply: CartReply<TField>,
  fields: readonly TField[],
): Cart {
  const members: FullCartShared = { ...sharedMembers(held) };
  const taken: Pick<FullCartShared, TField> = reply;
  for (const field of fields) {
    Object.assign(members, { [field]: taken[field] });
  }
  return reply.__typename === 'UnorderableCart'
    ? { ...members, __typename: 'UnorderableCart', orderabilityConflicts: reply.orderabilityConflicts }
    : { ...members, __typename: 'OrderableCart' };
}

/**
 * The update rule that merges a reply into whatever cart is held when the rule is applied. With no cart held
 * it leaves the cart absent: a partial reply never creates a cart.
 */
export function mergeCartReplyRule<TField extends CartMergeField>(
  reply: CartReply<TField>,
  fields: readonly TField[],
): CartUpdateRule {
  return (held) => (held === undefined ? undefined : mergeCartReply(held, reply, fields));
}
