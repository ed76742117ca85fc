import type { CardTender } from '../cards';
import type { PaymentFormType } from '../paymentFormType';
import type { PaymentOption } from '../paymentOptions';
import type { ApplePayTokenizerInput, GooglePayTokenizerInput } from '../tokenizers';

import type { GiftCardTender, SavedPaymentTender } from './tokenizers';

/** The processor's part of a payment session: its session token, keys and hosted pages. */
export type BankCardSession = {
  /** The processor's session token. */
  accessToken?: string | null;
  apiKey?: string | null;
  processorCustomerId?: string | null;
  encryptionKey?: string | null;
  /** The hosted page of each page type. */
  hostedPages?: Partial<Record<string, string | null>> | null;
};

/** The configuration of a payment session, as the payment API sends it (base64 of this JSON object). */
export type PaymentSessionConfig = {
  /** "FD" and "FDM" have the card page; any other value has none. */
  processorType?: string | null;
  /** The processor's script, which the card page loads. */
  scriptSource?: string | null;
  bankCard?: BankCardSession | null;
  customerId?: string | null;
  isGuest?: boolean | null;
  email?: string | null;
  /** The card types saved-method lists are limited to; none or an empty list limits nothing. */
  allowedCardTypes?: readonly string[] | null;
  /** The service may send more; the view reads only the fields above. */
  [field: string]: unknown;
};

/** A saved method as the payment API lists it: a bank card or a gift card. */
export type PaymentApiSavedMethod = {
  paymentMethodId: string;
  default?: boolean | null;
  name?: string | null;
  /** A bank card's type; a gift card has none. */
  cardType?: string | null;
  lastFour?: string | null;
  requiresSecurityCodeBy?: string | null;
  requiresSecurityCode?: boolean | null;
};

/** The changes `updateSavedPaymentMethod` sends; a missing, empty or zero field is not changed. */
export type SavedPaymentMethodChanges = {
  paymentMethodId?: string | null;
  name?: string | null;
  /** Never logged. */
  securityCode?: string | null;
  expiryMonth?: string | number | null;
  expiryYear?: string | number | null;
};

/** "guest" or "registered"; empty once the session has ended. */
export type CustomerType = 'guest' | 'registered' | '';

/**
 * What `onInit` receives when the session is ready: the session, its tokenizers (each reads the session
 * as it is when called, and makes envelopes with empty values once it has ended) and, for a session the
 * view opened itself, the payment API's saved-method operations.
 */
export type PaymentSessionHandle = {
  sessionId: string;
  customerId: string;
  customerType: CustomerType;
  /** Throws "paymentMethodId is a required input for tokenizeSavedPayment" without an id. */
  tokenizeSavedPayment(card: SavedPaymentTender): string;
  /** Throws without the payment data's `header`. */
  tokenizeApplePay(payment: ApplePayTokenizerInput): string;
  tokenizeGooglePay(payment: GooglePayTokenizerInput): string;
  /** Throws "cardNumber is a required input for tokenizeGiftCard method" without a number. */
  tokenizeGiftCard(card: GiftCardTender): string;
  /** Asks the card page to submit its form; reports an invalid form through `onError`. */
  triggerSaveAction(): void;
  /** The saved methods, limited to the session's allowed card types; nothing after a failure (reported). */
  getSavedPaymentMethods?(): Promise<PaymentApiSavedMethod[] | undefined>;
  /** The changed method; nothing when the change is refused (reported). Rejects on a transport failure. */
  updateSavedPaymentMethod?(changes: SavedPaymentMethodChanges): Promise<PaymentApiSavedMethod | undefined>;
  setDefaultSavedPaymentMethod?(paymentMethodId: string): Promise<PaymentApiSavedMethod | undefined>;
  deleteSavedPaymentMethod?(paymentMethodId: string): Promise<PaymentApiSavedMethod | undefined>;
};

/** A failure the view reports: an error carrying a short text. Never card data. */
export type PaymentViewError = Error;

/** The properties of `WelmPaymentView`; every one may be left out. */
export type WelmPaymentViewProps = {
  /** The payment methods the view offers; the card page shows only with "BANK_CARD". */
  paymentMethods?: readonly PaymentOption[];
  /** The organisation id, a path segment of the payment API's address ("sandbox" by default). */
  orgId?: string;
  /** The card page's type; also decides whether a guest may open the session. */
  pageType?: PaymentFormType;
  /** Picks the payment API's base address: "DEV", "QA", "PRODUCTION" in any case, else staging. */
  environment?: string;
  /** The customer's payment access token (a JSON Web Token), with or without "Bearer ". */
  accessToken?: string;
  /** Handed to the processor's script. */
  debug?: boolean;
  storeNumber?: string;
  /** The origin the card page is loaded under; messages count only from it. */
  origin?: string;
  email?: string;
  onInit?: (handle: PaymentSessionHandle) => void;
  /** Exchange a new card's envelope for a persistent token before reporting the card. */
  createPersistentToken?: boolean;
  /** Receives the card entered on the card page. */
  onSuccess?: (tender: CardTender) => void;
  /** Receives every failure. */
  onError?: (error: PaymentViewError) => void;
  /**
   * Told when a session request has failed; the view then stays busy until it is closed, so the
   * caller can offer to open a new one.
   */
  onStartFailure?: (error: PaymentViewError) => void;
  /** The payment API's whole address, in place of the one the environment and org id make. */
  apiUrlOverride?: string;
  /** With `sessionConfig`: a session opened elsewhere; no session request is sent. */
  sessionToken?: string;
  /** The configuration of that session (base64 of a `PaymentSessionConfig`). */
  sessionConfig?: string;
  appType?: string;
};
