import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type AndroidPaymentMethodDataDataInterface,
  type AndroidPaymentMethodToken,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';

import type { GooglePayAuthMethod, GooglePayBridge, GooglePayCardNetwork } from './types';

/**
 * The library's payment request, as far as this form uses it. Its browser form is the browser's own
 * payment request, which this phone form never meets; the shape keeps the type check of every
 * platform on the phone form.
 */
const SheetRequest = PaymentRequest as new (
  methodData: PaymentMethodData[],
  details: PaymentDetailsInit,
) => {
  canMakePayment(): Promise<boolean>;
  show(): Promise<{ details: { androidPayToken: AndroidPaymentMethodToken } }>;
};

/** Google's own values of its two environment constants. */
const ENVIRONMENT_TEST = 3;
const ENVIRONMENT_PRODUCTION = 1;

/** The error code the wallet module rejects with when the customer closes the sheet. */
const CANCELLED_CODE = 'E_CANCELLED_BY_USER';

/** The library names networks in its own spelling and sends them upper-cased, as Google spells them. */
const LIBRARY_NETWORKS: Record<GooglePayCardNetwork, SupportedNetworkEnum> = {
  AMEX: SupportedNetworkEnum.Amex,
  DISCOVER: SupportedNetworkEnum.Discover,
  MASTERCARD: SupportedNetworkEnum.Mastercard,
  VISA: SupportedNetworkEnum.Visa,
};

const LIBRARY_AUTH_METHODS: Record<GooglePayAuthMethod, AndroidAllowedAuthMethodsEnum> = {
  PAN_ONLY: AndroidAllowedAuthMethodsEnum.PAN_ONLY,
  CRYPTOGRAM_3DS: AndroidAllowedAuthMethodsEnum.CRYPTOGRAM_3DS,
};

type CardMethod = {
  environment: EnvironmentEnum;
  networks: readonly GooglePayCardNetwork[];
  authMethods: readonly GooglePayAuthMethod[];
  currencyCode: string;
  gateway: string;
  gatewayMerchantId: string;
};

function paymentRequest(method: CardMethod, details: PaymentDetailsInit) {
  const data: AndroidPaymentMethodDataDataInterface = {
    environment: method.environment,
    supportedNetworks: method.networks.map((network) => LIBRARY_NETWORKS[network]),
    allowedAuthMethods: method.authMethods.map((authMethod) => LIBRARY_AUTH_METHODS[authMethod]),
    currencyCode: method.currencyCode,
    gatewayConfig: { gateway: method.gateway, gatewayMerchantId: method.gatewayMerchantId },
  };
  return new SheetRequest([{ supportedMethods: PaymentMethodNameEnum.AndroidPay, data }], details);
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED_CODE;
}

/** Google Pay through the payments library, which drives the wallet's payment sheet. */
export function createGooglePayBridge(): GooglePayBridge {
  let environment = EnvironmentEnum.PRODUCTION;

  return {
    ENVIRONMENT_TEST,
    ENVIRONMENT_PRODUCTION,
    async setEnvironment(chosen) {
      environment = chosen === ENVIRONMENT_TEST ? EnvironmentEnum.TEST : EnvironmentEnum.PRODUCTION;
    },
    isReadyToPay(networks, authMethods) {
      // A readiness question reads neither the tokenization nor the total, but a request carries both.
      const request = paymentRequest(
        { environment, networks, authMethods, currencyCode: 'USD', gateway: '', gatewayMerchantId: '' },
        { total: { label: '', amount: { currency: 'USD', value: '1.00' } } },
      );
      return request.canMakePayment();
    },
    async requestPayment(request) {
      const { cardPaymentMethod, transaction, merchantName } = request;
      try {
        const sheet = paymentRequest(
          {
            environment,
            networks: cardPaymentMethod.allowedCardNetworks,
            authMethods: cardPaymentMethod.allowedCardAuthMethods,
            currencyCode: transaction.currencyCode,
            gateway: cardPaymentMethod.tokenizationSpecification.gateway,
            gatewayMerchantId: cardPaymentMethod.tokenizationSpecification.gatewayMerchantId,
          },
          // The library sends the total's label as the merchant's name, and every total as final.
          {
            total: {
              label: merchantName,
              amount: { currency: transaction.currencyCode, value: transaction.totalPrice },
            },
          },
        );
        const response = await sheet.show();
        return response.details.androidPayToken.rawToken;
      } catch (error) {
        if (isCancel(error)) throw new Error('Payment has been canceled');
        throw error;
      }
    },
  };
}
