import { storefrontLink } from '../links';
import { makeArgs } from '../makeArgs';
import type { GraphQLLink, MockHandler, MockHandlerFactory, OverrideEntry } from '../types';
import {
  beginCardCaptureHandler,
  beginPaymentSessionHandler,
  createPaymentTokenHandler,
  createSavedPaymentMethodHandler,
  deleteSavedPaymentMethodHandler,
  getGiftCardBalanceByCardNumberHandler,
  getSavedPaymentMethodsHandler,
  renameSavedPaymentMethodHandler,
  setDefaultSavedPaymentMethodHandler,
  updateSavedPaymentMethodHandler,
} from './handlers';

/** The payment rows in list order, by operation key. */
const PAYMENT_ROWS = {
  beginCardCapture: beginCardCaptureHandler,
  beginPaymentSession: beginPaymentSessionHandler,
  createPaymentToken: createPaymentTokenHandler,
  createSavedPaymentMethod: createSavedPaymentMethodHandler,
  deleteSavedPaymentMethod: deleteSavedPaymentMethodHandler,
  getGiftCardBalanceByCardNumber: getGiftCardBalanceByCardNumberHandler,
  getSavedPaymentMethods: getSavedPaymentMethodsHandler,
  renameSavedPaymentMethod: renameSavedPaymentMethodHandler,
  setDefaultSavedPaymentMethod: setDefaultSavedPaymentMethodHandler,
  updateSavedPaymentMethod: updateSavedPaymentMethodHandler,
} as const satisfies Record<string, MockHandlerFactory>;

/** Overrides of the payment handlers by operation key (no domain level). */
export type PaymentOverrides = { [Key in keyof typeof PAYMENT_ROWS]?: OverrideEntry | null };

/** The ten payment handlers in their fixed order, on `link` (the library's development endpoint when absent). */
export function generatePaymentHandlers(
  overrides?: PaymentOverrides | null,
  link: GraphQLLink = storefrontLink,
): MockHandler[] {
  return Object.entries(PAYMENT_ROWS).map(([key, factory]) =>
    factory(makeArgs(overrides?.[key as keyof typeof PAYMENT_ROWS], link)),
  );
}
