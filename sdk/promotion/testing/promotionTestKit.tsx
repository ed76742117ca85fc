/** Test data of the promotion family: commerce promotions, content entries, applied entries and offers. */
import { useState, type ReactNode } from 'react';

import { CartContexts, defaultCartContextValue } from '../../cart/CartContext';
import type { Cart, SetCart } from '../../cart/types';
import { GetCartResponseFilled, GetCartResponse_With_Promotion } from '../../fixtures/cart';
import type {
  CartAppliedPromotionFieldsFragment,
  PromotionRequirementFieldsFragment,
} from '../../graphql/documents/fragments/sharedTypes';
import type { LoyaltyOfferFieldsFragment } from '../../graphql/documents/fragments/promotionTypes';
import type { ContentfulPromotion, Promotion } from '../types';

type PromotionOptions = {
  codes?: string[];
  type?: string;
  qualifyingItemCodes?: string;
  isPublic?: boolean;
  requirements?: PromotionRequirementFieldsFragment[];
};

/** A commerce promotion in the full promotion selection, with its kind and qualifying items as metafields. */
export function makePromotion(promotionId: string, options: PromotionOptions = {}): Promotion {
  const { codes = [], type = 'bogx', qualifyingItemCodes, isPublic = true, requirements = [] } = options;
  const metafield = (key: string, value: string) => ({
    __typename: 'MetafieldEdge',
    node: { __typename: 'Metafield' as const, key, namespace: 'requirements', value, valueType: 'STRING' },
  });
  return {
    __typename: 'Promotion',
    promotionId,
    reportingCode: null,
    displayPosButton: false,
    redemptionCodes: {
      __typename: 'PromotionRedemptionCodeConnection',
      edges: codes.map((code) => ({ __typename: 'PromotionRedemptionCodeEdge', cursor: code, node: { code } })),
    },
    allRedemptionCodes: codes,
    automatic: codes.length === 0,
    name: `Promotion ${promotionId}`,
    combinability: 'GLOBALLY_COMBINABLE',
    displayName: `Promotion ${promotionId}`,
    description: `Promotion ${promotionId}`,
    legalText: '',
    requirements,
    effects: [],
    isPublic,
    metafields: {
      __typename: 'MetafieldConnection',
      edges: [
        metafield('type', type),
        ...(qualifyingItemCodes === undefined ? [] : [metafield('qualifyingItemCodes', qualifyingItemCodes)]),
      ],
    },
  };
}

/** A content promotion entry with the nine modal links, each slug named after its kind. */
export function makeContentEntry(fields: Partial<ContentfulPromotion>): ContentfulPromotion {
  const link = (kind: string) => ({ __typename: 'Modal', slug: `slug-${kind}` });
  return {
    __typename: 'Promotion',
    name: 'entry',
    disabledApp: false,
    disabledCom: false,
    modalOffer: link('modalOffer'),
    modalLoginRequired: link('modalLoginRequired'),
    modalAlreadyRedeemed: link('modalAlreadyRedeemed'),
    modalAlreadyInCart: link('modalAlreadyInCart'),
    modalRemovePromo: link('modalRemovePromo'),
    modalRemoveRequiredItem: link('modalRemoveRequiredItem'),
    modalLocalization: link('modalLocalization'),
    modalError: link('modalError'),
    modalAnotherPromoAlreadyInCart: link('modalAnotherPromoAlreadyInCart'),
    ...fields,
  };
}

/** A cart with lines and no promotion, from the cart fixtures. */
export const cartWithoutPromotion = GetCartResponseFilled.cart as unknown as Cart;

/** A cart that holds the promo code "BOGSETEST01", from the cart fixtures. */
export const cartWithPromotion = GetCartResponse_With_Promotion.cart as unknown as Cart;

/** A promotion as the cart lists it among its applied promotions. */
export function appliedEntry(promotionId: string, code: string | null): CartAppliedPromotionFieldsFragment {
  return {
    __typename: 'CartAppliedOrderLevelPromotion',
    code,
    description: `Promotion ${promotionId}`,
    name: `Promotion ${promotionId}`,
    promotion: { __typename: 'Promotion', promotionId, isPublic: true },
    removable: true,
    satisfied: true,
  } as CartAppliedPromotionFieldsFragment;
}

/** A warning that the server did not apply a promotion, with the code the customer gave, if any. */
export function notAppliedWarning(
  promotion: Promotion,
  code: string | null,
  reasons: { __typename: string; message: string }[] = [],
) {
  return {
    __typename: 'PromotionNotApplied' as const,
    code,
    message: 'not applied',
    loyaltyOffer: null,
    promotion,
    reasons,
  } as Cart['warnings'][number];
}

/** A loyalty offer on a promotion. */
export function makeOffer(
  loyaltyOfferId: string,
  promotion: Promotion | null,
  salesChannels: string[] = ['MOBILE'],
): LoyaltyOfferFieldsFragment {
  return {
    __typename: 'LoyaltyOffer',
    loyaltyOfferId,
    categories: [],
    description: `Offer ${loyaltyOfferId}`,
    salesChannels,
    endTime: null,
    imageUrl: '',
    isActive: true,
    metadata: null,
    metricType: 'POINTS',
    metricValue: 0,
    redeemedTime: null,
    startTime: null,
    thumbnailUrl: '',
    title: `Offer ${loyaltyOfferId}`,
    details: null,
    promotion,
  };
}

/** A held cart built on the fixture cart without promotions. */
export function cartWith(members: Partial<Pick<Cart, 'appliedPromotions' | 'warnings' | 'appliedLoyalty'>>): Cart {
  return { ...cartWithoutPromotion, ...members } as Cart;
}

/** A stand-in for the cart provider: holds a cart in state and publishes it through the cart context. */
export function CartHolder({ initial, children }: { initial?: Cart; children?: ReactNode }) {
  const [cart, setHeld] = useState<Cart | undefined>(initial);
  const [setCart] = useState<SetCart>(() => (next: Parameters<SetCart>[0]) => {
    setHeld((held) => (typeof next === 'function' ? next(held) : next));
  });
  return <CartContexts value={{ ...defaultCartContextValue, cart, setCart }}>{children}</CartContexts>;
}
