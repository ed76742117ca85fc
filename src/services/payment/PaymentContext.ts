import { createContext, createElement, useMemo, type ReactNode } from 'react';

import { initializingAsyncNoop, initializingNoop } from '@/services/constants';
import { useFocusedContext } from '@/services/hooks/useFocusedContext';

import type { CardTender, SavedCard } from './cards';
import type { PaymentOption } from './paymentOptions';
import type { PaymentFormType } from './paymentFormType';
import type { TokenizeApplePay, TokenizeGooglePay } from './tokenizers';
import type { ApplePay } from './useApplePay';
import type { GooglePay } from './useGooglePay';

/** A saved card to rename, with its new name (none or "" clears it). */
export type SavedCardNickname = { paymentMethodId: string; name?: string | null };

/** The wallet the customer chose for this order. */
export type SelectedWallet = Extract<PaymentOption, 'APPLE_PAY' | 'GOOGLE_PAY'>;

/** What the provider holds of the customer's cards and the order's payment token. */
export type PaymentValues = {
  /** The payment token of the order in progress. */
  paymentToken: string | undefined;
  /** The hosted card form's access token; absent while it is renewed. */
  accessToken: string | undefined;
  /** The hosted card form's page type; absent only outside the provider. */
  paymentFormType: PaymentFormType | undefined;
  /** The customer's saved bank cards, from the newest fetch. */
  savedPaymentMethods: SavedCard[];
  /** The cards entered for this order, in the order entered; held in memory only. */
  localPaymentMethods: CardTender[];
  /** Whether the card is among the saved or the entered cards (same last four and brand). */
  allTendersIncludes(tender: Pick<CardTender, 'lastFour' | 'cardType'>): boolean;
  /** Whether the card is among the entered cards (same last four and brand). */
  localTendersIncludes(tender: Pick<CardTender, 'lastFour' | 'cardType'>): boolean;
};

/** The operations on the cards and the payment token. */
export type PaymentSetters = {
  /** Sets the held token (a saved card's or a wallet's); the device cache is not touched. */
  setPaymentToken(token: string | undefined): void;
  /** Remembers which entered card is chosen, for `deleteSelectedLocalPayment`. */
  setSelectedLocalPaymentMethod(tender: CardTender | undefined): void;
  /**
   * With `saveToAccount`, saves the card to the customer's account and fetches the saved cards again
   * (a failure shows an error toast). Without it, the card becomes the order's payment token (cached
   * for 19 minutes) and is added to the entered cards.
   */
  saveTender(tender: CardTender, saveToAccount: boolean): Promise<void>;
  /** Deletes a saved card from the account; a failure shows an error toast. */
  deleteSavedPayment(card: SavedCard): Promise<void>;
  /** Drops an entered card; when its token is the held one, the held token and the cache go too. */
  deleteLocalPayment(tender: CardTender): void;
  /** `deleteLocalPayment` of the chosen entered card, when one is chosen. */
  deleteSelectedLocalPayment(): void;
  /** Renames a saved card; a failure shows an error toast. */
  editSavedTenderNickname(card: SavedCardNickname): Promise<void>;
  /** Empties both card lists and starts clearing the token cache; the held token stays. */
  clearTenders(): void;
  /** Makes the held token absent; the cache stays. */
  removeEncodedToken(): void;
  /** Fetches the saved cards again. */
  retrieveSavedPayments(): Promise<void>;
};

/** The wallets: their tokenizers, what they can do on this device, and the one chosen for this order. */
export type PaymentWallets = ApplePay &
  GooglePay & {
    /** Stores the payment session's Apple Pay tokenizer, which `submitWithApplePay` uses. */
    setTokenizeApplePay(tokenizer: TokenizeApplePay | undefined): void;
    /** Stores the payment session's Google Pay tokenizer, which `submitWithGooglePay` uses. */
    setTokenizeGooglePay(tokenizer: TokenizeGooglePay | undefined): void;
    tokenizeApplePay: TokenizeApplePay | undefined;
    tokenizeGooglePay: TokenizeGooglePay | undefined;
    /** The wallet chosen for this order, if any. */
    selectedAppleOrGooglePay: SelectedWallet | undefined;
    setSelectedAppleOrGooglePay(wallet: SelectedWallet | undefined): void;
  };

/**
 * Everything checkout and the account screens share about paying: the customer's saved cards, the
 * cards entered for this order, the order's payment token, the hosted form's access, the wallets.
 */
export type PaymentContextValue = PaymentValues & PaymentSetters & PaymentWallets;

