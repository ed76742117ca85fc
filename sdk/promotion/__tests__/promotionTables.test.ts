/*
 * Pins the exact contents of the promotion, modal and requirement tables, then runs their
 * membership guards over sample values. The first group compares the name maps and lists with
 * literals, so adding, renaming or reordering an entry means editing the expectations here too.
 * The second group passes each guard one value and expects a strict yes or no. No state is shared,
 * so the tests can run in any order.
 */
import {
  MODAL_TYPES,
  ModalTypeNames,
  PROMOTION_TYPES,
  PromotionTypeNames,
  REQUIREMENT_TYPES,
  isModalType,
  isPromotionType,
  isRequirementType,
} from '../promotionTables';

describe('the promotion tables', () => {
  test('the promotion kinds and their list, in the order of the table', () => {
    expect(PromotionTypeNames).toEqual({
      BOGX: 'bogx',
      DOLLAROFFORDER: 'dollarofforder',
      DOLLAROFFITEM: 'dollaroffitem',
      PCTOFFORDER: 'pctofforder',
      PCTOFFITEM: 'pctoffitem',
      SXGY: 'sxgy',
    });
    // Array equality is sensitive to order, whereas the object comparison above ignores key order,
    // so only this assertion fixes the sequence.
    expect(PROMOTION_TYPES).toEqual(['bogx', 'dollarofforder', 'dollaroffitem', 'pctofforder', 'pctoffitem', 'sxgy']);
  });

  test('the modal kinds, and their list with "modalAlreadyInCart" sixteenth', () => {
    expect(Object.keys(ModalTypeNames)).toHaveLength(17);
    expect(ModalTypeNames.ModalAnotherPromoAlreadyInCart).toBe('modalAnotherPromoAlreadyInCart');
    // Each value must be its key with the first letter lowered, as ModalOffer gives 'modalOffer'.
    expect(
      Object.entries(ModalTypeNames).every(([name, value]) => value === name.charAt(0).toLowerCase() + name.slice(1)),
    ).toBe(true);
    expect(MODAL_TYPES).toEqual([
      'modalOffer',
      'modalOfferQualifyingProductInCart',
      'modalOfferRewardProductInCart',
      'modalLoginRequired',
      'modalAlreadyRedeemed',
      'modalProductReqsNotMet',
      'modalCartReqsNotMet',
      'modalChangeDisposition',
      'modalRewardSelection',
      'modalRemovePromo',
      'modalRemoveQualifyingProduct',
      'modalRemoveRewardProduct',
      'modalRemoveRequiredItem',
      'modalError',
      'modalLocalization',
      'modalAlreadyInCart',
      'modalAnotherPromoAlreadyInCart',
    ]);
    // Sets ignore order, so this checks only that list and map hold the same values, whatever the
    // sequence of either.
    expect(new Set(MODAL_TYPES)).toEqual(new Set(Object.values(ModalTypeNames)));
  });

  test('the twelve requirement kinds, alphabetically', () => {
    expect(REQUIREMENT_TYPES).toEqual([
      'DiningOccasionRequirement',
      'ItemExclusionRequirement',
      'ItemPresenceRequirement',
      'ItemQuantityRequirement',
      'ManagerApprovalRequirement',
      'MaxTotalUsesPerCustomerRequirement',
      'MaxTotalUsesPerRedemptionCodeRequirement',
      'MaxTotalUsesRequirement',
      'SalesChannelRequirement',
      'SubtotalRequirement',
      'TimeFrameRequirement',
      'UserStatusRequirement',
    ]);
    // The spread makes a copy because sort works in place and would throw on the frozen list.
    expect([...REQUIREMENT_TYPES].sort()).toEqual(REQUIREMENT_TYPES);
  });

  test('the tables cannot be changed', () => {
    expect(Object.isFrozen(PromotionTypeNames)).toBe(true);
    expect(Object.isFrozen(MODAL_TYPES)).toBe(true);
    expect(Object.isFrozen(REQUIREMENT_TYPES)).toBe(true);
  });
});

describe('the membership tests compare exactly', () => {
  // 'BOGX' and 'ModalAlreadyInCart' are keys of the name maps, not values, so the guards must
  // reject them.
  test.each<[string, unknown, boolean, (value: unknown) => boolean]>([
    ['isPromotionType', 'bogx', true, isPromotionType],
    ['isPromotionType', 'BOGX', false, isPromotionType],
    ['isPromotionType', 'sxgy', true, isPromotionType],
    ['isPromotionType', '', false, isPromotionType],
    ['isModalType', 'modalAlreadyInCart', true, isModalType],
    ['isModalType', 'ModalAlreadyInCart', false, isModalType],
    ['isModalType', '', false, isModalType],
    ['isRequirementType', 'SubtotalRequirement', true, isRequirementType],
    ['isRequirementType', 'SubtotalRequirementNotMet', false, isRequirementType],
    ['isRequirementType', 'subtotalRequirement', false, isRequirementType],
    ['isRequirementType', undefined, false, isRequirementType],
  ])('%s(%p) is %p', (_name, value, expected, test) => {
    // Here test is the guard from the row, shadowing the global test function.
    expect(test(value)).toBe(expected);
  });
});
