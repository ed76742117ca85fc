import { LoyaltyMetricType, MetafieldValueType, PromotionCombinability, SalesChannel } from '../../graphql/enums';
import { GetCustomerLoyaltyResponse_Populated, GetCustomerLoyaltyResponse_Unpopulated } from '../fixtures/loyalty';
import { deepCopy } from '../copy';
import { PROMO_CODES } from './promoCodes';

// The living shop's promotions: the documented promo codes as the store's public promotions, and one of
// them as the signed-in customer's loyalty offer. Their ids are the ones the cart names when a code is
// applied, and the development content holds an entry for each code (its `offerId`).

const money = (amount: number) => ({ __typename: 'Money', amount, currencyCode: 'USD' });

const metafield = (key: string, value: string) => ({
  __typename: 'MetafieldEdge',
  node: { __typename: 'Metafield', namespace: 'requirements', valueType: MetafieldValueType.String, key, value },
});

/** The id the cart and the promotions give the promotion of `code`. */
export const promotionIdOf = (code: string) => `promo-${code}`;

/** The public promotion of one documented code: money or a share off the whole order. */
export function shopPromotion(code: string) {
  const promo = PROMO_CODES[code];
  if (!promo) return undefined;
  const amountOff = promo.amountOff;
  return {
    __typename: 'Promotion',
    promotionId: promotionIdOf(code),
    reportingCode: null,
    displayPosButton: false,
    combinability: PromotionCombinability.GloballyCombinable,
    automatic: false,
    isPublic: true,
    name: promo.name,
    displayName: promo.name,
    description: promo.description,
    legalText: 'One use per order. Not valid with other offers.',
    allRedemptionCodes: [code],
    redemptionCodes: {
      __typename: 'PromotionRedemptionCodeConnection',
      edges: [
        {
          __typename: 'PromotionRedemptionCodeEdge',
          cursor: code,
          node: { __typename: 'PromotionRedemptionCode', code },
        },
      ],
    },
    metafields: {
      __typename: 'MetafieldConnection',
      edges: [metafield('type', amountOff === undefined ? 'pctofforder' : 'dollarofforder')],
    },
    requirements:
      promo.minimum > 0 ? [{ __typename: 'SubtotalRequirement', minimumSubtotal: money(promo.minimum) }] : [],
    effects: [
      {
        __typename: 'OrderLevelPromotionEffect',
        effectId: `effect-${code}`,
        pricingEffect:
          amountOff === undefined
            ? { __typename: 'PercentOffPromotion', percentage: promo.percentOff }
            : { __typename: 'AmountOffPromotion', amount: money(amountOff) },
        excludedItems: [],
      },
    ],
  };
}

/** The store's public promotions: every documented code, in the table's order. */
export function publicPromotions() {
  return Object.keys(PROMO_CODES).flatMap((code) => {
    const promotion = shopPromotion(code);
    return promotion ? [promotion] : [];
  });
}

/** The code of the signed-in customer's loyalty offer, and the offer's id. */
export const OFFER_CODE = 'ZOR10';
export const LOYALTY_OFFER_ID = 'offer-zor10';

/**
 * The loyalty account: the signed-in customer's, with the sample account's points and lists and, as its
 * one redeemable offer, the promotion of `OFFER_CODE` for the app and the web site; a guest has none.
 */
export function customerLoyalty(signedIn: boolean, now: number) {
  if (!signedIn) return deepCopy(GetCustomerLoyaltyResponse_Unpopulated);
  const answer = deepCopy(GetCustomerLoyaltyResponse_Populated);
  const day = 24 * 60 * 60 * 1000;
  const offer = {
    __typename: 'LoyaltyOffer',
    loyaltyOfferId: LOYALTY_OFFER_ID,
    title: PROMO_CODES[OFFER_CODE]?.name ?? OFFER_CODE,
    description: PROMO_CODES[OFFER_CODE]?.description ?? '',
    details: 'One use per order. Not valid with other offers.',
    metadata: '',
    imageUrl: 'https://images.zor.test/offers/ten-percent-off.png',
    thumbnailUrl: 'https://images.zor.test/offers/ten-percent-off.png',
    isActive: true,
    metricType: LoyaltyMetricType.Points,
    metricValue: 0,
    redeemedTime: null,
    startTime: new Date(now - day).toISOString(),
    endTime: new Date(now + 30 * day).toISOString(),
    categories: [] as string[],
    salesChannels: [SalesChannel.Web, SalesChannel.Mobile],
    promotion: shopPromotion(OFFER_CODE),
  };
  return { ...answer, customer: { ...answer.customer, redeemableLoyaltyOffers: { edges: [{ node: offer }] } } };
}