/** What a reader outside the provider gets: nothing held. */
export const DEFAULT_PAYMENT_VALUES: PaymentValues = Object.freeze({
  paymentToken: undefined,
  accessToken: undefined,
  paymentFormType: undefined,
  savedPaymentMethods: [],
  localPaymentMethods: [],
  allTendersIncludes: () => false,
  localTendersIncludes: () => false,
});

/** What a writer outside the provider gets: operations that do nothing. */
export const DEFAULT_PAYMENT_SETTERS: PaymentSetters = Object.freeze({
  setPaymentToken: initializingNoop,
  setSelectedLocalPaymentMethod: initializingNoop,
  saveTender: initializingAsyncNoop,
  deleteSavedPayment: initializingAsyncNoop,
  deleteLocalPayment: initializingNoop,
  deleteSelectedLocalPayment: initializingNoop,
  editSavedTenderNickname: initializingAsyncNoop,
  clearTenders: initializingNoop,
  removeEncodedToken: initializingNoop,
  retrieveSavedPayments: initializingAsyncNoop,
});

/** The wallets outside the provider: none can pay, and the Google Pay submission ends as cancelled. */
export const DEFAULT_PAYMENT_WALLETS: PaymentWallets = Object.freeze({
  setTokenizeApplePay: initializingNoop,
  setTokenizeGooglePay: initializingNoop,
  tokenizeApplePay: undefined,
  tokenizeGooglePay: undefined,
  canShowApplePay: false,
  dismissApplePaySheet: initializingNoop,
  submitWithApplePay: initializingNoop,
  googlePayIsReady: false,
  submitWithGooglePay: async () => 'cancelled' as const,
  selectedAppleOrGooglePay: undefined,
  setSelectedAppleOrGooglePay: initializingNoop,
});

/** The whole default record, as `usePaymentContext` gives it outside a provider. */
export const DEFAULT_PAYMENT_CONTEXT: PaymentContextValue = Object.freeze({
  ...DEFAULT_PAYMENT_VALUES,
  ...DEFAULT_PAYMENT_SETTERS,
  ...DEFAULT_PAYMENT_WALLETS,
});

/**
 * The payment state is published as three contexts, as the library's cart is: the held values, the
 * operations, and the wallets, each a record that is rebuilt only when one of its own fields changes. A
 * writer reads only the operations and skips the changes of the rest; `PaymentContext` joins the three.
 */
export const PaymentValuesContext = createContext<PaymentValues>(DEFAULT_PAYMENT_VALUES);
PaymentValuesContext.displayName = 'PaymentValuesContext';

export const PaymentSettersContext = createContext<PaymentSetters>(DEFAULT_PAYMENT_SETTERS);
PaymentSettersContext.displayName = 'PaymentSettersContext';

export const PaymentWalletsContext = createContext<PaymentWallets>(DEFAULT_PAYMENT_WALLETS);
PaymentWalletsContext.displayName = 'PaymentWalletsContext';

/**
 * The provider's whole published record (values, operations and wallets in one), rebuilt only when one of
 * its fields changes; outside a provider, `DEFAULT_PAYMENT_CONTEXT`.
 */
export const PaymentContext = createContext<PaymentContextValue>(DEFAULT_PAYMENT_CONTEXT);
PaymentContext.displayName = 'PaymentContext';

export type PaymentContextsProps = {
  values: PaymentValues;
  setters: PaymentSetters;
  wallets: PaymentWallets;
  children?: ReactNode;
};

/** Publishes the three records of the payment state, and their join as `PaymentContext`. */
export function PaymentContexts({ values, setters, wallets, children }: PaymentContextsProps) {
  // One record for as long as no part changes, as readers compare it by identity.
  const whole = useMemo<PaymentContextValue>(() => ({ ...values, ...setters, ...wallets }), [values, setters, wallets]);
  return createElement(
    PaymentSettersContext.Provider,
    { value: setters },
    createElement(
      PaymentWalletsContext.Provider,
      { value: wallets },
      createElement(
        PaymentValuesContext.Provider,
        { value: values },
        createElement(PaymentContext.Provider, { value: whole }, children),
      ),
    ),
  );
}
PaymentContexts.displayName = 'PaymentContexts';

/** The payment state of the nearest `PaymentProvider`, or the do-nothing default outside one. */
export function usePaymentContext(): PaymentContextValue {
  const values = useFocusedContext(PaymentValuesContext);
  const setters = useFocusedContext(PaymentSettersContext);
  const wallets = useFocusedContext(PaymentWalletsContext);
  // One record for as long as no part changes, as readers compare it by identity.
  return useMemo(() => ({ ...values, ...setters, ...wallets }), [values, setters, wallets]);
}
