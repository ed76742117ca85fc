/** One line of the Apple Pay sheet: its label and its amount as a plain decimal text ("12.34"). */
export type ApplePayLine = { label: string; amount: string };

/** What the app asks the Apple Pay sheet to show: the order's summary lines, then its total. */
export type ApplePayRequest = { summaryItems: ApplePayLine[]; total: ApplePayLine };

/**
 * The Apple Pay sheet's answer once the customer authorises the payment. `payment_data` is the JSON text
 * of the wallet's payment data (its `version`, `data`, `signature` and `header`).
 */
export type ApplePayAnswer = { payment_data?: string };

/** How the open Apple Pay sheet ends. */
export type ApplePayStatus = 'success' | 'failure';

/** The phone's Apple Pay module. */
export type ApplePayModule = {
  /** Whether this device can pay with Apple Pay. */
  canMakePayments(): Promise<boolean>;
  /** Whether the wallet can take the cards the app accepts. */
  canSetupCards(): Promise<boolean>;
  /**
   * Shows the sheet for `request` under the merchant id. `callback` is called once with the answer when
   * the customer authorises, or with nothing when the sheet fails; a sheet the customer cancels calls
   * `onCancel` instead, when given. An authorised sheet stays open until `complete`.
   */
  createPaymentRequest(
    merchantId: string,
    request: ApplePayRequest,
    callback: (answer: ApplePayAnswer | undefined) => void,
    onCancel?: () => void,
  ): void;
  /** Ends the open sheet with `status`, then calls `callback`; with no open sheet it only calls `callback`. */
  complete(status: ApplePayStatus, callback: () => void): void;
};

/** The card networks the app accepts through Google Pay. */
export type GooglePayCardNetwork = 'AMEX' | 'DISCOVER' | 'MASTERCARD' | 'VISA';
/** The ways a card may be authenticated in Google Pay. */
export type GooglePayAuthMethod = 'PAN_ONLY' | 'CRYPTOGRAM_3DS';

/** The payment data request the app gives the Google Pay sheet. */
export type GooglePayRequest = {
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY'; gateway: string; gatewayMerchantId: string };
    allowedCardNetworks: readonly GooglePayCardNetwork[];
    allowedCardAuthMethods: readonly GooglePayAuthMethod[];
  };
  transaction: {
    /** The total in major units as a plain decimal text with two decimals ("12.34"). */
    totalPrice: string;
    totalPriceStatus: 'FINAL';
    currencyCode: string;
  };
  merchantName: string;
};

/**
 * The Google Pay bridge. On Android it is the wallet itself; elsewhere a placeholder whose constants are
 * 0 and whose operations fail at once.
 */
export type GooglePayBridge = {
  readonly ENVIRONMENT_TEST: number;
  readonly ENVIRONMENT_PRODUCTION: number;
  /** Chooses the wallet's environment (one of the two constants) for the requests that follow. */
  setEnvironment(environment: number): Promise<void>;
  /** Whether the customer can pay with one of these networks and methods. */
  isReadyToPay(
    allowedCardNetworks: readonly GooglePayCardNetwork[],
    allowedCardAuthMethods: readonly GooglePayAuthMethod[],
  ): Promise<boolean>;
  /**
   * Shows the sheet; resolves with the JSON text of the wallet's payment method token (its
   * `protocolVersion`, `signature` and `signedMessage`). A sheet the customer closes rejects with the
   * error "Payment has been canceled".
   */
  requestPayment(request: GooglePayRequest): Promise<string>;
};

/** The phone's two wallets; a wallet the platform does not have is absent. */
export type Wallets = {
  readonly applePay: ApplePayModule | undefined;
  readonly googlePay: GooglePayBridge | undefined;
};
