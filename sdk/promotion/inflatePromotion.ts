import type { MetafieldFieldsFragment } from '../graphql/documents/fragments/promotionTypes';
import type { ContentfulPromotion, ContentfulPromotionList, InflatedPromotion, Promotion } from './types';

/** The metafield namespace in which a promotion carries its kind and its qualifying item codes. */
export const REQUIREMENTS_NAMESPACE = 'requirements';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The promotion's metafields as a plain list, in the order of the connection. */
export function promotionMetafields(promotion: Pick<Promotion, 'metafields'>): MetafieldFieldsFragment[] {
  return (promotion.metafields?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
}

/** The value of the promotion's metafield with this key in the "requirements" namespace, when it has one. */
export function requirementsMetafield(metafields: readonly MetafieldFieldsFragment[], key: string): string | undefined {
  return metafields.find((field) => field.key === key && field.namespace === REQUIREMENTS_NAMESPACE)?.value;
}

/** Every redemption code the promotion names, from both of its code lists. */
function redemptionCodes(promotion: Promotion): Set<string> {
  const codes = new Set((promotion.allRedemptionCodes ?? []).filter(nonEmptyText));
  for (const edge of promotion.redemptionCodes?.edges ?? []) {
    if (nonEmptyText(edge?.node?.code)) codes.add(edge.node.code);
  }
  return codes;
}

/**
 * The content entry of a promotion: the first entry that names its promotion id, or else the first whose
 * `offerId` is one of the promotion's redemption codes.
 */
export function findContentfulPromotion(
  promotion: Promotion,
  cmsPromotions: ContentfulPromotionList,
): ContentfulPromotion | undefined {
  const entries = (cmsPromotions ?? []).filter((entry): entry is ContentfulPromotion => entry != null);
  const byId = entries.find((entry) => nonEmptyText(entry.promotionId) && entry.promotionId === promotion.promotionId);
  if (byId) return byId;
  const codes = redemptionCodes(promotion);
  return entries.find((entry) => nonEmptyText(entry.offerId) && codes.has(entry.offerId));
}

/**
 * Joins commerce promotions with their content entries, in the order of `promotions`. A promotion without a
 * content entry has no display form and is left out, so inflating one promotion gives an empty list when it
 * cannot be shown. An absent content list counts as empty.
 */
export function inflatePromotion(
  promotions: readonly Promotion[] | null | undefined,
  cmsPromotions?: ContentfulPromotionList,
): InflatedPromotion[] {
  return (promotions ?? []).flatMap((promotion) => {
    const contentful = findContentfulPromotion(promotion, cmsPromotions);
    if (!contentful) return [];
    const metafields = promotionMetafields(promotion);
    const type = requirementsMetafield(metafields, 'type');
    return [{ ...promotion, metafields, type, contentful }];
  });
}
