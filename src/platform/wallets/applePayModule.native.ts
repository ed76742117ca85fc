import {
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type IosPKToken,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';

import type { ApplePayAnswer, ApplePayModule } from './types';

/** An answered sheet, as far as this form reads it. */
type AnsweredSheet = { details: { applePayToken: IosPKToken }; complete(result: PaymentComplete): Promise<void> };

/**
 * The library's payment request, as far as this form uses it. Its browser form is the browser's own
 * payment request, which this phone form never meets; the shape keeps the type check of every
 * platform on the phone form.
 */
const SheetRequest = PaymentRequest as new (
  methodData: PaymentMethodData[],
  details: PaymentDetailsInit,
) => { canMakePayment(): Promise<boolean>; show(): Promise<AnsweredSheet> };

/** The card networks, country and currency of the app's Apple Pay payments. */
const NETWORKS = [
  SupportedNetworkEnum.Amex,
  SupportedNetworkEnum.Discover,
  SupportedNetworkEnum.Mastercard,
  SupportedNetworkEnum.Visa,
];
const COUNTRY_CODE = 'US';
const CURRENCY_CODE = 'USD';

/** The error code the wallet module rejects with when the customer closes the sheet. */
const CANCELLED_CODE = 'payment_error';

function methodData(merchantIdentifier: string): PaymentMethodData[] {
  return [
    {
      supportedMethods: PaymentMethodNameEnum.ApplePay,
      data: { merchantIdentifier, supportedNetworks: NETWORKS, countryCode: COUNTRY_CODE, currencyCode: CURRENCY_CODE },
    },
  ];
}

const amount = (value: string) => ({ currency: CURRENCY_CODE, value });

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED_CODE;
}

/** Apple Pay through the payments library, which drives the system's payment sheet. */
export function createApplePayModule(): ApplePayModule {
  /** The answered sheet that waits for `complete`; the wallet keeps at most one open. */
  let openSheet: AnsweredSheet | undefined;

  /**
   * The library asks the device through a payment request, of which the device's answer reads only the
   * method data; the total is there because a request must have one.
   */
  const deviceCanPay = () =>
    new SheetRequest(methodData(''), { total: { label: '', amount: amount('1.00') } }).canMakePayment();

  return {
    canMakePayments: deviceCanPay,
    // The library cannot ask apart whether the wallet takes the app's cards; a device that can pay is taken to.
    canSetupCards: deviceCanPay,
    createPaymentRequest(merchantId, request, callback, onCancel) {
      let sheet: InstanceType<typeof SheetRequest>;
      try {
        sheet = new SheetRequest(methodData(merchantId), {
          displayItems: request.summaryItems.map((line) => ({ label: line.label, amount: amount(line.amount) })),
          total: { label: request.total.label, amount: amount(request.total.amount) },
        });
      } catch {
        // The library refuses requests it cannot show (a zero total, say): the sheet fails.
        callback(undefined);
        return;
      }
      sheet.show().then(
        (response) => {
          openSheet = response;
          const paymentData = response.details.applePayToken.paymentData;
          // The library fills a token without payment data with empty texts.
          const answer: ApplePayAnswer =
            paymentData.data === '' && paymentData.version === '' ? {} : { payment_data: JSON.stringify(paymentData) };
          callback(answer);
        },
        (error: unknown) => {
          if (!isCancel(error)) callback(undefined);
          else onCancel?.();
        },
      );
    },
    complete(status, callback) {
      const sheet = openSheet;
      openSheet = undefined;
      if (sheet === undefined) {
        callback();
        return;
      }
      sheet.complete(status === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL).then(callback, callback);
    },
  };
}
