/*
 * Gives the three promotion operations their default fixtures.
 */
import { plainHandlerFactory } from '../commerceHandler';
import { ApplyPromoCodeToCartSuccess, PublicPromotions, RemovePromoCodeFromCartSuccess } from '../fixtures/promoCode';

/**
 * The operation name answered starts with a capital, unlike the handler table's key
 * `applyPromoCodeToCart`; GraphQL names are case-sensitive.
 */
export const applyPromoCodeToCartHandler = plainHandlerFactory(
  'mutation',
  'ApplyPromoCodeToCart',
  ApplyPromoCodeToCartSuccess,
);
export const getPublicPromotionsHandler = plainHandlerFactory('query', 'publicPromotions', PublicPromotions);
export const removePromoCodeFromCartHandler = plainHandlerFactory(
  'mutation',
  'RemovePromoCodeFromCart',
  RemovePromoCodeFromCartSuccess,
);
