/*
 * Answers the delivery estimate query with a success fixture unless given another answer.
 */
import { plainHandlerFactory } from '../commerceHandler';
import { getDeliveryEstimateSuccess } from '../fixtures/delivery';

export const getDeliveryEstimateHandler = plainHandlerFactory(
  'query',
  'getDeliveryEstimate',
  getDeliveryEstimateSuccess,
);
