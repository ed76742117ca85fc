/** The promo-code operations on the cart and the store's public promotions. */
import { gql } from '../../lazyDocument';

import type {
  ApplyPromoCodeToCartMutation,
  ApplyPromoCodeToCartMutationVariables,
  PublicPromotionsQuery,
  PublicPromotionsQueryVariables,
  RemovePromoCodeFromCartMutation,
  RemovePromoCodeFromCartMutationVariables,
} from './promotionsTypes';
import type { MutationDocument, QueryDocument } from '../documentTypes';
import { CartFieldsFragmentDoc } from '../fragments/cart';
import { PromotionFieldsFragmentDoc } from '../fragments/promotion';

/**
 * The cart is selected on success and on `CartNotLocalizedError`, so both replies can refresh the
 * cart a caller holds. `UnknownPromotionError`, which the result type lists, has no selection here
 * and so brings no message. The text does not ask for `__typename`, on which the result union is
 * told apart; Apollo's cache adds it by default.
 */
export const ApplyPromoCodeToCartDocument: MutationDocument<
  ApplyPromoCodeToCartMutation,
  ApplyPromoCodeToCartMutationVariables
> = gql`
  mutation ApplyPromoCodeToCart($input: ApplyPromoCodeToCartInput!) {
    applyPromoCodeToCart(input: $input) {
      ... on ApplyPromoCodeToCartSuccess {
        cart {
          ...CartFields
        }
      }
      ... on RedemptionCodeNotFoundError {
        message
        redemptionCode
      }
      ... on PromotionApplicationError {
        message
        redemptionCode
      }
      ... on CartNotLocalizedError {
        message
        cart {
          ...CartFields
        }
      }
    }
  }
  ${CartFieldsFragmentDoc}
`;

/**
 * The failure names the rejected code `code`, whereas the apply mutation above calls it
 * `redemptionCode`, so one handler cannot read both under the same name.
 */
export const RemovePromoCodeFromCartDocument: MutationDocument<
  RemovePromoCodeFromCartMutation,
  RemovePromoCodeFromCartMutationVariables
> = gql`
  mutation RemovePromoCodeFromCart($input: RemovePromoCodeFromCartInput!) {
    removePromoCodeFromCart(input: $input) {
      ... on RemovePromoCodeFromCartSuccess {
        cart {
          ...CartFields
        }
      }
      ... on PromoCodeNotFoundInCartError {
        message
        code
      }
    }
  }
  ${CartFieldsFragmentDoc}
`;

/**
 * The operation's name starts with a small letter; `hooks.ts` capitalises it to make
 * `usePublicPromotionsQuery`.
 */
export const PublicPromotionsDocument: QueryDocument<PublicPromotionsQuery, PublicPromotionsQueryVariables> = gql`
  query publicPromotions($storeNumber: ExternalID!) {
    publicPromotions(storeNumber: $storeNumber) {
      ...PromotionFields
    }
  }
  ${PromotionFieldsFragmentDoc}
`;
