import { googlePayPlaceholder } from './googlePayPlaceholder';
import type {
  ApplePayAnswer,
  ApplePayModule,
  ApplePayRequest,
  ApplePayStatus,
  GooglePayAuthMethod,
  GooglePayBridge,
  GooglePayCardNetwork,
  GooglePayRequest,
  Wallets,
} from './types';

/** One thing the app sent to a wallet. */
export type WalletCall =
  | { wallet: 'applePay'; operation: 'createPaymentRequest'; merchantId: string; request: ApplePayRequest }
  | { wallet: 'applePay'; operation: 'complete'; status: ApplePayStatus }
  | { wallet: 'googlePay'; operation: 'setEnvironment'; environment: number }
  | {
      wallet: 'googlePay';
      operation: 'isReadyToPay';
      allowedCardNetworks: readonly GooglePayCardNetwork[];
      allowedCardAuthMethods: readonly GooglePayAuthMethod[];
    }
  | { wallet: 'googlePay'; operation: 'requestPayment'; request: GooglePayRequest };

/** What the Apple Pay sheet does when it is shown. */
export type ApplePayScript =
  /** The customer authorises: the sheet answers with `answer` (a canned payment when none is given). */
  | { outcome: 'authorise'; answer?: ApplePayAnswer }
  /** The customer closes the sheet: only the cancel callback is called. */
  | { outcome: 'cancel' }
  /** The sheet fails: it calls back with no answer. */
  | { outcome: 'fail' };

/** What the Google Pay sheet does when it is shown. */
export type GooglePayScript =
  /** The customer authorises: the sheet answers with `answer` (a canned token text when none is given). */
  | { outcome: 'authorise'; answer?: string }
  /** The customer closes the sheet: it rejects with "Payment has been canceled". */
  | { outcome: 'cancel' }
  /** The wallet fails with `error`, as it stands (an error or anything else). */
  | { outcome: 'fail'; error: unknown };

/** A wallet's answer to a yes-or-no question, or the failure it gives instead. */
export type WalletAnswer = boolean | Error;

/** Both wallets, scripted and recording, for development builds and tests. */
export type WalletStandIn = Wallets & {
  /** Everything the app sent to either wallet, in order. */
  readonly sent: readonly WalletCall[];
  /** What the Apple Pay sheet does from now on. */
  scriptApplePay(script: ApplePayScript): void;
  /** What the Google Pay sheet does from now on. */
  scriptGooglePay(script: GooglePayScript): void;
  /** What Apple Pay answers when asked whether it can pay and whether it can take the app's cards. */
  setApplePayCapabilities(capabilities: { canMakePayments?: WalletAnswer; canSetupCards?: WalletAnswer }): void;
  /** What Google Pay answers when asked whether it is ready to pay. */
  setGooglePayReadiness(answer: WalletAnswer): void;
  /** Takes a wallet away, as on a phone where its module is not linked. */
  removeModule(wallet: 'applePay' | 'googlePay'): void;
  /** Back to both wallets present, ready and authorising, with nothing sent. */
  reset(): void;
};

/** A payment as Apple Pay delivers its payment data; the values are made up and decrypt to nothing. */
const STAND_IN_APPLE_PAYMENT_DATA = {
  version: 'EC_v1',
  data: 'c3RhbmQtaW4gcGF5bWVudCBkYXRh',
  signature: 'c3RhbmQtaW4gc2lnbmF0dXJl',
  header: {
    ephemeralPublicKey: 'c3RhbmQtaW4gZXBoZW1lcmFsIGtleQ==',
    publicKeyHash: 'c3RhbmQtaW4ga2V5IGhhc2g=',
    transactionId: 'zor-dev-wallet-stand-in',
  },
};

/** A payment method token as Google Pay delivers it; the values are made up and decrypt to nothing. */
const STAND_IN_GOOGLE_TOKEN = {
  protocolVersion: 'ECv2',
  signature: 'c3RhbmQtaW4gc2lnbmF0dXJl',
  intermediateSigningKey: {
    signedKey: JSON.stringify({ keyValue: 'c3RhbmQtaW4ga2V5', keyExpiration: '4102444800000' }),
    signatures: ['c3RhbmQtaW4ga2V5IHNpZ25hdHVyZQ=='],
  },
  signedMessage: JSON.stringify({
    encryptedMessage: 'c3RhbmQtaW4gbWVzc2FnZQ==',
    ephemeralPublicKey: 'c3RhbmQtaW4gZXBoZW1lcmFsIGtleQ==',
    tag: 'c3RhbmQtaW4gdGFn',
  }),
};

