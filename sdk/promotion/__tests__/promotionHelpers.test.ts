/*
 * Checks the helpers that turn a cart's promotions and warnings into display forms, applied ids,
 * qualifying and reward items, variants and the modal to open. Many groups first run a promotion
 * through inflatePromotion and hand the result on, so a broken join also fails the item and modal
 * tests. Promotions and content entries come from the shared kit, and one cart fixture supplies a
 * promotion whose qualifying and priced items differ. Inputs are shared constants, so a test that
 * needs a variation spreads a copy.
 */
import { cartWarningPromotion_ItemPresenceRequirementNotMet } from '../../fixtures/cart';
import type { Cart } from '../../cart/types';
import { extractAppliedOfferPromotions, extractAppliedPromotionIds } from '../appliedPromotions';
import { inflatePromotion } from '../inflatePromotion';
import {
  extractVariantCodeFromPromotedItem,
  findPromotionQualifyingItemCode,
  findPromotionRewardItemCode,
  isQualifyingItemItemPresenceRequirement,
} from '../promotionItems';
import { alreadyRedeemedWarningExists, deriveModalForPromotion, notAppliedReasonsFor } from '../promotionModal';
import {
  appliedEntry,
  cartWith,
  makeContentEntry,
  makeOffer,
  makePromotion,
  notAppliedWarning,
} from '../testing/promotionTestKit';
import type { InflatedPromotion, Promotion, PromotionNotAppliedReason } from '../types';

/** The fixture warning: "FREEFRY" not applied, its item-presence requirements unmet. */
const freeFryWarning = cartWarningPromotion_ItemPresenceRequirementNotMet as unknown as Cart['warnings'][number];
const freeFry = cartWarningPromotion_ItemPresenceRequirementNotMet.promotion as unknown as Promotion;

describe('inflatePromotion', () => {
  const byId = makePromotion('p-1', { codes: ['CODE1'], type: 'sxgy' });
  const byCode = makePromotion('p-2', { codes: ['FIRST', 'BOGSETEST01'] });
  const orphan = makePromotion('p-3', { codes: ['NOENTRY'] });
  // The null has to be skipped. 'BOGSETEST01' is the second code of p-2, so a join that looks at
  // the first code alone would miss it. 'OTHER' is no promotion's code, so that entry can reach
  // p-1 only through its promotion id.
  const entries = [
    null,
    makeContentEntry({ name: 'by code', offerId: 'BOGSETEST01' }),
    makeContentEntry({ name: 'by id', promotionId: 'p-1', offerId: 'OTHER' }),
  ];

  test('joins each promotion with its entry, by promotion id or by a redemption code, in order', () => {
    const inflated = inflatePromotion([byCode, orphan, byId], entries);

    // The orphan p-3 drops out without leaving a gap. p-2 was built without a type, and an absent
    // kind metafield gives undefined, so 'bogx' is the value makePromotion fills in by default.
    expect(inflated.map((promotion) => [promotion.promotionId, promotion.contentful.name, promotion.type])).toEqual([
      ['p-2', 'by code', 'bogx'],
      ['p-1', 'by id', 'sxgy'],
    ]);
  });

  test('gives the metafields as a plain list and keeps every commerce field', () => {
    const [inflated] = inflatePromotion([byId], entries);

    expect(inflated).toMatchObject({ promotionId: 'p-1', allRedemptionCodes: ['CODE1'], name: 'Promotion p-1' });
    // The source keeps metafields under edges, as the untyped case below shows; here they must be
    // a flat array. No qualifying codes were given, so the kind is the one metafield.
    expect(inflated!.metafields).toEqual([
      { __typename: 'Metafield', key: 'type', namespace: 'requirements', value: 'sxgy', valueType: 'STRING' },
    ]);
  });

  test.each([
    ['no content list', undefined],
    ['an empty content list', []],
    ['a list without a matching entry', [makeContentEntry({ offerId: 'ELSE' })]],
  ])('a promotion has no display form with %s', (_name, list) => {
    // A promotion without an entry is dropped, not returned half filled, and an undefined content
    // list gives an empty result instead of throwing.
    expect(inflatePromotion([byId], list)).toEqual([]);
  });

  test('a promotion without a kind metafield has no type', () => {
    const untyped = { ...byId, metafields: { edges: [] } };
    expect(inflatePromotion([untyped], entries)[0]!.type).toBeUndefined();
  });
});

