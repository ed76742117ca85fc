import type {
  ApplePayRequest,
  GooglePayAuthMethod,
  GooglePayBridge,
  GooglePayCardNetwork,
  GooglePayRequest,
} from '@/platform/wallets/types';
import { formatPrice } from '@/services/utils/formatPrice';

import type { ApplePayTokenizerInput, GooglePayTokenizerInput } from './tokenizers';

/** The card networks and authentication methods the app accepts through Google Pay, in this order. */
export const GOOGLE_PAY_CARD_NETWORKS: readonly GooglePayCardNetwork[] = Object.freeze([
  'AMEX',
  'DISCOVER',
  'MASTERCARD',
  'VISA',
]);
export const GOOGLE_PAY_AUTH_METHODS: readonly GooglePayAuthMethod[] = Object.freeze(['PAN_ONLY', 'CRYPTOGRAM_3DS']);

/** The names the sheets show for a store that has none. */
const APPLE_PAY_STORE_FALLBACK = 'ZOR US';
const GOOGLE_PAY_STORE_FALLBACK = 'ZOR';

/** The store an order is placed with, as the wallet sheets name it. */
export type WalletStore = { name?: string | null } | null | undefined;

/** An order as the Apple Pay sheet shows it; amounts in minor units. */
export type ApplePayOrder = { store: WalletStore; total: number; subtotal: number; tax: number };

/** An order as the Google Pay sheet charges it; the total in minor units. */
export type GooglePayOrder = { store: WalletStore; total: number };

/** The content labels of the Apple Pay summary lines; a line whose label is empty is left out. */
export type ApplePayLabels = { subtotal: string; tax: string };

/** The Apple Pay sheet's lines for an order: subtotal and tax as labelled, then the total under the store's name. */
export function applePayRequest(order: ApplePayOrder, labels: ApplePayLabels): ApplePayRequest {
  const lines = [
    { label: labels.subtotal, amount: formatPrice(order.subtotal, '') },
    { label: labels.tax, amount: formatPrice(order.tax, '') },
  ];
  return {
    summaryItems: lines.filter((line) => line.label !== ''),
    total: { label: order.store?.name || APPLE_PAY_STORE_FALLBACK, amount: formatPrice(order.total, '') },
  };
}

/** The gateway that Google Pay tokenizes cards for. */
export type GooglePayGateway = { gateway: string; gatewayMerchantId: string };

/** The Google Pay payment data request for an order: the final total in dollars, to the store. */
export function googlePayRequest(order: GooglePayOrder, gateway: GooglePayGateway): GooglePayRequest {
  return {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: gateway.gateway,
        gatewayMerchantId: gateway.gatewayMerchantId,
      },
      allowedCardNetworks: GOOGLE_PAY_CARD_NETWORKS,
      allowedCardAuthMethods: GOOGLE_PAY_AUTH_METHODS,
    },
    // Whole cents to a decimal text, so no float rounding and no grouping reach the wallet.
    transaction: { totalPrice: formatPrice(order.total, ''), totalPriceStatus: 'FINAL', currencyCode: 'USD' },
    merchantName: order.store?.name || GOOGLE_PAY_STORE_FALLBACK,
  };
}

/** The bridge's environment for the build setting: the test one only for exactly "TEST". */
export function googlePayEnvironment(
  setting: string,
  bridge: Pick<GooglePayBridge, 'ENVIRONMENT_TEST' | 'ENVIRONMENT_PRODUCTION'>,
): number {
  return setting === 'TEST' ? bridge.ENVIRONMENT_TEST : bridge.ENVIRONMENT_PRODUCTION;
}

/** `value` when it is a plain record (not a list), else nothing. */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The Apple Pay tokenizer's input from the sheet's answer, or nothing when the answer has no payment
 * data or its payment data is not the JSON text of an object.
 */
export function applePayTokenizerInput(
  answer: unknown,
  decryptAlias: string,
  applicationData: string,
): ApplePayTokenizerInput | undefined {
  const paymentDataText = asRecord(answer)?.payment_data;
  if (typeof paymentDataText !== 'string') return undefined;
  let paymentData: Record<string, unknown> | undefined;
  try {
    paymentData = asRecord(JSON.parse(paymentDataText));
  } catch {
    return undefined;
  }
  if (paymentData === undefined) return undefined;
  const header = asRecord(paymentData.header);
  return {
    version: text(paymentData.version),
    data: text(paymentData.data),
    signature: text(paymentData.signature),
    header: {
      ephemeralPublicKey: text(header?.ephemeralPublicKey),
      publicKeyHash: text(header?.publicKeyHash),
      transactionId: text(header?.transactionId),
    },
    decryptAlias,
    applicationData,
  };
}

/** The Google Pay tokenizer's input from the wallet's parsed token, or nothing when the token is no object. */
export function googlePayTokenizerInput(token: unknown): GooglePayTokenizerInput | undefined {
  const record = asRecord(token);
  if (record === undefined) return undefined;
  return {
    version: text(record.protocolVersion),
    signedMessage: text(record.signedMessage),
    signature: text(record.signature),
  };
}
