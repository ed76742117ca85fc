/**
 * The library's vocabulary of promotions: the kinds of promotion, the kinds of promotion modal a screen can
 * open, and the kinds of requirement the commerce API attaches to a promotion. Each test compares exactly,
 * case included.
 */

/**
 * Promotion kinds. A commerce promotion carries its kind as text in the metafield with key "type" in the
 * namespace "requirements"; screens compare an inflated promotion's `type` with these values.
 */
export const PromotionTypeNames = Object.freeze({
  BOGX: 'bogx',
  DOLLAROFFORDER: 'dollarofforder',
  DOLLAROFFITEM: 'dollaroffitem',
  PCTOFFORDER: 'pctofforder',
  PCTOFFITEM: 'pctoffitem',
  SXGY: 'sxgy',
} as const);
export type PromotionTypeNames = (typeof PromotionTypeNames)[keyof typeof PromotionTypeNames];

/** The six promotion kinds, in the order of the table. */
export const PROMOTION_TYPES: readonly PromotionTypeNames[] = Object.freeze([
  PromotionTypeNames.BOGX,
  PromotionTypeNames.DOLLAROFFORDER,
  PromotionTypeNames.DOLLAROFFITEM,
  PromotionTypeNames.PCTOFFORDER,
  PromotionTypeNames.PCTOFFITEM,
  PromotionTypeNames.SXGY,
]);

/**
 * Promotion modal kinds. Nine of them also name the modal links of the content service's promotion entry,
 * each link giving the slug of the content modal for that kind.
 */
export const ModalTypeNames = Object.freeze({
  ModalOffer: 'modalOffer',
  ModalOfferQualifyingProductInCart: 'modalOfferQualifyingProductInCart',
  ModalOfferRewardProductInCart: 'modalOfferRewardProductInCart',
  ModalLoginRequired: 'modalLoginRequired',
  ModalAlreadyRedeemed: 'modalAlreadyRedeemed',
  ModalAlreadyInCart: 'modalAlreadyInCart',
  ModalProductReqsNotMet: 'modalProductReqsNotMet',
  ModalCartReqsNotMet: 'modalCartReqsNotMet',
  ModalChangeDisposition: 'modalChangeDisposition',
  ModalRewardSelection: 'modalRewardSelection',
  ModalRemovePromo: 'modalRemovePromo',
  ModalRemoveQualifyingProduct: 'modalRemoveQualifyingProduct',
  ModalRemoveRewardProduct: 'modalRemoveRewardProduct',
  ModalRemoveRequiredItem: 'modalRemoveRequiredItem',
  ModalError: 'modalError',
  ModalLocalization: 'modalLocalization',
  ModalAnotherPromoAlreadyInCart: 'modalAnotherPromoAlreadyInCart',
} as const);
export type ModalTypeNames = (typeof ModalTypeNames)[keyof typeof ModalTypeNames];

/** The seventeen modal kinds. "modalAlreadyInCart" stands sixteenth here, unlike in the table above. */
export const MODAL_TYPES: readonly ModalTypeNames[] = Object.freeze([
  ModalTypeNames.ModalOffer,
  ModalTypeNames.ModalOfferQualifyingProductInCart,
  ModalTypeNames.ModalOfferRewardProductInCart,
  ModalTypeNames.ModalLoginRequired,
  ModalTypeNames.ModalAlreadyRedeemed,
  ModalTypeNames.ModalProductReqsNotMet,
  ModalTypeNames.ModalCartReqsNotMet,
  ModalTypeNames.ModalChangeDisposition,
  ModalTypeNames.ModalRewardSelection,
  ModalTypeNames.ModalRemovePromo,
  ModalTypeNames.ModalRemoveQualifyingProduct,
  ModalTypeNames.ModalRemoveRewardProduct,
  ModalTypeNames.ModalRemoveRequiredItem,
  ModalTypeNames.ModalError,
  ModalTypeNames.ModalLocalization,
  ModalTypeNames.ModalAlreadyInCart,
  ModalTypeNames.ModalAnotherPromoAlreadyInCart,
]);

/** The type names of the members of the commerce API's union `PromotionRequirement`, alphabetically. */
export const REQUIREMENT_TYPES = Object.freeze([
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
] as const);
export type RequirementType = (typeof REQUIREMENT_TYPES)[number];

function isMember<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

/** True when `value` is one of the six promotion kinds ("bogx" is, "BOGX" is not). */
export function isPromotionType(value: unknown): value is PromotionTypeNames {
  return isMember(PROMOTION_TYPES, value);
}

/** True when `value` is one of the seventeen modal kinds. */
export function isModalType(value: unknown): value is ModalTypeNames {
  return isMember(MODAL_TYPES, value);
}

/**
 * True when `value` is the type name of a promotion requirement. The not-applied reasons that cart warnings
 * carry ("SubtotalRequirementNotMet") are not requirements.
 */
export function isRequirementType(value: unknown): value is RequirementType {
  return isMember(REQUIREMENT_TYPES, value);
}