describe('the applied ids and the offer promotions of a cart', () => {
  test('applied promotions count, and not-applied ones only when the customer gave their code', () => {
    const automatic = makePromotion('auto-1');
    // applied-1 comes twice and must be listed once. applied-2 has no code but counts, because it
    // is applied. Among the warnings, the FREEFRY one carries a code, auto-1 has null and is left
    // out, and the tax warning holds no promotion to read.
    const ids = extractAppliedPromotionIds(
      [appliedEntry('applied-1', 'CODE'), appliedEntry('applied-2', null), appliedEntry('applied-1', 'CODE')],
      [freeFryWarning, notAppliedWarning(automatic, null), { __typename: 'TaxNotApplied', message: 'tax' }],
    );

    expect(ids).toEqual(['applied-1', 'applied-2', freeFry.promotionId]);
  });

  test('the promotions of the applied loyalty offers, without offers lacking one', () => {
    const offered = makePromotion('offer-promo');
    const cart = cartWith({
      appliedLoyalty: {
        loyaltyOffers: [{ loyaltyOffer: makeOffer('o-1', offered) }, { loyaltyOffer: makeOffer('o-2', null) }],
      },
    });

    // o-2 has no promotion, so it adds nothing to the list, not even a null.
    expect(extractAppliedOfferPromotions(cart)).toEqual([offered]);
    expect(extractAppliedOfferPromotions(undefined)).toEqual([]);
  });
});

