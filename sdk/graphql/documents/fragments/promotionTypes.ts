/** Result types of the promotion and loyalty-offer fragments, written from their selections (see `documentTypes.ts`). */
import type { Maybe, NodeConnection } from '../documentTypes';
import type {
  AmountOffPricing,
  FixedPricePricing,
  PercentOffPricing,
  PromotionEffectFieldsFragment,
  PromotionRequirementFieldsFragment,
} from './sharedTypes';

export type MetafieldFieldsFragment = {
  __typename?: 'Metafield';
  key: string;
  namespace: string;
  /**
   * Text whatever `valueType` says, so a number or a flag has to be converted by the reader.
   */
  value: string;
  /** A `MetafieldValueType`: how `value` is to be read. */
  valueType: string;
};

export type PromotionFieldsFragment = {
  __typename?: 'Promotion';
  promotionId: string;
  reportingCode: Maybe<string>;
  displayPosButton: boolean;
  /**
   * The codes as edges with cursors, next to `allRedemptionCodes`, which gives codes as a flat
   * list of strings. Code that needs just the strings can use the flat list without unwrapping
   * nodes.
   */
  redemptionCodes: {
    __typename?: string;
    edges: { __typename?: string; cursor: string; node: { __typename?: string; code: string } }[];
  };
  allRedemptionCodes: string[];
  automatic: boolean;
  name: string;
  combinability: string;
  displayName: string;
  description: string;
  legalText: Maybe<string>;
  requirements: PromotionRequirementFieldsFragment[];
  effects: PromotionEffectFieldsFragment[];
  isPublic: boolean;
  /**
   * Metafields sit inside edges and nodes, so looking one up means walking the edges and comparing
   * `namespace` and `key`.
   */
  metafields: NodeConnection<MetafieldFieldsFragment>;
};

/** The loyalty-offer fields that every offer selection shares. */
export type LoyaltyOfferShared = {
  categories: string[];
  description: string;
  salesChannels: string[];
  endTime: Maybe<string>;
  imageUrl: string;
  isActive: boolean;
  loyaltyOfferId: string;
  /**
   * A nullable string, not an object; nothing in this type says how its content is laid out.
   */
  metadata: Maybe<string>;
  metricType: string;
  metricValue: number;
  redeemedTime: Maybe<string>;
  startTime: Maybe<string>;
  thumbnailUrl: string;
  title: string;
};

/**
 * `details` is added here and not in the shared type because the offers on an order do not carry
 * it. Moving it there would promise order readers a field that their type leaves out.
 */
export type LoyaltyOfferFieldsFragment = LoyaltyOfferShared & {
  __typename?: 'LoyaltyOffer';
  details: Maybe<string>;
  /** Null for an offer that applies no promotion; the loyalty account leaves such offers out. */
  promotion: Maybe<PromotionFieldsFragment>;
};

export type CartAppliedLoyaltyFieldsFragment = {
  __typename?: 'CartAppliedLoyalty';
  loyaltyOffers: { __typename?: string; loyaltyOffer: LoyaltyOfferFieldsFragment }[];
};

export type CartLineItemPromotionFieldsFragment = {
  __typename?: 'CartLineItemPromotion';
  lineItemInstanceId: string;
  /**
   * The applied promotion, which wraps the promotion proper: the id is at
   * `promotion.promotion.promotionId`, while `code`, `satisfied` and `removable` belong to the
   * outer level.
   */
  promotion: {
    __typename?: string;
    name: string;
    description: string;
    code: Maybe<string>;
    satisfied: boolean;
    promotion: { __typename?: 'Promotion'; promotionId: string; isPublic: boolean };
    removable: boolean;
  };
  /**
   * Narrow on `__typename` first; `percentage` is a plain number, while both amounts are money
   * objects with a currency.
   */
  promotionValue: PercentOffPricing | AmountOffPricing | FixedPricePricing;
};
