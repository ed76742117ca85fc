/** Result and variable types of the promotion operations, written from their selections (see `documentTypes.ts`). */
import type { CartFieldsFragment } from '../fragments/cartTypes';
import type { PromotionFieldsFragment } from '../fragments/promotionTypes';

export type ApplyPromoCodeToCartMutationVariables = { input: { code: string } };

/**
 * Four members cover five type names. `UnknownPromotionError` has no `message`, so code that shows
 * an error must narrow by `__typename` first and bring its own text for that case.
 */
export type ApplyPromoCodeToCartMutation = {
  applyPromoCodeToCart:
    | { __typename: 'ApplyPromoCodeToCartSuccess'; cart: CartFieldsFragment }
    | {
        /**
         * One member stands for both names because their selections are the same, so a single
         * branch can read `message` and `redemptionCode` for either.
         */
        __typename: 'RedemptionCodeNotFoundError' | 'PromotionApplicationError';
        message: string;
        redemptionCode: string;
      }
    | { __typename: 'CartNotLocalizedError'; message: string; cart: CartFieldsFragment }
    | { __typename: 'UnknownPromotionError' };
};

export type RemovePromoCodeFromCartMutationVariables = { input: { code: string } };

export type RemovePromoCodeFromCartMutation = {
  removePromoCodeFromCart:
    | { __typename: 'RemovePromoCodeFromCartSuccess'; cart: CartFieldsFragment }
    | { __typename: 'PromoCodeNotFoundInCartError'; message: string; code: string };
};

export type PublicPromotionsQueryVariables = { storeNumber: string };

/**
 * The list is not wrapped in `Maybe`, so readers can iterate it without a null check.
 */
export type PublicPromotionsQuery = { publicPromotions: PromotionFieldsFragment[] };