describe('the qualifying item of a promotion', () => {
  // The code 'C' stands both in the promotion and in the entry's offerId; without that match
  // inflatePromotion returns an empty list and [0]! would pass undefined on to the helper.
  const withCodes = (qualifyingItemCodes?: string) =>
    inflatePromotion(
      [makePromotion('p', { codes: ['C'], qualifyingItemCodes })],
      [makeContentEntry({ offerId: 'C' })],
    )[0]!;

  // The metafield is one comma-separated string, and the part before the first comma is the
  // answer. It isn't trimmed: ' fries,wings' gives ' fries' with its space, which doesn't equal
  // the plain item code. An empty string gives undefined, and toBe keeps that apart from ''.
  test.each([
    ['the first of several codes, as it stands', 'chicken-sandwich, fries', 'chicken-sandwich'],
    ['a leading space kept', ' fries,wings', ' fries'],
    ['an empty metafield gives none', '', undefined],
    ['no metafield gives none', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(findPromotionQualifyingItemCode(withCodes(value))).toBe(expected);
  });

  test('the given items take part when they are qualifying, required or priced items', () => {
    // The fixture promotion: qualifying "chicken-sandwich", requires it and fries, prices fries
    const [promotion] = inflatePromotion([freeFry], [makeContentEntry({ offerId: 'FREEFRY' })]);

    // The helper answers false as soon as one of the given codes takes part in the promotion, so
    // ['lemonade', 'fries'] is false because of fries alone. True means that none of them does,
    // which also holds for an empty list.
    expect(isQualifyingItemItemPresenceRequirement(promotion!, ['chicken-sandwich'])).toBe(false);
    expect(isQualifyingItemItemPresenceRequirement(promotion!, ['fries'])).toBe(false);
    expect(isQualifyingItemItemPresenceRequirement(promotion!, ['lemonade', 'fries'])).toBe(false);
    expect(isQualifyingItemItemPresenceRequirement(promotion!, ['lemonade'])).toBe(true);
    expect(isQualifyingItemItemPresenceRequirement(promotion!, [])).toBe(true);
  });
});

describe('the modal for a promotion', () => {
  const inflate = (promotion: Promotion, code: string) =>
    inflatePromotion([promotion], [makeContentEntry({ offerId: code })])[0]!;
  const offer = inflate(makePromotion('offer', { codes: ['OFFER1'] }), 'OFFER1');
  const membersOnly = inflate(
    makePromotion('members', {
      codes: ['MEMBERS'],
      requirements: [{ __typename: 'UserStatusRequirement', requirementId: 'r', isRegisteredUser: true }],
    }),
    'MEMBERS',
  );
  const other = inflate(makePromotion('other', { codes: ['OTHER1'] }), 'OTHER1');
  const reason = (typename: string) => ({ __typename: typename, message: typename }) as PromotionNotAppliedReason;

  // The columns after the name are the promotion, the server's reasons, whether a store is
  // selected, whether the user is logged in, the applied promotions and the expected kind. One row
  // fixes the order of two checks: with the used-up reason and the same offer already applied,
  // modalAlreadyRedeemed wins over modalAlreadyInCart. The members-only promotion appears twice: a
  // guest gets modalLoginRequired, a logged-in user modalOffer.
  test.each<[string, InflatedPromotion, PromotionNotAppliedReason[], boolean, boolean, InflatedPromotion[], string]>([
    ['a guest and a members-only promotion', membersOnly, [], true, false, [], 'modalLoginRequired'],
    [
      'a guest told by the server to sign in',
      offer,
      [reason('UserStatusRequirementNotMet')],
      true,
      false,
      [],
      'modalLoginRequired',
    ],
    ['a guest and an open promotion', offer, [], true, false, [], 'modalOffer'],
    ['no store selected', offer, [], false, true, [], 'modalLocalization'],
    [
      'redemptions used up',
      offer,
      [reason('MaxTotalUsesPerCustomerRequirementNotMet')],
      true,
      true,
      [offer],
      'modalAlreadyRedeemed',
    ],
    [
      'the promotion already applied',
      offer,
      [reason('ItemPresenceRequirementNotMet')],
      true,
      true,
      [offer],
      'modalAlreadyInCart',
    ],
    ['another promotion applied', offer, [], true, true, [other], 'modalAnotherPromoAlreadyInCart'],
    ['nothing in the way', membersOnly, [], true, true, [], 'modalOffer'],
  ])('%s', (_name, promotion, reasons, storeIsSelected, isLoggedIn, applied, type) => {
    // The chosen kind is also the name of the content field that holds the link, so the slug
    // proves that the matching field was read.
    expect(deriveModalForPromotion(promotion, reasons, storeIsSelected, isLoggedIn, applied)).toEqual({
      type,
      slug: `slug-${type}`,
    });
  });

  test('no promotion, or no content link for the chosen kind, opens no modal', () => {
    // Only the modalOffer link is taken away. The inputs still choose modalOffer, so the undefined
    // result comes from the missing link, with no fallback to another modal.
    const unlinked = { ...offer, contentful: { ...offer.contentful, modalOffer: null } };

    expect(deriveModalForPromotion(undefined, [], true, true, [])).toBeUndefined();
    expect(deriveModalForPromotion(unlinked, [], true, true, [])).toBeUndefined();
  });

  test('the reasons are those of the warning about the tapped promotion, by id or by code', () => {
    const unmet = [reason('SubtotalRequirementNotMet')];
    // This warning is about the promotion 'elsewhere', so its id doesn't match the offer's; the
    // code OFFER1 ties them together. It stands second in the list, so taking the reasons of the
    // first warning would fail.
    const byCode = { ...notAppliedWarning(makePromotion('elsewhere'), 'OFFER1', unmet) };
    const warnings = [freeFryWarning, byCode];

    expect(notAppliedReasonsFor(warnings, offer)).toEqual(unmet);
    expect(notAppliedReasonsFor(warnings, inflate(freeFry, 'FREEFRY')).map((r) => r.__typename)).toEqual([
      'ItemPresenceRequirementNotMet',
      'ItemPresenceRequirementNotMet',
    ]);
    expect(notAppliedReasonsFor(warnings, other)).toEqual([]);
    expect(notAppliedReasonsFor(undefined, offer)).toEqual([]);
  });
});

describe('the promoted variant of an item', () => {
  const variant = (productCode: string, productVariantCode: string) => ({
    __typename: 'PromotedItemProductVariant' as const,
    promotedItemId: `${productCode}-${productVariantCode}`,
    productCode,
    productVariantCode,
  });
  const whole = (productCode: string) => ({
    __typename: 'PromotedItemProduct' as const,
    promotedItemId: productCode,
    productCode,
  });
  // wings is named twice with different variants, VC_wings_6 in the requirement and VC_wings_12 in
  // the effect, so the result shows which list is searched first. drink occurs in the effect
  // alone, which proves that the search goes on to it.
  const promotion: Promotion = {
    ...makePromotion('p-v'),
    requirements: [
      {
        __typename: 'ItemPresenceRequirement',
        minimumQuantity: 1,
        items: [whole('fries'), variant('wings', 'VC_wings_6')],
      },
    ],
    effects: [
      {
        __typename: 'ItemLevelPromotionEffect',
        effectId: 'e-1',
        items: [variant('wings', 'VC_wings_12'), variant('drink', 'VC_drink_large')],
        pricingEffect: { __typename: 'PercentOffPromotion', percentage: 100 },
        maxQuantityAffected: 1,
      },
    ],
  } as Promotion;

  // fries is named as a whole product, with no variant code, so it gives undefined just like a
  // product that isn't named.
  test.each([
    ['a required item in one variant, before the priced one', 'wings', 'VC_wings_6'],
    ['a priced item in one variant', 'drink', 'VC_drink_large'],
    ['a product named as a whole', 'fries', undefined],
    ['a product the promotion does not name', 'salad', undefined],
    ['no item code', undefined, undefined],
  ])('%s', (_case, itemCode, expected) => {
    expect(extractVariantCodeFromPromotedItem(promotion, itemCode)).toBe(expected);
  });

  test('no promotion names no variant', () => {
    expect(extractVariantCodeFromPromotedItem(undefined, 'wings')).toBeUndefined();
  });
});

describe('the already-redeemed warning', () => {
  const promotion = makePromotion('p-r', { codes: ['CODE'] });
  const reason = (__typename: string) => ({ __typename, message: __typename });

  // Any one of three used-up reasons is enough, wherever it stands: in the third row it is the
  // second reason of the second warning. A null code doesn't matter here, unlike in
  // extractAppliedPromotionIds. The tax row puts a reason's name into the message to show that the
  // text isn't searched.
  test.each([
    [
      'uses per customer used up',
      [notAppliedWarning(promotion, 'CODE', [reason('MaxTotalUsesPerCustomerRequirementNotMet')])],
      true,
    ],
    [
      'uses of the code used up',
      [notAppliedWarning(promotion, null, [reason('MaxTotalUsesPerRedemptionCodeRequirementNotMet')])],
      true,
    ],
    [
      'all uses used up, after another warning',
      [
        freeFryWarning,
        notAppliedWarning(promotion, 'CODE', [
          reason('SubtotalRequirementNotMet'),
          reason('MaxTotalUsesRequirementNotMet'),
        ]),
      ],
      true,
    ],
    [
      'only other reasons',
      [freeFryWarning, notAppliedWarning(promotion, 'CODE', [reason('SubtotalRequirementNotMet')])],
      false,
    ],
    [
      'a warning of another kind',
      [{ __typename: 'TaxNotApplied', message: 'MaxTotalUsesRequirementNotMet' } as Cart['warnings'][number]],
      false,
    ],
    ['no warnings', [], false],
    ['none at all', undefined, false],
  ])('%s', (_case, warnings, expected) => {
    expect(alreadyRedeemedWarningExists(warnings)).toBe(expected);
  });
});

describe('the reward item of a promotion', () => {
  const inflated = (promotion: Promotion) => inflatePromotion([promotion], [makeContentEntry({ offerId: 'C' })])[0]!;
  // The casts admit items of unknown kinds and items with fields left out, which the Promotion
  // type wouldn't accept.
  const pricing = (items: unknown[]) =>
    ({
      ...makePromotion('p', { codes: ['C'] }),
      effects: [{ __typename: 'ItemLevelPromotionEffect', effectId: 'e', items }],
    }) as unknown as Promotion;

  test('is the item the promotion prices, not the one that qualifies for it', () => {
    // Given the fixture promotion: qualifying "chicken-sandwich", requires it and fries, prices fries
    const [promotion] = inflatePromotion([freeFry], [makeContentEntry({ offerId: 'FREEFRY' })]);

    // Then the reward is the priced item
    expect(findPromotionRewardItemCode(promotion!)).toBe('fries');
    expect(findPromotionQualifyingItemCode(promotion!)).toBe('chicken-sandwich');
  });

  // A bundle gives its bundleCode, while a variant gives the productCode, 'fries', and not
  // 'fries-l'. An unknown kind doesn't end the search: the item after it, 'pie', is returned.
  test.each([
    ['a priced bundle', [{ __typename: 'PromotedItemBundle', bundleCode: 'bucket' }], 'bucket'],
    [
      'a priced variant of a product',
      [{ __typename: 'PromotedItemProductVariant', productCode: 'fries', productVariantCode: 'fries-l' }],
      'fries',
    ],
    [
      'an item of an unknown kind is passed over',
      [{ __typename: 'PromotedItemCategory' }, { __typename: 'PromotedItemProduct', productCode: 'pie' }],
      'pie',
    ],
    ['no priced item gives none', [], undefined],
  ])('%s', (_name, items, expected) => {
    expect(findPromotionRewardItemCode(inflated(pricing(items)))).toBe(expected);
  });

  test('an order-level promotion rewards no item', () => {
    expect(findPromotionRewardItemCode(inflated(makePromotion('p', { codes: ['C'] })))).toBeUndefined();
  });
});
