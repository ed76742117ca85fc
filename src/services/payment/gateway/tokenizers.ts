import type { ApplePayTokenizerInput, GooglePayTokenizerInput } from '../tokenizers';

import { paymentTokenEnvelope, type EnvelopeSession } from './paymentTokenEnvelope';
import { lookUpCode, SAVED_CARD_PRODUCT_CODES } from './tenderProductCodes';

/** A saved card to pay with, as checkout hands it over: the saved method with its security code. */
export type SavedPaymentTender = {
  paymentMethodId?: string | null;
  default?: boolean | null;
  name?: string | null;
  cardType?: string | null;
  lastFour?: string | null;
  requiresSecurityCodeBy?: string | null;
  processorTenderId?: string | null;
  processorType?: string | null;
  /** The card's security code as the customer typed it. Never logged. */
  securityCode?: string | null;
  processorCustomerId?: string | null;
};

/** A gift card to pay with. */
export type GiftCardTender = {
  cardNumber?: string | null;
  securityCode?: string | null;
};

/** The card type a saved card without one is looked up as. */
const SAVED_CARD_DEFAULT_TYPE = 'PREPAID';
/** The product code that makes a saved card a gift card. */
const GIFT_CARD_CODE = 'GC';

/** The payment token of a saved card, to be paid with its security code. */
export function tokenizeSavedPayment(session: EnvelopeSession, card: SavedPaymentTender): string {
  if (!card.paymentMethodId) throw new Error('paymentMethodId is a required input for tokenizeSavedPayment');
  const code = lookUpCode(SAVED_CARD_PRODUCT_CODES, (card.cardType ?? SAVED_CARD_DEFAULT_TYPE).toUpperCase());
  return paymentTokenEnvelope(session, {
    tender_type: code === GIFT_CARD_CODE ? GIFT_CARD_CODE : 'BC',
    tender_product_type: code,
    tender_token: {
      token_value: '',
      protection_source: 'UC',
      processor_source: card.processorType,
      token_type: 'CLAIM_CHECK_NONCE',
    },
    tender_alias: card.name,
    store: true,
    processor_type: card.processorType,
    processor_tender_id: card.processorTenderId,
    processor_customer_id: card.processorCustomerId,
    tender_id: card.paymentMethodId,
    requires_security_code_by: card.requiresSecurityCodeBy,
    security_code: card.securityCode,
    is_default: card.default,
    last_four: card.lastFour,
  });
}

/** The payment token of an Apple Pay payment. */
export function tokenizeApplePay(session: EnvelopeSession, payment: ApplePayTokenizerInput): string {
  const header = (payment as Partial<ApplePayTokenizerInput>).header;
  if (header == null) throw new Error('header is a required input for tokenizeApplePay');
  return paymentTokenEnvelope(session, {
    tender_type: 'MP',
    tender_product_type: 'AP',
    tender_token: {
      version: payment.version,
      data: payment.data,
      signature: payment.signature,
      decrypt_alias: payment.decryptAlias,
      application_data: payment.applicationData,
      header: {
        ephemeral_public_key: header.ephemeralPublicKey,
        public_key_hash: header.publicKeyHash,
        transaction_id: header.transactionId,
      },
    },
  });
}

/** The payment token of a Google Pay payment. */
export function tokenizeGooglePay(session: EnvelopeSession, payment: GooglePayTokenizerInput): string {
  return paymentTokenEnvelope(session, {
    tender_type: 'MP',
    tender_product_type: 'GP',
    tender_token: { version: payment.version, data: payment.signedMessage, signature: payment.signature },
  });
}

/** The payment token of a gift card; the processor source is "" unless given. */
export function tokenizeGiftCard(session: EnvelopeSession, card: GiftCardTender, processorSource = ''): string {
  if (!card.cardNumber) throw new Error('cardNumber is a required input for tokenizeGiftCard method');
  return paymentTokenEnvelope(session, {
    tender_type: GIFT_CARD_CODE,
    tender_product_type: GIFT_CARD_CODE,
    card_number: card.cardNumber,
    security_code: card.securityCode,
    tender_token: { protection_source: 'NO', processor_source: processorSource },
  });
}
