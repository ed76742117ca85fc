import { promotionNotAppliedWarnings } from './appliedPromotions';
import { ModalTypeNames } from './promotionTables';
import type {
  CartWarning,
  ContentfulPromotion,
  InflatedPromotion,
  PromotionModalChoice,
  PromotionNotAppliedReason,
} from './types';

/** The modal kinds that the content promotion entry links by their own names. */
type LinkedModalType = Extract<keyof ContentfulPromotion, ModalTypeNames>;

/** Reasons telling that the customer, the code or the promotion has used up its redemptions. */
const ALREADY_REDEEMED_REASONS: ReadonlySet<string> = new Set([
  'MaxTotalUsesPerCustomerRequirementNotMet',
  'MaxTotalUsesPerRedemptionCodeRequirementNotMet',
  'MaxTotalUsesRequirementNotMet',
]);

const noReasons: readonly PromotionNotAppliedReason[] = Object.freeze([]);

/** True when one of the reasons says that the redemptions are used up. */
function saysAlreadyRedeemed(reasons: readonly PromotionNotAppliedReason[] | null | undefined): boolean {
  return (reasons ?? []).some((reason) => ALREADY_REDEEMED_REASONS.has(reason?.__typename));
}

/**
 * True when the cart's warnings say that a promotion or loyalty offer was redeemed before: a warning that
 * the server did not apply a promotion because its uses (by the customer, by the code, or in all) are
 * used up. Warnings of any other kind or reason do not count.
 */
export function alreadyRedeemedWarningExists(warnings: readonly CartWarning[] | null | undefined): boolean {
  return promotionNotAppliedWarnings(warnings).some((warning) => saysAlreadyRedeemed(warning.reasons));
}

/** True when the two records are one promotion. */
function samePromotion(a: Pick<InflatedPromotion, 'promotionId'>, b: Pick<InflatedPromotion, 'promotionId'>): boolean {
  return a.promotionId === b.promotionId;
}

/**
 * The reasons why the server did not apply this promotion: those of the first "PromotionNotApplied" warning
 * that concerns it, by promotion id or by a code that the promotion carries (its redemption codes or its
 * content `offerId`). Warnings about other promotions are not looked at; with none, the list is empty.
 */
export function notAppliedReasonsFor(
  warnings: readonly CartWarning[] | null | undefined,
  promotion: Pick<InflatedPromotion, 'promotionId' | 'allRedemptionCodes' | 'contentful'> | null | undefined,
): readonly PromotionNotAppliedReason[] {
  if (!promotion) return noReasons;
  const codes = new Set([...(promotion.allRedemptionCodes ?? []), promotion.contentful?.offerId].filter(Boolean));
  const warning = promotionNotAppliedWarnings(warnings).find(
    (candidate) =>
      candidate.promotion?.promotionId === promotion.promotionId || (!!candidate.code && codes.has(candidate.code)),
  );
  return warning?.reasons ?? noReasons;
}

/** True when only a signed-in customer can redeem the promotion, by its requirements or the server's reasons. */
function needsSignIn(promotion: InflatedPromotion, reasons: readonly PromotionNotAppliedReason[]): boolean {
  return (
    (promotion.requirements ?? []).some(
      (requirement) => requirement?.__typename === 'UserStatusRequirement' && requirement.isRegisteredUser,
    ) || reasons.some((reason) => reason?.__typename === 'UserStatusRequirementNotMet')
  );
}

function modalKind(
  promotion: InflatedPromotion,
  reasons: readonly PromotionNotAppliedReason[],
  storeIsSelected: boolean,
  isLoggedIn: boolean,
  appliedInflatedPromotions: readonly InflatedPromotion[],
): LinkedModalType {
  if (!isLoggedIn && needsSignIn(promotion, reasons)) return ModalTypeNames.ModalLoginRequired;
  if (!storeIsSelected) return ModalTypeNames.ModalLocalization;
  if (saysAlreadyRedeemed(reasons)) return ModalTypeNames.ModalAlreadyRedeemed;
  if (appliedInflatedPromotions.some((applied) => samePromotion(applied, promotion))) {
    return ModalTypeNames.ModalAlreadyInCart;
  }
  if (appliedInflatedPromotions.length > 0) return ModalTypeNames.ModalAnotherPromoAlreadyInCart;
  return ModalTypeNames.ModalOffer;
}

/**
 * The modal to open when the customer taps a promotion, told by the situation, in this order of precedence:
 * - "modalLoginRequired" for a guest when the promotion is for signed-in customers only (a registered-user
 *   requirement, or the server's reason that the user status is not met);
 * - "modalLocalization" while no store is selected;
 * - "modalAlreadyRedeemed" when the server's reasons say the redemptions are used up;
 * - "modalAlreadyInCart" when the promotion is among the applied ones;
 * - "modalAnotherPromoAlreadyInCart" when another promotion is applied;
 * - "modalOffer" otherwise.
 * The slug is that of the promotion's content link of the same name; without one, no modal is to open and
 * the result is nothing, as it is without a promotion.
 */
export function deriveModalForPromotion(
  promotion: InflatedPromotion | null | undefined,
  reasons: readonly PromotionNotAppliedReason[] | null | undefined,
  storeIsSelected: boolean,
  isLoggedIn: boolean,
  appliedInflatedPromotions: readonly InflatedPromotion[] | null | undefined,
): PromotionModalChoice | undefined {
  if (!promotion) return undefined;
  const type = modalKind(promotion, reasons ?? noReasons, storeIsSelected, isLoggedIn, appliedInflatedPromotions ?? []);
  const slug = promotion.contentful?.[type]?.slug;
  return slug ? { type, slug } : undefined;
}
