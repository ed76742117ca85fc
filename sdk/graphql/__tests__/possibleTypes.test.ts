/*
 * Pins down the hand-over between the commerce schema's abstract types and the Apollo cache that
 * relies on them. The first block checks the map as plain data: its keys, the size of each list,
 * and which lists hold certain concrete types. The second block puts the same map into real
 * InMemoryCache instances and shows what a fragment on an abstract type lets through when a reply
 * is written and read back. A change in the schema therefore has to be made in both the map and
 * the count table here.
 */
import { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';

import { possibleTypes } from '../possibleTypes';

// Every abstract type of the commerce schema with the number of its members.
const memberCounts: [abstractType: string, members: number][] = [
  ['AddLineItemsToCartResponse', 5],
  ['Address', 4],
  ['ApplyOfferToCartResponse', 5],
  ['ApplyPromoCodeToCartResponse', 5],
  ['BeginBattleNetAccountLinkResponse', 4],
  ['BeginCardCaptureResponse', 3],
  ['BeginCartPaymentSessionResponse', 4],
  ['BeginPaymentSessionResponse', 2],
  ['BelowLineItemPromotionPricingEffect', 3],
  ['CancelOwnOrderResponse', 4],
  ['Cart', 2],
  ['CartAppliedPromotion', 5],
  ['CartBelowLineItemPromotionPricingEffect', 3],
  ['CartItemLevelPromotionPricingEffect', 3],
  ['CartLineItem', 6],
  ['CartLoyaltyOffer', 5],
  ['CartOrderLevelPromotionPricingEffect', 2],
  ['CartOverride', 3],
  ['CartPromotedItem', 4],
  ['CartWarning', 4],
  ['CategoryItem', 3],
  ['ClaimBattleNetRewardResponse', 7],
  ['ClaimCartResponse', 2],
  ['CompleteBattleNetAccountLinkResponse', 6],
  ['CreateFullCartResponse', 3],
  ['CreatePaymentTokenResponse', 2],
  ['CreateSavedPaymentMethodResponse', 2],
  ['CustomerSavedPaymentMethod', 2],
  ['DeactivateAccountResponse', 1],
  ['DeleteSavedPaymentMethodResponse', 2],
  ['DeliveryEstimateResponse', 8],
  ['Error', 72],
  ['ExternalPromotion', 2],
  ['FullOrRedactedOrder', 4],
  ['GeoJSONGeometry', 1],
  ['HasMetafields', 8],
  ['ItemLevelPromotionPricingEffect', 6],
  ['LegacyDeliveryResponse', 2],
  ['LocalizeCartResponse', 3],
  ['LoginMethod', 2],
  ['LoyaltyActivity', 2],
  ['LoyaltyChallenge', 5],
  ['LoyaltyChallengeOutcome', 4],
  ['LoyaltyReward', 2],
  ['Node', 8],
  ['Order', 2],
  ['OrderabilityConflict', 60],
  ['OrderAppliedPromotion', 3],
  ['OrderLevelPromotionPricingEffect', 4],
  ['OrderLineItem', 2],
  ['OrderLoyaltyOffer', 3],
  ['OrderOverride', 3],
  ['OrderSubmission', 3],
  ['PickupDeadline', 4],
  ['PromotedItem', 4],
  ['PromotionEffect', 3],
  ['PromotionNotAppliedReason', 17],
  ['PromotionRequirement', 12],
  ['RedeemLoyaltyRewardResponse', 3],
  ['RedeemLoyaltyRewardSuccess', 1],
  ['RemoveLineItemsFromCartResponse', 2],
  ['RemoveMetafieldsFromCartResponse', 1],
  ['RemoveOfferFromCartResponse', 2],
  ['RemovePromoCodeFromCartResponse', 2],
  ['RenameSavedPaymentMethodResponse', 2],
  ['ResetCartResponse', 1],
  ['SavedPaymentMethod', 2],
  ['SetCartDonationResponse', 2],
  ['SetDefaultSavedPaymentMethodResponse', 2],
  ['StartLoyaltyChallengeResponse', 2],
  ['SubmissionError', 2],
  ['SubmitLoyaltyReferralResponse', 1],
  ['SubmitOrderResponse', 11],
  ['SurrenderCartResponse', 1],
  ['TmpBattleNetResetResponse', 1],
  ['TmpBattleNetSimOrderAbortResponse', 1],
  ['TmpBattleNetSimOrderCompleteResponse', 1],
  ['TmpBattleNetSimOrderCreateResponse', 1],
  ['UpdateCartOrderRecipientResponse', 1],
  ['UpdateCartTipResponse', 1],
  ['UpdateCustomerAddressResponse', 3],
  ['UpdateLineItemsInCartResponse', 6],
  ['UpdateMetafieldsInCartResponse', 1],
  ['UpdateProfileResponse', 5],
  ['UpdateSavedPaymentMethodResponse', 2],
];

/**
 * One entry for each pair of abstract type and member, so a concrete type that belongs to five
 * abstract types appears five times.
 */
const memberships = Object.values(possibleTypes).flat();

describe('the map', () => {
  // The two totals guard the table as well as the map: the counts above add up to 415 over 85
  // rows, so a row changed on its own no longer agrees with them.
  test('has exactly the schema’s 85 abstract types, with 415 memberships', () => {
    // Both sides are sorted, so the order of keys in the map is free while a missing or additional
    // abstract type fails.
    expect(Object.keys(possibleTypes).sort()).toEqual(memberCounts.map(([name]) => name).sort());
    expect(memberships).toHaveLength(415);
  });

  test.each(memberCounts)('%s has %i distinct members', (abstractType, count) => {
    // The set's size catches a name listed twice, which the length alone would count as another
    // member; the length then rules out repeats hiding behind a right number of distinct names.
    expect(new Set(possibleTypes[abstractType]).size).toBe(count);
    expect(possibleTypes[abstractType]).toHaveLength(count);
  });

  test('a cart is orderable or unorderable, and a submission may answer with an unorderable one', () => {
    // The spread copies the list before sorting, because sort works in place and the map is shared
    // by the other tests.
    expect([...possibleTypes.Cart].sort()).toEqual(['OrderableCart', 'UnorderableCart']);
    expect(possibleTypes.SubmitOrderResponse).toContain('UnorderableCart');
  });

  test('every typed failure of a result union but the legacy delivery error is an Error', () => {
    // Names that the filter below would otherwise take for failures, since they do not end in
    // Success. LegacyDeliveryError is a failure too, but one that stands outside Error, as checked
    // further down.
    const answersThatAreNotFailures = new Set([
      'DeliveryEstimate',
      'LegacyDeliveryInfo',
      'OrderSubmissionInProcess',
      'UnorderableCart',
      'LegacyDeliveryError',
    ]);
    // Gathers the members of every abstract type whose name ends in Response, then drops the
    // successes and the exceptions. A failure found in several unions stays in the list several
    // times, which does no harm to the containment check.
    const failures = Object.entries(possibleTypes)
      .filter(([abstractType]) => abstractType.endsWith('Response'))
      .flatMap(([, members]) => members)
      .filter((member) => !member.endsWith('Success') && !answersThatAreNotFailures.has(member));

    // An empty list would satisfy arrayContaining whatever Error held, so a filter that stopped
    // matching must fail here.
    expect(failures.length).toBeGreaterThan(0);
    expect(possibleTypes.Error).toEqual(expect.arrayContaining(failures));
    expect(possibleTypes.Error).not.toContain('LegacyDeliveryError');
    expect(possibleTypes.Error).toHaveLength(72);
  });

  test.each([
    [
      'CartNotLocalizedError',
      [
        'AddLineItemsToCartResponse',
        'ApplyOfferToCartResponse',
        'ApplyPromoCodeToCartResponse',
        'Error',
        'UpdateLineItemsInCartResponse',
      ],
    ],
    [
      'PercentOffPromotion',
      [
        'BelowLineItemPromotionPricingEffect',
        'CartBelowLineItemPromotionPricingEffect',
        'CartItemLevelPromotionPricingEffect',
        'CartOrderLevelPromotionPricingEffect',
        'ItemLevelPromotionPricingEffect',
        'OrderLevelPromotionPricingEffect',
      ],
    ],
    [
      'AmountOffPromotion',
      [
        'BelowLineItemPromotionPricingEffect',
        'CartBelowLineItemPromotionPricingEffect',
        'CartItemLevelPromotionPricingEffect',
        'CartOrderLevelPromotionPricingEffect',
        'ItemLevelPromotionPricingEffect',
        'OrderLevelPromotionPricingEffect',
      ],
    ],
    [
      'StoreNotFoundError',
      [
        'AddLineItemsToCartResponse',
        'CreateFullCartResponse',
        'Error',
        'LocalizeCartResponse',
        'UpdateLineItemsInCartResponse',
      ],
    ],
  ])('%s belongs to exactly these abstract types', (member, abstractTypes) => {
    // Reads the map backwards, from a member to the abstract types that list it.
    const holders = Object.entries(possibleTypes)
      .filter(([, members]) => members.includes(member))
      .map(([abstractType]) => abstractType);
    // The holders are sorted before comparing, so the expected names in the table must stand in
    // alphabetical order.
    expect(holders.sort()).toEqual(abstractTypes);
  });
});

describe('type conditions in the shared cache', () => {
  /**
   * Writes `probe` with the given reply object through a query whose only selection on it is conditioned
   * on `condition`, and reads it back: what comes back is what a caller of the cache would see.
   */
  function throughCondition(condition: string, reply: Record<string, unknown>) {
    // A new cache for each probe keeps one case's reply from filling in a field for another.
    const cache = new InMemoryCache({ possibleTypes });
    // The typename is selected outside the condition, so it comes back even when the fragment does
    // not apply; whether message comes back shows whether it did.
    const query = parse(`query Probe { probe { __typename ... on ${condition} { message } } }`);
    cache.writeQuery({ query, data: { probe: reply } });
    // The condition is judged on writing and again on reading. When it does not match, message is
    // neither stored nor looked for, so the read is still complete and gives the typename alone.
    return cache.readQuery<{ probe: Record<string, unknown> }>({ query })?.probe;
  }

  // The last row conditions on the concrete type itself, which matches by equal names and needs no
  // entry in the map.
  test.each([
    ['LocalizeCartResponse', 'StoreNotFoundError'],
    ['Error', 'StoreNotFoundError'],
    ['SubmitOrderResponse', 'UnorderableCartSubmitted'],
    ['StoreNotFoundError', 'StoreNotFoundError'],
  ])('a condition on %s applies to a %s', (condition, typename) => {
    expect(throughCondition(condition, { __typename: typename, message: 'no store' })).toEqual({
      __typename: typename,
      message: 'no store',
    });
  });

  // A typename that the map does not list under the condition loses its fields without an error,
  // even one whose name ends in Error like SomeFutureError. That is why a new schema type has to
  // be added to the map.
  test.each([
    ['LocalizeCartResponse', 'CartNotLocalizedError'],
    ['Error', 'LegacyDeliveryError'],
    ['Error', 'SomeFutureError'],
  ])('a condition on %s does not apply to a %s, which the map does not list there', (condition, typename) => {
    expect(throughCondition(condition, { __typename: typename, message: 'unseen' })).toEqual({
      __typename: typename,
    });
  });

  test('a line item that no longer exists matches a fragment written on every cart line item', () => {
    const cache = new InMemoryCache({ possibleTypes });
    // lineItemId is selected only through the fragment on CartLineItem, so a line whose type were
    // not listed there would come back without it.
    const query = parse(`
      query Items { lineItems { ...LineItemId } }
      fragment LineItemId on CartLineItem { __typename lineItemId }
    `);
    // These records have no id field, so with the default settings the cache keeps them inside the
    // query's result instead of as entities of their own.
    const lineItems = [
      { __typename: 'NonExistentBundleLineItem', lineItemId: 'gone-1' },
      { __typename: 'ProductLineItem', lineItemId: 'kept-2' },
    ];
    cache.writeQuery({ query, data: { lineItems } });
    expect(cache.readQuery({ query })).toEqual({ lineItems });
  });

  test('an unorderable cart is read through fragments on Cart together with its conflicts', () => {
    const cache = new InMemoryCache({ possibleTypes });
    // Two conditions overlap here: the abstract Cart covers both carts, the concrete
    // UnorderableCart just the second.
    const query = parse(`
      query Carts { carts { ...CartFields ... on UnorderableCart { orderabilityConflicts { __typename } } } }
      fragment CartFields on Cart { __typename cartId }
    `);
    // The orderable cart carries no orderabilityConflicts. As the inline fragment does not apply
    // to it, the field does not count as missing and the read stays complete.
    const carts = [
      { __typename: 'OrderableCart', cartId: 'c-1' },
      {
        __typename: 'UnorderableCart',
        cartId: 'c-2',
        orderabilityConflicts: [{ __typename: 'CartTotalBelowMinimum' }],
      },
    ];
    cache.writeQuery({ query, data: { carts } });
    expect(cache.readQuery({ query })).toEqual({ carts });
  });
});
