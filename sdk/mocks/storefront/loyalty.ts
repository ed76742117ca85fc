/*
 * Pairs the two loyalty operations with their default answers: applying an offer fails, while
 * reading the customer's loyalty gives a populated fixture.
 */
import { plainHandlerFactory } from '../commerceHandler';
import { GetCustomerLoyaltyResponse_Populated } from '../fixtures/loyalty';
import { OfferNotFoundResponse } from '../fixtures/loyalty/offerResponses';

/** Fails every offer application with "LoyaltyOfferNotFoundError" unless given another response. */
export const applyOfferHandler = plainHandlerFactory('mutation', 'applyOfferToCart', OfferNotFoundResponse);
export const getLoyaltyCustomerHandler = plainHandlerFactory(
  'query',
  'getCustomerLoyalty',
  GetCustomerLoyaltyResponse_Populated,
);