const answerOf = (answer: WalletAnswer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

/** Calls `run` once the caller's own work is done, as a native sheet answers later. */
const later = (run: () => void) => void Promise.resolve().then(run);

export function createWalletStandIn(): WalletStandIn {
  const sent: WalletCall[] = [];
  let appleScript: ApplePayScript = { outcome: 'authorise' };
  let googleScript: GooglePayScript = { outcome: 'authorise' };
  let canMakePayments: WalletAnswer = true;
  let canSetupCards: WalletAnswer = true;
  let readiness: WalletAnswer = true;
  let hasApplePay = true;
  let hasGooglePay = true;

  const applePay: ApplePayModule = {
    canMakePayments: () => answerOf(canMakePayments),
    canSetupCards: () => answerOf(canSetupCards),
    createPaymentRequest(merchantId, request, callback, onCancel) {
      sent.push({ wallet: 'applePay', operation: 'createPaymentRequest', merchantId, request });
      const script = appleScript;
      if (script.outcome === 'authorise') {
        later(() => callback(script.answer ?? { payment_data: JSON.stringify(STAND_IN_APPLE_PAYMENT_DATA) }));
      } else if (script.outcome === 'fail') {
        later(() => callback(undefined));
      } else if (onCancel) {
        later(onCancel);
      }
    },
    complete(status, callback) {
      sent.push({ wallet: 'applePay', operation: 'complete', status });
      later(callback);
    },
  };

  const googlePay: GooglePayBridge = {
    // The values of Google's own environment constants.
    ENVIRONMENT_TEST: 3,
    ENVIRONMENT_PRODUCTION: 1,
    async setEnvironment(environment) {
      sent.push({ wallet: 'googlePay', operation: 'setEnvironment', environment });
    },
    isReadyToPay(allowedCardNetworks, allowedCardAuthMethods) {
      sent.push({ wallet: 'googlePay', operation: 'isReadyToPay', allowedCardNetworks, allowedCardAuthMethods });
      return answerOf(readiness);
    },
    requestPayment(request) {
      sent.push({ wallet: 'googlePay', operation: 'requestPayment', request });
      const script = googleScript;
      if (script.outcome === 'authorise')
        return Promise.resolve(script.answer ?? JSON.stringify(STAND_IN_GOOGLE_TOKEN));
      if (script.outcome === 'cancel') return Promise.reject(new Error('Payment has been canceled'));
      return Promise.reject(script.error);
    },
  };

  return {
    get applePay() {
      return hasApplePay ? applePay : undefined;
    },
    get googlePay() {
      return hasGooglePay ? googlePay : undefined;
    },
    sent,
    scriptApplePay(script) {
      appleScript = script;
    },
    scriptGooglePay(script) {
      googleScript = script;
    },
    setApplePayCapabilities(capabilities) {
      canMakePayments = capabilities.canMakePayments ?? canMakePayments;
      canSetupCards = capabilities.canSetupCards ?? canSetupCards;
    },
    setGooglePayReadiness(answer) {
      readiness = answer;
    },
    removeModule(wallet) {
      if (wallet === 'applePay') hasApplePay = false;
      else hasGooglePay = false;
    },
    reset() {
      sent.length = 0;
      appleScript = { outcome: 'authorise' };
      googleScript = { outcome: 'authorise' };
      canMakePayments = true;
      canSetupCards = true;
      readiness = true;
      hasApplePay = true;
      hasGooglePay = true;
    },
  };
}

/** The wallets of a development build on iPhone: the Apple Pay stand-in, and no Google Pay. */
export function iosWalletStandIn(): Wallets {
  return { applePay: createWalletStandIn().applePay, googlePay: googlePayPlaceholder };
}

/** The wallets of a development build on Android: the Google Pay stand-in, and no Apple Pay. */
export function androidWalletStandIn(): Wallets {
  return { applePay: undefined, googlePay: createWalletStandIn().googlePay };
}
