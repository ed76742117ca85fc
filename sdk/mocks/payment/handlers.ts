/*
 * Gives the payment operations their canned answers: eight mutations and two queries, built by one
 * call of plainHandlerFactory apiece from an operation kind, an operation name and a payment
 * fixture. The results are factories and not yet handlers, so no endpoint is chosen here.
 * generatePaymentHandlers calls them later with the arguments made from an override and a link,
 * and its table keys repeat the operation names given here, so a renamed operation has to change
 * in both places.
 */
import {
  beginCardCaptureResponse_Success,
  beginPaymentSessionResponse_Success,
  createPaymentTokenResponse_Success,
  createSavedPaymentMethodResponse_Success,
  deleteSavedPaymentMethodResponse_Success,
  getGiftCardbalanceByCardNumberResponse_Success,
  getSavedPaymentMethodsResponse,
  renameSavedPaymentMethodResponse_Success,
  setDefaultSavedPaymentMethodResponse_Success,
  updateSavedPaymentMethodResponse_Success,
} from '../../fixtures/payment';
import { plainHandlerFactory } from '../commerceHandler';

export const beginCardCaptureHandler = plainHandlerFactory(
  'mutation',
  'beginCardCapture',
  beginCardCaptureResponse_Success,
);
export const beginPaymentSessionHandler = plainHandlerFactory(
  'mutation',
  'beginPaymentSession',
  beginPaymentSessionResponse_Success,
);
export const createPaymentTokenHandler = plainHandlerFactory(
  'mutation',
  'createPaymentToken',
  createPaymentTokenResponse_Success,
);
export const createSavedPaymentMethodHandler = plainHandlerFactory(
  'mutation',
  'createSavedPaymentMethod',
  createSavedPaymentMethodResponse_Success,
);
export const deleteSavedPaymentMethodHandler = plainHandlerFactory(
  'mutation',
  'deleteSavedPaymentMethod',
  deleteSavedPaymentMethodResponse_Success,
);
/**
 * A read, like getSavedPaymentMethods below, so the kind passed is 'query'; the kind belongs to
 * the operation and has to agree with the GraphQL document that is sent.
 */
export const getGiftCardBalanceByCardNumberHandler = plainHandlerFactory(
  'query',
  'getGiftCardBalanceByCardNumber',
  getGiftCardbalanceByCardNumberResponse_Success,
);
export const getSavedPaymentMethodsHandler = plainHandlerFactory(
  'query',
  'getSavedPaymentMethods',
  getSavedPaymentMethodsResponse,
);
export const renameSavedPaymentMethodHandler = plainHandlerFactory(
  'mutation',
  'renameSavedPaymentMethod',
  renameSavedPaymentMethodResponse_Success,
);
export const setDefaultSavedPaymentMethodHandler = plainHandlerFactory(
  'mutation',
  'setDefaultSavedPaymentMethod',
  setDefaultSavedPaymentMethodResponse_Success,
);
export const updateSavedPaymentMethodHandler = plainHandlerFactory(
  'mutation',
  'updateSavedPaymentMethod',
  updateSavedPaymentMethodResponse_Success,
);
