/*
 * Checks how a cart reply is merged into the held cart: a field list decides which members come
 * from the reply, while the cart's type and its conflicts follow the reply whatever the list says.
 * The first two groups call mergeCartReply directly on fixtures. The last group passes rules to a
 * cart holder, where the result of one merge is the input of the next, so the order of the calls
 * matters.
 */
import type { FullCartShared } from '../../graphql/documents/fragments/cartTypes';
import {
  ADD_MERGE_FIELDS,
  MONEY_MERGE_FIELDS,
  REMOVE_MERGE_FIELDS,
  mergeCartReply,
  mergeCartReplyRule,
  type CartMergeField,
  type CartReply,
} from '../cartMerge';
import type { Cart } from '../types';
import { cartHolder, heldOrderableCart, heldUnorderableCart, replyConflicts } from '../testing/cartTestKit';

/** A reply whose every member differs from the held cart's, so each taken member can be told apart. */
function replyCart(typename: 'OrderableCart' | 'UnorderableCart', total = 9999): CartReply<CartMergeField> {
  // The spread fills in any member not overridden below with the held value. A new cart member
  // therefore needs a differing value here, or the member table would pass whichever side it was
  // taken from.
  const members: FullCartShared = {
    ...heldOrderableCart,
    appliedPromotions: [],
    appliedLoyalty: null,
    deliveryProvider: 'MOCK_DOORDASH',
    belowLineItems: { ...heldOrderableCart.belowLineItems, tip: { amount: 300, currencyCode: 'USD' } },
    lineItems: [],
    recipient: null,
    requestedTime: '2031-01-01T00:00:00.000Z',
    store: { storeNumber: 'REPLY' },
    total: { amount: total, currencyCode: 'USD' },
    warnings: [
      { __typename: 'PromotionNotApplied', code: 'X', message: 'reply warning' } as FullCartShared['warnings'][number],
    ],
  };
  return typename === 'UnorderableCart'
    ? { ...members, __typename: typename, orderabilityConflicts: replyConflicts }
    : { ...members, __typename: typename };
}

/**
 * The type name is left out because it follows the reply and is not governed by a field list.
 */
const allMembers = Object.keys(heldOrderableCart).filter((key) => key !== '__typename') as CartMergeField[];

describe('which members each merge takes from the reply', () => {
  // The expected members are spelled out instead of read from the constants, so a change to a
  // constant fails here until the table is changed too.
  test.each<[string, readonly CartMergeField[], CartMergeField[]]>([
    [
      'an add',
      ADD_MERGE_FIELDS,
      ['appliedPromotions', 'appliedLoyalty', 'belowLineItems', 'lineItems', 'total', 'warnings'],
    ],
    [
      'a removal or line update',
      REMOVE_MERGE_FIELDS,
      ['appliedPromotions', 'belowLineItems', 'lineItems', 'total', 'warnings'],
    ],
    ['a donation or tip', MONEY_MERGE_FIELDS, ['belowLineItems', 'total', 'warnings']],
  ])('%s', (_case, fields, taken) => {
    const reply = replyCart('OrderableCart');
    const merged = mergeCartReply(heldOrderableCart, reply, fields);

    for (const member of allMembers) {
      const source = taken.includes(member) ? reply : heldOrderableCart;
      // Pairing the value with its member name makes a failure show which member came from the
      // wrong side.
      expect([member, merged[member]]).toEqual([member, source[member]]);
    }
  });

  test('a removal leaves the held applied loyalty even when the reply differs', () => {
    const merged = mergeCartReply(heldOrderableCart, replyCart('OrderableCart'), REMOVE_MERGE_FIELDS);
    expect(merged.appliedLoyalty).toBe(heldOrderableCart.appliedLoyalty);
  });
});

describe("the merged cart's type follows the reply", () => {
  test.each<[string, Cart, 'OrderableCart' | 'UnorderableCart', unknown]>([
    [
      'a held orderable cart answered unorderable becomes unorderable with the reply conflicts',
      heldOrderableCart,
      'UnorderableCart',
      replyConflicts,
    ],
    [
      'a held unorderable cart answered orderable becomes orderable and drops its conflicts',
      heldUnorderableCart,
      'OrderableCart',
      undefined,
    ],
    [
      'a held unorderable cart answered unorderable takes the new conflicts',
      heldUnorderableCart,
      'UnorderableCart',
      replyConflicts,
    ],
  ])('%s', (_case, held, replyType, conflicts) => {
    // The money list takes only belowLineItems, total and warnings, so a change of type or
    // conflicts here cannot come from the list.
    const merged = mergeCartReply(held, replyCart(replyType), MONEY_MERGE_FIELDS);

    expect(merged.__typename).toBe(replyType);
    expect('orderabilityConflicts' in merged ? merged.orderabilityConflicts : undefined).toEqual(conflicts);
  });
});

describe('merge rules', () => {
  test('with no cart held the rule leaves the cart absent', () => {
    const holder = cartHolder(undefined);
    holder.setCart(mergeCartReplyRule(replyCart('UnorderableCart'), ADD_MERGE_FIELDS));
    expect(holder.cart).toBeUndefined();
  });

  test('two merges apply in order, each to the cart the previous one left', () => {
    // Given a held cart with lines and promotions, an add reply that empties both, then a donation reply
    const holder = cartHolder(heldOrderableCart);
    // If the held cart had no lines, the empty lineItems expected at the end would prove nothing
    // about the add.
    expect(heldOrderableCart.lineItems.length).toBeGreaterThan(0);
    const addReply = replyCart('UnorderableCart', 500);
    const donationReply = replyCart('OrderableCart', 700);

    // When both are merged in arrival order
    holder.setCart(mergeCartReplyRule(addReply, ADD_MERGE_FIELDS));
    // The total goes from the held value to 500 and then 700. Lines are not in the money list, so
    // they stay empty only if this merge starts from the add's result; starting from the original
    // cart would bring the held lines back.
    holder.setCart(mergeCartReplyRule(donationReply, MONEY_MERGE_FIELDS));

    // Then the donation built on the add: the add's lines and promotions stay, the donation's total and type win
    expect(holder.cart).toMatchObject({
      __typename: 'OrderableCart',
      lineItems: [],
      appliedPromotions: [],
      total: { amount: 700 },
      store: heldOrderableCart.store,
    });
    // toMatchObject ignores extra properties, so the conflicts brought in by the unorderable add
    // need their own check that they are gone.
    expect(holder.cart).not.toHaveProperty('orderabilityConflicts');
  });
});
