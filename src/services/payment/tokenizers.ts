/**
 * The wallet tokenizers. The payment view makes them, bound to the payment session's customer id,
 * customer type, session id and e-mail, and hands them to the payment context; each turns a wallet's
 * payment into the order's payment token (the base64 payment-token envelope).
 */

/** A payment token, or nothing when none could be made; a tokenizer may take its time. */
export type PaymentTokenResult = string | null | undefined | Promise<string | null | undefined>;

/** What the Apple Pay tokenizer is given: the wallet's payment data and how the processor decrypts it. */
export type ApplePayTokenizerInput = {
  version: string;
  data: string;
  signature: string;
  header: { ephemeralPublicKey: string; publicKeyHash: string; transactionId: string };
  /** The merchant id under which the processor decrypts the payment data. */
  decryptAlias: string;
  applicationData: string;
};

/** What the Google Pay tokenizer is given: the wallet's payment method token. */
export type GooglePayTokenizerInput = {
  /** The token's protocol version. */
  version: string;
  signedMessage: string;
  signature: string;
};

export type TokenizeApplePay = (input: ApplePayTokenizerInput) => PaymentTokenResult;
export type TokenizeGooglePay = (input: GooglePayTokenizerInput) => PaymentTokenResult;

/** Takes the order's payment token from a wallet, as it takes the token of a card entered on the hosted form. */
export type PaymentTokenReceiver = (paymentToken: string) => void;
